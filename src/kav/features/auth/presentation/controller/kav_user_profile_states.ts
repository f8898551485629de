// The states of the profile and privacy-policy pages.
export type KavUserProfileState =
  | { readonly type: "KavUserProfileInitial" }
  | { readonly type: "KavUserProfileLoading" }
  | { readonly type: "KavUserProfileLoaded" }
  | { readonly type: "KavUserProfileEmpty" }
  | { readonly type: "KavUserProfileOffline" }
  | { readonly type: "KavUserProfileNotAccessState" }
  | { readonly type: "KavUserProfileFailure" }
  | { readonly type: "KavPolicyConfirmationLoading" }
  | { readonly type: "KavPolicyConfirmationState" }
  | { readonly type: "KavPolicyConfirmationOffline" }
  | { readonly type: "KavPolicyConfirmationFailure" };

export type KavUserProfileStateName = KavUserProfileState["type"];
