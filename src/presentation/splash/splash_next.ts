// What the splash prepares before it moves on: the assistant language, the device name both
// sign-ins send, and whether the onboarding was done.
import { CacheHelper } from "@/app/cache_helper";
import { CacheDefaults, CacheKeys } from "@/app/cache_keys";
import type { DevicePort } from "@/core/platform/ports";

export type SplashNext = "HomeScreen" | "SplashOnboardingScreen";

export async function prepareStoredValues(device: DevicePort): Promise<SplashNext> {
  if (!CacheHelper.has(CacheKeys.appLang))
    await CacheHelper.write(CacheKeys.appLang, CacheDefaults.appLang);
  const onboarded = CacheHelper.read(CacheKeys.onboardingData) ?? false;
  if (!CacheHelper.has(CacheKeys.deviceInfo)) {
    const name = await device.deviceName();
    if (name !== null && name !== "") await CacheHelper.write(CacheKeys.deviceInfo, name);
  }
  return onboarded ? "HomeScreen" : "SplashOnboardingScreen";
}
