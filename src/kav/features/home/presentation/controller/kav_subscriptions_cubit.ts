// The controller that holds the subscription-type request.
import { Cubit } from "@/core/cubit";
import type { KavGetUserSubscriptionsUseCase } from "../../domain/usecases/kav_get_user_subscriptions_usecase";
import type { KavSubscriptionsState } from "./kav_subscriptions_states";

/** Holds the subscription-type request; no screen draws from it, so its one state never changes. */
export class KavSubscriptionsCubit extends Cubit<KavSubscriptionsState> {
  constructor(readonly getUserSubscriptions: KavGetUserSubscriptionsUseCase) {
    super({ type: "KavSubscriptionsInitial" });
  }
}
