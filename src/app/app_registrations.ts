// What start-up hands the container: the shared rows now, each sub-app's own when it first opens,
// so neither sub-app's data layer, models or libraries load before the hub's splash.
import { registerCore } from "@/core/core_registrations";
import type { LoadRegistration, Registration } from "@/core/injection_container";
import type { SubApp } from "./sub_apps";

export const startupRegistrations: readonly Registration[] = [registerCore];

/** A sub-app's registrations come with its code (sub_apps.ts). */
const withCode =
  (app: SubApp): LoadRegistration =>
  async () =>
    (await import("./sub_apps")).subApps[app].register;

export const subAppRegistrations: Readonly<Record<SubApp, LoadRegistration>> = {
  tavro: withCode("tavro"),
  kav: withCode("kav"),
};
