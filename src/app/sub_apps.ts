// Both sub-apps with their registrations, fetched as one chunk when either first opens. The web
// bundler puts whatever two lazily loaded chunks share into the start-up scripts, so the sub-apps
// travel together to keep their common libraries (paper, zod, luxon ...) out of them. Fetching the
// chunk runs none of its modules: `prepareSubApps` runs them a slice at a time, so a first opening
// never holds the main thread for long.
/* eslint-disable @typescript-eslint/no-require-imports -- these modules run when asked for, in
   slices: an import would run them all at once, as soon as this module runs */
import type { ComponentType } from "react";

import type { Registration } from "@/core/injection_container";
import { TOOLKIT_PARTS } from "@/core/ui/paper_parts";
import type { FiringMoment } from "./firing_moment";
import { browserTurn, runInSlices } from "./run_in_slices";

export type SubApp = "tavro" | "kav";

export interface SubAppCode {
  readonly App: ComponentType;
  readonly register: Registration;
  /** Whose registrations its pages ask for. */
  readonly needs: readonly SubApp[];
}

const tavroApp = () => require("@/tavro/tavro_app") as typeof import("@/tavro/tavro_app");
const kavApp = () => require("@/kav/kav_app") as typeof import("@/kav/kav_app");
const tavroRegistrations = () =>
  require("@/tavro/tavro_registrations") as typeof import("@/tavro/tavro_registrations");
const kavRegistrations = () =>
  require("@/kav/kav_registrations") as typeof import("@/kav/kav_registrations");

export const subApps: Readonly<Record<SubApp, SubAppCode>> = {
  // The learning app also shows three of the competition app's pages.
  tavro: {
    get App() {
      return tavroApp().TavroApp;
    },
    register: (container) => tavroRegistrations().registerTavroApp(container),
    needs: ["tavro", "kav"],
  },
  kav: {
    get App() {
      return kavApp().KavApp;
    },
    register: (container) => kavRegistrations().registerKav(container),
    needs: ["kav"],
  },
};

/**
 * The modules in the order the apps would run them: the largest libraries, then each app's pages
 * in the order its page table imports them, then the apps. A page missing here still runs with
 * its app, only in that app's slice.
 */
const STEPS: readonly (() => unknown)[] = [
  // Required by name, a library would come in its CommonJS build, a second copy of it.
  () => require("./sub_app_libraries/zod_core"),
  () => require("./sub_app_libraries/zod"),
  () => require("./sub_app_libraries/luxon"),
  ...TOOLKIT_PARTS,
  () => require("@/kav/features/home/presentation/screens/kav_splash_screen"),
  () => require("@/kav/features/auth/presentation/screens/kav_auth_h_screen"),
  () => require("@/kav/features/auth/presentation/screens/kav_login_screen"),
  () => require("@/kav/features/auth/presentation/screens/kav_policy_confirmation_screen"),
  () => require("@/kav/features/home/presentation/screens/kav_home_screen"),
  () => require("@/kav/features/home/presentation/screens/kav_training_home_screen"),
  () => require("@/kav/features/auth/presentation/screens/kav_user_profile_screen"),
  () => require("@/kav/features/auth/presentation/screens/kav_register_screen"),
  () => require("@/kav/features/final_exam/presentation/screens/kav_final_exam_screen"),
  () => require("@/kav/features/training_exam/presentation/screens/kav_training_exam_screen"),
  () => require("@/kav/features/training_exam/presentation/screens/kav_training_results_screen"),
  () => require("@/kav/features/results/presentation/screens/kav_results_screen"),
  () => require("@/kav/features/votes/presentation/screens/kav_votes_screen"),
  kavRegistrations,
  kavApp,
  () => require("@/tavro/features/auth/presentation/screens/tavro_auth_h_screen"),
  () => require("@/tavro/features/auth/presentation/screens/tavro_login_screen"),
  () => require("@/tavro/features/guest/presentation/screens/tavro_explore_screen"),
  () => require("@/tavro/features/home/presentation/screens/tavro_layout_screen"),
  () => require("@/tavro/features/home/presentation/screens/tavro_level_data_screen"),
  () => require("@/tavro/features/home/presentation/screens/tavro_schedule_screen"),
  () => require("@/tavro/features/book/presentation/screens/tavro_book_screen"),
  () => require("@/tavro/features/settings/presentation/screens/tavro_settings_screen"),
  () => require("@/tavro/features/skills/presentation/screens/skill_exam_screen"),
  () => require("@/tavro/features/skills/presentation/screens/tavro_skill_videos_screen"),
  () => require("@/tavro/features/skills/presentation/screens/tavro_skills_screen"),
  () => require("@/tavro/features/splash/presentation/tavro_splash_screen"),
  () => require("@/tavro/features/video/presentation/video_player_screen"),
  tavroRegistrations,
  tavroApp,
];

/** A slice short enough that a tap in between is answered within a frame or two at worst. */
const SLICE_MS = 30;

let prepared: Promise<void> | null = null;

/** Runs every module of both sub-apps, a slice at a time; once, however often it is asked. */
export function prepareSubApps(): Promise<void> {
  // The chunk's own script has just run: the first slice waits for the next turn.
  prepared ??= browserTurn()
    .then(() =>
      runInSlices(STEPS, {
        budgetMs: SLICE_MS,
        now: () => performance.now(),
        nextTurn: browserTurn,
      }),
    )
    .catch((error: unknown) => {
      prepared = null;
      throw error;
    });
  return prepared;
}

/** The reminders' timing uses luxon, which travels here (see load_firing_moment.web.ts). */
export const firingMoment: FiringMoment = (at, zoneName) =>
  (require("./firing_moment") as typeof import("./firing_moment")).firingMoment(at, zoneName);
