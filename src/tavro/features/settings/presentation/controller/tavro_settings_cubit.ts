// The learner's details, the reminder settings and the sign-out.
import { CacheHelper } from "@/app/cache_helper";
import { CacheDefaults, CacheKeys, LEARNING_USER_KEYS } from "@/app/cache_keys";
import { NotificationHelper } from "@/app/notification_helper";
import { Cubit } from "@/core/cubit";
import type { GetLogoutUseCase } from "../../domain/usecases/get_logout_usecase";
import type { TavroSettingsState } from "./tavro_settings_states";

/**
 * The data lives in the fields, while the emitted states carry just a type. Each method therefore
 * updates the fields before its closing emit, so that a listener redrawing on that state reads the
 * new values.
 */
export class TavroSettingsCubit extends Cubit<TavroSettingsState> {
  signedIn = true;
  loaded = false;
  name = "";
  email = "";
  mobile = "";
  reminderMinutes: number = CacheDefaults.notificationTimeSettings;
  remindersOn: boolean = CacheDefaults.notificationEnabled;

  constructor(private readonly getLogout: GetLogoutUseCase) {
    super({ type: "SettingsInitial" });
  }

  /**
   * The cache reads are synchronous, so both states are emitted before the call returns. The ??
   * fallbacks apply to null and undefined only: a stored false for the reminders stays false.
   */
  setting(): Promise<void> {
    this.loaded = false;
    this.emit({ type: "TavroSettingLoading" });
    this.name = CacheHelper.read(CacheKeys.userName) ?? CacheDefaults.userText;
    this.email = CacheHelper.read(CacheKeys.userEmail) ?? CacheDefaults.userText;
    this.mobile = CacheHelper.read(CacheKeys.userMobile) ?? CacheDefaults.userText;
    this.remindersOn =
      CacheHelper.read(CacheKeys.notification) ?? CacheDefaults.notificationEnabled;
    this.reminderMinutes =
      CacheHelper.read(CacheKeys.notificationTime) ?? CacheDefaults.notificationTimeSettings;
    this.loaded = true;
    this.emit({ type: "TavroSettingLoaded" });
    return Promise.resolve();
  }

  async logout(): Promise<void> {
    this.loaded = false;
    this.emit({ type: "TavroSettingLoading" });
    const outcome = await this.getLogout.call();
    // Set before the fold, so that success and failure alike end the loading display. After a
    // failure signedIn is still true, and the details read earlier are shown again.
    this.loaded = true;
    outcome.fold(
      (failure) => {
        this.emit({
          type: failure.kind === "OfflineFailure" ? "TavroSettingOffline" : "TavroSettingFailure",
        });
      },
      () => {
        // The learner's cached keys go only on success; a failed sign-out leaves them in place, so
        // the learner can carry on and try again.
        for (const key of LEARNING_USER_KEYS) void CacheHelper.delete(key);
        this.signedIn = false;
        this.emit({ type: "TavroSettingNotAccessState" });
      },
    );
  }

  /** A new lead time; clearing the day's stamp makes the next load schedule the reminders again. */
  async updateTime(minutes: number): Promise<void> {
    this.emit({ type: "TavroNotificationTimeUpdate" });
    await CacheHelper.delete(CacheKeys.scheduleUpdate);
    await CacheHelper.write(CacheKeys.notificationTime, minutes);
    // Follows the awaited cache steps: if one of them rejects, the field keeps its old value and
    // no closing state is emitted.
    this.reminderMinutes = minutes;
    this.emit({ type: "TavroNotificationTimeUpdated" });
  }

  /**
   * Switching off cancels the reminders already scheduled. Switching on schedules nothing here; it
   * clears the day's stamp and leaves the scheduling to the next load.
   */
  async showNotification(on: boolean): Promise<void> {
    this.emit({ type: "TavroNotificationTimeUpdate" });
    if (!on) void NotificationHelper.cancelNotification();
    await CacheHelper.delete(CacheKeys.scheduleUpdate);
    await CacheHelper.write(CacheKeys.notification, on);
    this.remindersOn = on;
    this.emit({ type: "TavroNotificationTimeUpdated" });
  }
}
