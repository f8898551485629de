// Every operation of the learning back end; a new feature adds its list here.
import type { Operation } from "../core/operation";
import { authOperations } from "./auth";
import { bookOperations } from "./books";
import { guestSubjectOperations } from "./guest_subjects";
import { levelSkillsOperations } from "./level_skills";
import { skillExamOperations } from "./skill_exams";
import { subscriptionOperations } from "./subscriptions";

export const learningOperations: readonly Operation[] = [
  ...authOperations,
  ...subscriptionOperations,
  ...guestSubjectOperations,
  ...levelSkillsOperations,
  ...skillExamOperations,
  ...bookOperations,
];
