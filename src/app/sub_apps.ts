// Both sub-apps with their registrations, loaded as one chunk when either first opens. The web
// bundler puts whatever two lazily loaded chunks share into a chunk loaded at start-up, so the
// sub-apps travel together to keep their common libraries (paper, zod, luxon ...) out of it.
import type { ComponentType } from "react";

import type { Registration } from "@/core/injection_container";
import { KavApp } from "@/kav/kav_app";
import { registerKav } from "@/kav/kav_registrations";
import { TavroApp } from "@/tavro/tavro_app";
import { registerTavroApp } from "@/tavro/tavro_registrations";

export type SubApp = "tavro" | "kav";

export interface SubAppCode {
  readonly App: ComponentType;
  readonly register: Registration;
  /** Whose registrations its pages ask for. */
  readonly needs: readonly SubApp[];
}

export const subApps: Readonly<Record<SubApp, SubAppCode>> = {
  // The learning app also shows three of the competition app's pages.
  tavro: { App: TavroApp, register: registerTavroApp, needs: ["tavro", "kav"] },
  kav: { App: KavApp, register: registerKav, needs: ["kav"] },
};

// The reminders' timing uses luxon, which travels here (see load_firing_moment.web.ts).
export { firingMoment } from "./firing_moment";
