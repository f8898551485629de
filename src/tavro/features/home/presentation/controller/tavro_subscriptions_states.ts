// What the subscriptions list, the level data page and the timetable can show; they share one controller.
import type { TavroVoiceState } from "@/presentation/resources/assistant/assistant_states";
import type { UserSchedule } from "@/tavro/utils/user_schedule";
import type { UserSubscription } from "../../domain/entities/user_subscription";

export type TavroSubscriptionsDataState =
  | { readonly type: "TavroSubscriptionsInitial" }
  | { readonly type: "TavroSubscriptionsLoading" }
  | {
      readonly type: "TavroSubscriptionsLoaded";
      readonly subscriptions: readonly UserSubscription[];
    }
  | { readonly type: "TavroSubscriptionsEmpty" }
  | { readonly type: "TavroSubscriptionsOffline" }
  | { readonly type: "TavroNotAccessState" }
  | { readonly type: "TavroSubscriptionsFailure" };

export type TavroScheduleState =
  | { readonly type: "ScheduleLoadingState" }
  | { readonly type: "ScheduleLoadedState"; readonly schedules: readonly UserSchedule[] }
  | { readonly type: "TavroScheduleEmpty" };

export type TavroSubscriptionsState =
  TavroSubscriptionsDataState | TavroScheduleState | TavroVoiceState;

const SCHEDULE_STATE_TYPES: ReadonlySet<TavroSubscriptionsState["type"]> = new Set([
  "ScheduleLoadingState",
  "ScheduleLoadedState",
  "TavroScheduleEmpty",
]);

/** The timetable's own states, which the list beneath it has no use for. */
export const isScheduleState = (state: TavroSubscriptionsState): state is TavroScheduleState =>
  SCHEDULE_STATE_TYPES.has(state.type);
