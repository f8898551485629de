// The learner's subscriptions, their reminders and the assistant of the pages opened from the list.
import { Cubit } from "../../../../../core/cubit";
import type { TavroSubscriptionsState } from "./tavro_subscriptions_states";

export class TavroSubscriptionsCubit extends Cubit<TavroSubscriptionsState> {
  constructor() {
    super({ type: "TavroSubscriptionsInitial" });
  }
}
