// Fresh accounts for tests, one per call, so journeys never share a session or a saved result.
import { randomUUID } from "node:crypto";
import { createCompetitor, isCompetitorScenario } from "./competition/competitors";
import { COMPETITOR_PASSWORD } from "./competition/seed_competitors";
import type { AccountMaker } from "./core/test_control";
import type { BackEndName } from "./db";
import { createLearner } from "./learning/learner_accounts";
import { isLearnerScenario, LEARNER_PASSWORD } from "./learning/seed_learners";

/**
 * Thirteen characters of the UUID are eight hex digits, a hyphen and four more, which gives 48
 * random bits. So practiceSenior becomes practicesenior- followed by something like 1b9d6bcd-bbfd.
 */
function freshEmail(scenario: string): string {
  return `${scenario.toLowerCase()}-${randomUUID().slice(0, 13)}@accounts.norvik.test`;
}

export const ACCOUNT_MAKERS: Record<BackEndName, AccountMaker> = {
  async learning(db, scenario) {
    // An unknown scenario yields undefined before anything is stored; the endpoint answers that
    // with 422.
    if (!isLearnerScenario(scenario)) return undefined;
    const email = freshEmail(scenario);
    await createLearner(db, scenario, email, LEARNER_PASSWORD);
    return { email, password: LEARNER_PASSWORD };
  },
  async competition(db, scenario) {
    if (!isCompetitorScenario(scenario)) return undefined;
    const email = freshEmail(scenario);
    // No password is passed in, so the one returned below has to be the one createCompetitor
    // stores.
    await createCompetitor(db, scenario, email);
    return { email, password: COMPETITOR_PASSWORD };
  },
};
