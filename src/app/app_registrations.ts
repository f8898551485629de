// What start-up hands the container: the shared rows now, each sub-app's own when it first opens,
// so neither sub-app's data layer, models or libraries load before the hub's splash.
import { registerCore } from "@/core/core_registrations";
import type { LoadRegistration, Registration } from "@/core/injection_container";

export const startupRegistrations: readonly Registration[] = [registerCore];

export type SubApp = "tavro" | "kav";

export const subAppRegistrations: Readonly<Record<SubApp, LoadRegistration>> = {
  tavro: async () => (await import("@/tavro/tavro_registrations")).registerTavroApp,
  kav: async () => (await import("@/kav/kav_registrations")).registerKav,
};
