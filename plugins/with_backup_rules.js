// Android backup and device-transfer rules: the user's choices (character, language, reminder
// settings) go along as before, the secure store's values never do. Its values are encrypted
// with a Keystore key that stays on the phone, so a restored copy could not be read anyway,
// and a sign-in token must not leave the phone in any form.
const fs = require("node:fs");
const path = require("node:path");

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require("expo/config-plugins");

/** What is left out of every backup and transfer; everything else is kept, as by default. */
const EXCLUDED = [{ domain: "sharedpref", path: "SecureStore.xml" }];

const FULL_BACKUP = "backup_rules";
const DATA_EXTRACTION = "data_extraction_rules";

const excludes = (indent) =>
  EXCLUDED.map((file) => `${indent}<exclude domain="${file.domain}" path="${file.path}"/>`).join(
    "\n",
  );

const RULE_FILES = {
  // Android 11 and earlier.
  [FULL_BACKUP]: `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes("  ")}
</full-backup-content>
`,
  // Android 12 and later.
  [DATA_EXTRACTION]: `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes("    ")}
  </cloud-backup>
  <device-transfer>
${excludes("    ")}
  </device-transfer>
</data-extraction-rules>
`,
};

module.exports = function withBackupRules(config) {
  config = withAndroidManifest(config, (modded) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults);
    application.$["android:allowBackup"] = "true";
    application.$["android:fullBackupContent"] = `@xml/${FULL_BACKUP}`;
    application.$["android:dataExtractionRules"] = `@xml/${DATA_EXTRACTION}`;
    return modded;
  });
  return withDangerousMod(config, [
    "android",
    (modded) => {
      const folder = path.join(modded.modRequest.platformProjectRoot, "app/src/main/res/xml");
      fs.mkdirSync(folder, { recursive: true });
      for (const [name, text] of Object.entries(RULE_FILES)) {
        fs.writeFileSync(path.join(folder, `${name}.xml`), text);
      }
      return modded;
    },
  ]);
};
