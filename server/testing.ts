// Helpers for tests that talk to a throw-away stand-in over real HTTP.
import { settings } from "@/core/config/settings";
import { COMPETITOR_PASSWORD, DEMO_COMPETITORS } from "./competition/seed_competitors";
import { DEMO_LEARNERS, LEARNER_PASSWORD } from "./learning/seed_learners";
import { startStandIn, type StandIn, type StandInOptions } from "./stand_in";

export const ANY_PORTS = {
  app: 0,
  learning: 0,
  competition: 0,
  company: 0,
  championships: 0,
} as const;

export function startTestStandIn(options: StandInOptions = {}): Promise<StandIn> {
  return startStandIn({ dataFile: ":memory:", testMode: true, ...options, ports: ANY_PORTS });
}

export type BackEnd = "learning" | "competition";

export const KEY_HEADERS: Record<BackEnd, string> = {
  learning: "tavro-api-key",
  competition: "kav-api-key",
};
export const API_KEYS: Record<BackEnd, string> = {
  learning: settings.learningApiKey,
  competition: settings.competitionApiKey,
};

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
  text: string;
}

export async function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  const response = await fetch(url, { redirect: "manual", ...init });
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, body, text };
}

/** A request as the app sends it: JSON content type, the back end's key and a bearer token. */
export function api(
  standIn: StandIn,
  backEnd: BackEnd,
  path: string,
  options: {
    method?: "GET" | "POST";
    token?: string;
    json?: unknown;
    headers?: Record<string, string>;
  } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    "Content-Type": "application/json",
    [KEY_HEADERS[backEnd]]: API_KEYS[backEnd],
    Authorization: options.token === undefined ? "" : `Bearer ${options.token}`,
    ...options.headers,
  };
  return call(`${standIn.urls[backEnd]}/api/${path}`, {
    method: options.method ?? (options.json === undefined ? "GET" : "POST"),
    headers,
    body: options.json === undefined ? undefined : JSON.stringify(options.json),
  });
}

export async function signIn(
  standIn: StandIn,
  backEnd: BackEnd,
  email: string,
  password: string,
): Promise<string> {
  const answer = await api(standIn, backEnd, "auth/login", {
    json: { email, password, device_name: "Test Phone" },
  });
  const token = (answer.body as { data?: { token?: unknown } }).data?.token;
  if (answer.status !== 200 || typeof token !== "string")
    throw new Error(`sign-in failed: ${answer.text}`);
  return token;
}

/** A bearer token of each back end's demo user. */
export async function signInDemoUsers(standIn: StandIn): Promise<Record<BackEnd, string>> {
  return {
    learning: await signIn(standIn, "learning", DEMO_LEARNERS.learner.email, LEARNER_PASSWORD),
    competition: await signIn(
      standIn,
      "competition",
      DEMO_COMPETITORS.competitor.email,
      COMPETITOR_PASSWORD,
    ),
  };
}

export interface DemoStandIn {
  readonly standIn: StandIn;
  /** A bearer token of each back end's demo user. */
  readonly tokens: Record<BackEnd, string>;
}

/**
 * A stand-in for the calling test file with both demo users signed in: started before the file's
 * tests and closed after them. Read its parts inside tests, once they have started.
 */
export function demoStandInForFile(): DemoStandIn {
  let started: DemoStandIn | undefined;
  beforeAll(async () => {
    const standIn = await startTestStandIn();
    started = { standIn, tokens: await signInDemoUsers(standIn) };
  });
  afterAll(() => started?.standIn.close());
  const ready = (): DemoStandIn => {
    if (started === undefined) throw new Error("The demo stand-in is read before its tests start");
    return started;
  };
  return {
    get standIn() {
      return ready().standIn;
    },
    get tokens() {
      return ready().tokens;
    },
  };
}
