// What the subscriptions list (and the pages it opens) can show.
import type { UserSubscription } from "../../domain/entities/user_subscription";

export type TavroSubscriptionsState =
  | { readonly type: "TavroSubscriptionsInitial" }
  | { readonly type: "TavroSubscriptionsLoading" }
  | { readonly type: "TavroSubscriptionsLoaded"; readonly subscriptions: readonly UserSubscription[] }
  | { readonly type: "TavroSubscriptionsEmpty" }
  | { readonly type: "TavroSubscriptionsOffline" }
  | { readonly type: "TavroNotAccessState" }
  | { readonly type: "TavroSubscriptionsFailure" };
