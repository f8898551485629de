// One live session of a subscription on one day, with its moments in the phone's zone.
import type { DateTime } from "luxon";

import type { UserSubscription } from "@/tavro/features/home/domain/entities/user_subscription";

export interface UserSchedule {
  /** The subscription's appointment. */
  readonly id: number;
  readonly subscription: UserSubscription;
  /** Weekday numbers, "1" Monday … "7" Sunday. */
  readonly days: readonly string[];
  readonly start: DateTime;
  readonly end: DateTime;
  readonly sessionTime: DateTime;
}
