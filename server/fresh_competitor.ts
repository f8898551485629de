// Server tests sign in as a competitor of their own, made from a scenario, so no two share state.
import {
  COMPETITOR_PASSWORD,
  DEMO_COMPETITORS,
  type CompetitorScenario,
} from "./competition/seed_competitors";
import type { StandIn } from "./stand_in";
import { call, signIn } from "./testing";

/** A fresh competitor of the scenario, signed in: its session token. */
export async function freshCompetitorToken(standIn: StandIn, scenario: string): Promise<string> {
  const made = await call(`${standIn.urls.competition}/__test/account`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  const { email, password } = (made.body as { data: { email: string; password: string } }).data;
  return signIn(standIn, "competition", email, password);
}

/** The demo competitor of the scenario, signed in with the demo password: its session token. */
export function demoCompetitorToken(
  standIn: StandIn,
  scenario: CompetitorScenario,
): Promise<string> {
  return signIn(standIn, "competition", DEMO_COMPETITORS[scenario].email, COMPETITOR_PASSWORD);
}
