// The states of the settings page.
export type TavroSettingsState =
  | { readonly type: "SettingsInitial" }
  | { readonly type: "TavroSettingLoading" }
  | { readonly type: "TavroSettingLoaded" }
  | { readonly type: "TavroSettingOffline" }
  | { readonly type: "TavroSettingNotAccessState" }
  | { readonly type: "TavroSettingFailure" }
  | { readonly type: "TavroNotificationTimeUpdate" }
  | { readonly type: "TavroNotificationTimeUpdated" };
