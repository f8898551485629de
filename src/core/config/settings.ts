// Build-time settings. Metro inlines each EXPO_PUBLIC_ variable only when it is
// read by its full literal name, so every one is spelled out here.

export interface Settings {
  learningBaseUrl: string;
  competitionBaseUrl: string;
  learningApiKey: string;
  competitionApiKey: string;
  companySiteUrl: string;
  championshipsSiteUrl: string;
  competitionSiteUrl: string;
  customerServiceNumbers: [string, string];
  requestTimeoutMs: number;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Defaults point at the local stand-in back ends (see server/). */
export const STAND_IN_PORTS = {
  app: 47100,
  learning: 47101,
  competition: 47102,
  company: 47103,
  championships: 47104,
} as const;

const local = (port: number, path = ""): string => `http://127.0.0.1:${port}${path}`;

export const settings: Settings = {
  learningBaseUrl: text(
    process.env.EXPO_PUBLIC_LEARNING_BASE_URL,
    local(STAND_IN_PORTS.learning, "/api/"),
  ),
  competitionBaseUrl: text(
    process.env.EXPO_PUBLIC_COMPETITION_BASE_URL,
    local(STAND_IN_PORTS.competition, "/api/"),
  ),
  learningApiKey: text(
    process.env.EXPO_PUBLIC_LEARNING_API_KEY,
    "0f3c2a9e8b7d6c5f4e3d2c1b0a99887766554433221100ffeeddccbbaa998877",
  ),
  competitionApiKey: text(
    process.env.EXPO_PUBLIC_COMPETITION_API_KEY,
    "kav0local0stand0in0key0for0development0only0abcdefghij0123456789xyz",
  ),
  companySiteUrl: text(process.env.EXPO_PUBLIC_COMPANY_SITE_URL, local(STAND_IN_PORTS.company)),
  championshipsSiteUrl: text(
    process.env.EXPO_PUBLIC_CHAMPIONSHIPS_SITE_URL,
    local(STAND_IN_PORTS.championships),
  ),
  competitionSiteUrl: text(
    process.env.EXPO_PUBLIC_COMPETITION_SITE_URL,
    local(STAND_IN_PORTS.competition),
  ),
  customerServiceNumbers: [
    text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_NUMBER_1, "+201000000001"),
    text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_NUMBER_2, "+201000000002"),
  ],
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
};

/** The learning back end's site address: its API base address without the "/api/" part. */
export function learningSiteUrl(base: string = settings.learningBaseUrl): string {
  return base.replace(/\/api\/?$/, "");
}
