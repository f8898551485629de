// Every operation of the competition back end; a new feature adds its list here.
import type { Operation } from "../core/operation";
import { authOperations } from "./auth";
import { finalExamOperations } from "./final_exams";
import { policyOperations } from "./policy";
import { resultsOperations } from "./results";
import { subscriptionTypeOperations } from "./subscription_types";
import { trainingExamOperations } from "./training_exams";
import { votesOperations } from "./votes";

export const competitionOperations: readonly Operation[] = [
  ...authOperations,
  ...policyOperations,
  ...subscriptionTypeOperations,
  ...finalExamOperations,
  ...trainingExamOperations,
  ...resultsOperations,
  ...votesOperations,
];
