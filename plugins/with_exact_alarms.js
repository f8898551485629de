// Session reminders are the app's timed core: Android 13+ grants USE_EXACT_ALARM at install
// to such apps, while SCHEDULE_EXACT_ALARM (which Android 14 no longer grants to new
// installs) is only asked for on Android 12, where USE_EXACT_ALARM does not exist.
const { AndroidConfig, withAndroidManifest } = require("expo/config-plugins");

const SCHEDULE = "android.permission.SCHEDULE_EXACT_ALARM";
const USE = "android.permission.USE_EXACT_ALARM";
const LAST_SDK_WITHOUT_USE_EXACT_ALARM = "32";

module.exports = function withExactAlarms(config) {
  return withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults;
    AndroidConfig.Permissions.ensurePermissions(manifest, [SCHEDULE, USE]);
    for (const permission of manifest.manifest["uses-permission"] ?? []) {
      if (permission.$["android:name"] === SCHEDULE) {
        permission.$["android:maxSdkVersion"] = LAST_SDK_WITHOUT_USE_EXACT_ALARM;
      }
    }
    return modded;
  });
};
