// The learner's subscriptions, their timetable and reminders, and the assistant of the pages
// opened from the list (the level data page and the timetable get this same controller).
import { DateTime } from "luxon";

import { CacheHelper } from "@/app/cache_helper";
import { CacheDefaults, CacheKeys } from "@/app/cache_keys";
import { NotificationHelper } from "@/app/notification_helper";
import { AssistantSession } from "@/presentation/resources/assistant/assistant_session";
import { tavroSubscriptionsAssistant } from "@/presentation/resources/assistant/host_configs";
import type { TavroVoiceState } from "@/presentation/resources/assistant/assistant_states";
import { Cubit } from "@/core/cubit";
import type { FailureKind } from "@/core/error/failures";
import { dateText } from "@/tavro/utils/time_format";
import type { UserSchedule } from "@/tavro/utils/user_schedule";
import type { UserSubscription } from "../../domain/entities/user_subscription";
import { planReminders } from "../../domain/reminders";
import { INITIAL_STRIP_DAYS, schedulesOfDay, type DateStrip } from "../../domain/schedules_of_day";
import type { GetUserSubscriptionsUseCase } from "../../domain/usecases/get_user_subscriptions_usecase";
import type {
  TavroSubscriptionsDataState,
  TavroSubscriptionsState,
} from "./tavro_subscriptions_states";

type FailureState = Exclude<TavroSubscriptionsDataState["type"], "TavroSubscriptionsLoaded">;

const stateOfFailure: Partial<Record<FailureKind, FailureState>> = {
  WrongDataFailure: "TavroSubscriptionsEmpty",
  OfflineFailure: "TavroSubscriptionsOffline",
  NotAccessFailure: "TavroNotAccessState",
};

export class TavroSubscriptionsCubit extends Cubit<TavroSubscriptionsState> {
  subscriptions: readonly UserSubscription[] = [];
  loading = false;
  readonly assistant: AssistantSession<TavroVoiceState>;

  schedules: readonly UserSchedule[] = [];
  selectedDay: DateTime = DateTime.now();
  strip: DateStrip = { firstDay: this.selectedDay, days: INITIAL_STRIP_DAYS };

  constructor(private readonly getUserSubscriptions: GetUserSubscriptionsUseCase) {
    super({ type: "TavroSubscriptionsInitial" });
    this.assistant = new AssistantSession(tavroSubscriptionsAssistant, {
      publish: (state) => this.emit(state),
      isClosed: () => this.isClosed,
    });
  }

  async userSubscriptions(): Promise<void> {
    void this.assistant.initializeSpeech();
    this.loading = true;
    if (!CacheHelper.has(CacheKeys.notification)) {
      await CacheHelper.write(CacheKeys.notification, CacheDefaults.notificationEnabled);
    }
    if (!CacheHelper.has(CacheKeys.notificationTime)) {
      await CacheHelper.write(CacheKeys.notificationTime, CacheDefaults.notificationTimeSettings);
    }
    this.emit({ type: "TavroSubscriptionsLoading" });
    const outcome = await this.getUserSubscriptions.call();
    this.loading = false;
    outcome.fold(
      (failure) => this.emit({ type: stateOfFailure[failure.kind] ?? "TavroSubscriptionsFailure" }),
      (subscriptions) => {
        this.subscriptions = subscriptions;
        // Reminders are a side matter: a notification service that fails leaves the list working.
        this.userNotifications(subscriptions).catch(() => undefined);
        this.assistant.speaking = true;
        this.emit({ type: "TavroSubscriptionsLoaded", subscriptions });
        const services = this.assistant.getFunServices(
          subscriptions,
          (s) => ({ en: s.subjectNameEn, ar: s.subjectNameAr }),
          (a, b) => a.equals(b),
        );
        this.assistant.introSpeak(services);
      },
    );
  }

  /** Fills the chosen day's sessions and widens the date strip to every subscription's dates. */
  userSchedules(subscriptions: readonly UserSubscription[]): void {
    const day = schedulesOfDay(subscriptions, this.selectedDay, this.strip, DateTime.now());
    this.schedules = day.schedules;
    this.strip = day.strip;
  }

  getSchedules(subscriptions: readonly UserSubscription[] = this.subscriptions): void {
    this.loading = true;
    this.schedules = [];
    this.emit({ type: "ScheduleLoadingState" });
    this.subscriptions = subscriptions;
    this.userSchedules(subscriptions);
    this.loading = false;
    this.emit(
      this.schedules.length > 0
        ? { type: "ScheduleLoadedState", schedules: this.schedules }
        : { type: "TavroScheduleEmpty" },
    );
  }

  updateSchedule(day: DateTime, subscriptions: readonly UserSubscription[]): void {
    this.selectedDay = day;
    this.getSchedules(subscriptions);
  }

  /**
   * Schedules the week's reminders, at most once a day unless the settings cleared the stamp.
   * The week is worked out apart from the timetable's chosen day and list, so an open timetable
   * is not disturbed while this runs.
   */
  async userNotifications(subscriptions: readonly UserSubscription[]): Promise<void> {
    const stamp = CacheHelper.read(CacheKeys.scheduleUpdate) ?? CacheDefaults.scheduleUpdate;
    const enabled = CacheHelper.read(CacheKeys.notification) ?? CacheDefaults.notificationEnabled;
    const lead =
      CacheHelper.read(CacheKeys.notificationTime) ?? CacheDefaults.notificationTimeScheduling;
    const now = DateTime.now();
    const today = dateText(now);
    if (stamp === today || !enabled) return;
    await NotificationHelper.cancelNotification();
    const plan = planReminders(subscriptions, now, lead, this.strip);
    this.strip = plan.strip;
    for (const reminder of plan.reminders) {
      void NotificationHelper.scheduleNotification(
        reminder.id,
        reminder.at.toJSDate(),
        reminder.subjectName,
        reminder.sessionTime,
      ).catch(() => {
        // A moment the notification service refuses only loses that one reminder.
      });
    }
    this.selectedDay = now;
    await CacheHelper.delete(CacheKeys.scheduleUpdate);
    await CacheHelper.write(CacheKeys.scheduleUpdate, today);
  }

  /** The screen key the assistant matches sentences against; the pages change it as the learner moves. */
  setScreen(screen: string): void {
    this.assistant.screen = screen;
  }

  sessionNotification(schedule: UserSchedule): Promise<void> {
    return NotificationHelper.showBasicNotification(schedule.subscription.subjectNameEn);
  }

  override close(): Promise<void> {
    this.assistant.close();
    return super.close();
  }
}
