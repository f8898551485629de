// Starts every stand-in origin on loopback: both back ends, the company sites and the web app.
import type { FastifyInstance } from "fastify";
import { join } from "node:path";
import { settings, STAND_IN_PORTS } from "@/core/config/settings";
import { competitionOperations } from "./competition/operations";
import { competitionSite } from "./competition/site_pages";
import { createApiOrigin } from "./core/api_origin";
import { createOrigin, listenLocal, type OriginLimits } from "./core/origin";
import { Overrides } from "./core/test_control";
import { openDatabase } from "./db";
import { learningOperations } from "./learning/operations";
import { seed } from "./seed";
import { mountAppSite } from "./sites/app_site";
import { championshipsSite } from "./sites/championships_site";
import { companySite } from "./sites/company_site";
import { mountSite } from "./sites/page";
import { ACCOUNT_MAKERS } from "./test_accounts";

export type OriginName = "app" | "learning" | "competition" | "company" | "championships";

/**
 * Start-up and shutdown both walk this list, so an origin absent from it would be neither started
 * nor closed. The type does not enforce that: a new OriginName has to be added here by hand.
 */
export const ORIGIN_NAMES: readonly OriginName[] = [
  "app",
  "learning",
  "competition",
  "company",
  "championships",
];

export interface StandInOptions {
  /** Defaults to STAND_IN_PORTS; 0 picks a free port. */
  ports?: Partial<Record<OriginName, number>>;
  /** SQLite file; ":memory:" (the default) keeps nothing. */
  dataFile?: string;
  /** Enables POST /__test/next, /__test/reset and /__test/account on both API origins. */
  testMode?: boolean;
  /** The exported web build; defaults to dist/ at the project root. */
  appDir?: string;
  learningApiKey?: string;
  competitionApiKey?: string;
  /** The time operations see; the system clock when absent. */
  clock?: () => Date;
  /** Time limits on receiving a request; DEFAULT_LIMITS when absent. */
  limits?: OriginLimits;
}

export interface StandIn {
  /**
   * Base address of each origin as reported once it listens, which is how a caller learns the real
   * port after asking for port 0.
   */
  urls: Record<OriginName, string>;
  close(): Promise<void>;
}

export const DEFAULT_APP_DIR = join(__dirname, "..", "dist");
export const LEARNING_MEDIA_DIR = join(__dirname, "media", "learning");
export const COMPETITION_MEDIA_DIR = join(__dirname, "media", "competition");

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const db = openDatabase(options.dataFile ?? ":memory:");
  const testMode = options.testMode ?? false;
  // Typed as complete but empty at first: each address is filled in when its origin starts
  // listening, in the loop below.
  const urls = {} as Record<OriginName, string>;

  // Both API origins share one database, but each gets its own Overrides, so an answer queued for
  // one back end cannot be used up by the other.
  const apps: Record<OriginName, FastifyInstance> = {
    learning: createApiOrigin(
      {
        backEnd: "learning",
        keyHeader: "tavro-api-key",
        apiKey: options.learningApiKey ?? settings.learningApiKey,
        operations: learningOperations,
        db,
        overrides: new Overrides(),
        // Passed as a function because the address is still undefined while the origins are being
        // built; reading it here directly would capture that undefined.
        siteUrl: () => urls.learning,
        clock: options.clock,
      },
      { prefix: "/img", folder: LEARNING_MEDIA_DIR },
      testMode,
      ACCOUNT_MAKERS.learning,
      options.limits,
    ),
    competition: createApiOrigin(
      {
        backEnd: "competition",
        keyHeader: "kav-api-key",
        apiKey: options.competitionApiKey ?? settings.competitionApiKey,
        operations: competitionOperations,
        db,
        overrides: new Overrides(),
        siteUrl: () => urls.competition,
        clock: options.clock,
      },
      { prefix: "/images", folder: COMPETITION_MEDIA_DIR },
      testMode,
      ACCOUNT_MAKERS.competition,
      options.limits,
    ),
    company: createOrigin(() => "text", { limits: options.limits }),
    championships: createOrigin(() => "text", { limits: options.limits }),
    app: createOrigin(() => "text", { limits: options.limits }),
  };
  // The competition pages share an origin with the competition API. All mounting comes before
  // listening, since Fastify takes no new routes once it has started.
  mountSite(apps.competition, competitionSite);
  mountSite(apps.company, companySite);
  mountSite(apps.championships, championshipsSite);
  mountAppSite(apps.app, options.appDir ?? DEFAULT_APP_DIR);

  // The origins close before the database, so requests still being finished keep a database to
  // work on.
  const close = async (): Promise<void> => {
    await Promise.all(ORIGIN_NAMES.map((name) => apps[name].close()));
    db.close();
  };

  try {
    // Seeding finishes before the first port opens, so no request can meet a half-filled database.
    await seed(db);
    for (const name of ORIGIN_NAMES) {
      // The ?? keeps an explicit 0, which asks for a free port; with || a 0 would fall back to the
      // fixed default port.
      urls[name] = await listenLocal(apps[name], options.ports?.[name] ?? STAND_IN_PORTS[name]);
    }
  } catch (error) {
    // If the third port is taken, two origins are already listening; closing everything frees
    // their ports and the database before the caller gets the error.
    await close();
    throw error;
  }
  return { urls, close };
}
