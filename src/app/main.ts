// Start-up: the platform services come up in a fixed order, then the hub app runs.
import { installCubitObserver } from "@/core/cubit";
import { exactAlarmGuard } from "@/core/exact_alarms/exact_alarm_guard";
import { init } from "@/core/injection_container";
import type { Platform } from "@/core/platform/ports";
import { installPlatform } from "@/core/platform/platform";
import { startupRegistrations, subAppRegistrations } from "./app_registrations";
import { AppStateObserver } from "./app_state_observer";
import { CacheHelper } from "./cache_helper";
import { NotificationHelper } from "./notification_helper";

export interface StartupDependencies {
  platform: Platform;
  /** Hands the hub app to the screen toolkit. */
  runApp: () => void;
}

export async function main({ platform, runApp }: StartupDependencies): Promise<void> {
  installPlatform(platform);
  installCubitObserver(new AppStateObserver());
  await CacheHelper.init(platform.keyValue, platform.secureValues);
  await Promise.all([init(startupRegistrations, subAppRegistrations), NotificationHelper.init()]);
  // The answer changes nothing: the app runs the same whether it is granted or not.
  platform.notifications.requestPermission().catch(() => false);
  // Reminders cancelled when the grant was withdrawn are set again (inexact while it is missing),
  // and set exactly once it is there; the settings screen asks for it.
  void exactAlarmGuard.check();
  runApp();
}
