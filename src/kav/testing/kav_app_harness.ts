// The competition app as the screen tests start it: its own stack over the sign-in, profile and
// home registrations, with the pages of the other features standing in as placeholders.
import { registerKavAuth } from "@/kav/features/auth/auth_registrations";
import { registerKavHome } from "@/kav/features/home/home_registrations";
import { KavApp } from "@/kav/kav_app";
import { KAV_SPLASH_WAIT_MS } from "@/kav/utils/kav_texts";
import type { AppUnderTest } from "@/test_utils";

export const KAV_APP: AppUnderTest = {
  app: KavApp,
  register: (container) => {
    registerKavAuth(container);
    registerKavHome(container);
  },
  pastSplash: () => Promise.resolve(),
  splashWaitMs: KAV_SPLASH_WAIT_MS,
};
