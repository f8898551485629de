// The competition app's registrations: each feature adds its registration function here.
import type { Container } from "@/core/container";
import { registerKavApi } from "@/kav/config/api/kav_api_registrations";
import { registerKavAuth } from "@/kav/features/auth/auth_registrations";
import { registerKavFinalExam } from "@/kav/features/final_exam/final_exam_registrations";
import { registerKavHome } from "@/kav/features/home/home_registrations";
import { registerKavTrainingExam } from "@/kav/features/training_exam/training_exam_registrations";
import { registerKavResults } from "@/kav/features/results/results_registrations";
import { registerKavVotes } from "@/kav/features/votes/votes_registrations";

/**
 * Runs the registrations one after another on the container it is given. A throw in one stops
 * those after it and leaves the container partly filled. The screen-test harness calls only the
 * auth and home functions itself, so a registration added here does not reach those tests.
 */
export function registerKav(container: Container): void {
  registerKavApi(container);
  registerKavAuth(container);
  registerKavHome(container);
  registerKavFinalExam(container);
  registerKavTrainingExam(container);
  registerKavResults(container);
  registerKavVotes(container);
}
