// The subscription-type controller's one state.
export type KavSubscriptionsState = { readonly type: "KavSubscriptionsInitial" };
