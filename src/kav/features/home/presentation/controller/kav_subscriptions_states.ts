export type KavSubscriptionsState = { readonly type: "KavSubscriptionsInitial" };
