// Every key the app keeps across runs, with the kind written under it and the
// value each reader falls back to when the key is absent.

export type StoredKind = "string" | "int" | "bool" | "double";

export interface CacheKey<K extends StoredKind = StoredKind> {
  readonly key: string;
  readonly kind: K;
}

const key = <K extends StoredKind>(name: string, kind: K): CacheKey<K> => ({ key: name, kind });

export const CacheKeys = {
  token: key("token", "string"),
  userName: key("user_name", "string"),
  userMobile: key("user_mobile", "string"),
  userEmail: key("user_email", "string"),
  deviceInfo: key("deviceInfo", "string"),
  appLang: key("app_lang", "string"),
  onboardingData: key("onboarding_data", "bool"),
  characterData: key("character_data", "string"),
  tavroOnboarding: key("tavroOnboarding", "bool"),
  notification: key("notification", "bool"),
  notificationTime: key("notificationTime", "double"),
  scheduleUpdate: key("scheduleUpadte", "string"),
  kavToken: key("kav_token", "string"),
  kavGroup: key("kav_group", "bool"),
  confirmedPolicy: key("confirmed_policy", "bool"),
  userProfileCache: key("UserProfileCache", "string"),
  kavOnboarding: key("kavOnboarding", "bool"),
} as const;

/** Values readers use when a key is absent, named after the reader that uses each. */
export const CacheDefaults = {
  appLang: "en",
  userText: "",
  deviceName: "Unknown Device",
  notificationEnabled: true,
  notificationTimeSettings: 5.0,
  notificationTimeScheduling: 15.0,
  scheduleUpdate: "nothing",
} as const;

/**
 * The sign-in tokens: kept in the keystore-backed store where the phone has one, so that no
 * backup or device transfer carries a live token.
 */
export const SECRET_KEYS = [CacheKeys.token, CacheKeys.kavToken] as const;

/** Learning sign-out removes these. */
export const LEARNING_USER_KEYS = [
  CacheKeys.token,
  CacheKeys.userName,
  CacheKeys.userMobile,
  CacheKeys.userEmail,
] as const;
