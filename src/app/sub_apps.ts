// Both sub-apps with their registrations, loaded as one chunk when either first opens. The web
// bundler puts whatever two lazily loaded chunks share into a chunk loaded at start-up, so the
// sub-apps travel together to keep their common libraries (paper, zod, luxon ...) out of it.
import type { ComponentType } from "react";

import type { Registration } from "@/core/injection_container";
import { KavApp } from "@/kav/kav_app";
import { registerKav } from "@/kav/kav_registrations";
import { TavroApp } from "@/tavro/tavro_app";
import { registerTavroApp } from "@/tavro/tavro_registrations";

export interface SubAppCode {
  readonly App: ComponentType;
  readonly register: Registration;
}

export const subApps = {
  tavro: { App: TavroApp, register: registerTavroApp },
  kav: { App: KavApp, register: registerKav },
} as const satisfies Record<string, SubAppCode>;

export type SubApp = keyof typeof subApps;

// The reminders' timing uses luxon, which travels here (see load_firing_moment.web.ts).
export { firingMoment } from "./firing_moment";
