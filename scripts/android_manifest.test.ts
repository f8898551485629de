// The Android manifest as the config plugins generate it from app.json: what the app may
// do on the phone must not change without this test changing with it.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { AndroidConfig, XML } from "expo/config-plugins";

type Manifest = AndroidConfig.Manifest.AndroidManifest;
interface PackageJson {
  version: string;
  dependencies: Record<string, string>;
}

const ROOT = join(__dirname, "..");
/**
 * The path is taken from the project root, so "." reads the app's own package.json. The cast
 * checks nothing at run time, which is why later reads of single dependencies still allow for a
 * missing one.
 */
const readPackage = (path: string): PackageJson =>
  JSON.parse(readFileSync(join(ROOT, path, "package.json"), "utf8")) as PackageJson;
/**
 * Drops one leading ~ or ^ and keeps what stands before the first dot, so "~5.1.2" and "5.0.0"
 * both give "5".
 */
const major = (version: string) => version.replace(/^[~^]/, "").split(".")[0];

/**
 * Three minutes, handed to beforeAll as its own limit, since generating a project takes far longer
 * than a test may.
 */
const PREBUILD_LIMIT_MS = 180_000;
/**
 * Both are filled by beforeAll, so code that runs while the tests are being declared must not read
 * them; the helpers below read them inside functions for that reason.
 */
let out: string;
let manifest: Manifest;

// The project is generated once and shared by the whole file, so tests must only read it. A
// failing script makes execFileSync throw, and then no test can pass; its piped output stays out
// of the log.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "norvik-prebuild-"));
  execFileSync("bash", [join(__dirname, "prebuild-android"), out], { stdio: "pipe" });
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(out, "android/app/src/main/AndroidManifest.xml"),
  );
}, PREBUILD_LIMIT_MS);

afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Flattens each uses-permission element to a short name, whether it is a removal, and its SDK
 * limit. A missing limit becomes null rather than undefined, so that a permission without a limit
 * can be told from one that is absent.
 */
const permissions = () =>
  (manifest.manifest["uses-permission"] ?? []).map(({ $: attributes }) => {
    const attribute = (name: string) => (attributes as Record<string, string | undefined>)[name];
    return {
      name: attributes["android:name"].replace("android.permission.", ""),
      removed: attribute("tools:node") === "remove",
      maxSdk: attribute("android:maxSdkVersion") ?? null,
    };
  });

describe("generated Android manifest", () => {
  it("asks for exactly the permissions the app uses", () => {
    // Removal entries also stand in the manifest as uses-permission elements, so they are dropped
    // before comparing. Sorting makes the order of the plugins irrelevant; the expected list must
    // therefore stay in alphabetical order.
    const asked = permissions()
      .filter((permission) => !permission.removed)
      .map((permission) => permission.name)
      .sort();
    expect(asked).toEqual([
      "ACCESS_NETWORK_STATE",
      "INTERNET",
      "POST_NOTIFICATIONS",
      "RECORD_AUDIO",
      "SCHEDULE_EXACT_ALARM",
      "USE_EXACT_ALARM",
      "VIBRATE",
    ]);
  });

  it("asks for exact alarms by USE_EXACT_ALARM, and by SCHEDULE_EXACT_ALARM only up to Android 12L", () => {
    // An absent permission gives undefined here, which toBeNull refuses, so the first check also
    // proves that USE_EXACT_ALARM is asked for. The limit is compared as text because manifest
    // attributes are strings.
    const byName = new Map(permissions().map((permission) => [permission.name, permission]));
    expect(byName.get("USE_EXACT_ALARM")?.maxSdk).toBeNull();
    expect(byName.get("SCHEDULE_EXACT_ALARM")?.maxSdk).toBe("32");
  });

  it.each(["SYSTEM_ALERT_WINDOW", "READ_EXTERNAL_STORAGE", "WRITE_EXTERNAL_STORAGE"])(
    "removes %s, which libraries would bring in",
    (name) => {
      // Absence alone would not do: library manifests are merged in later, at build time, and only
      // an entry marked tools:node="remove" takes their permission out again.
      expect(permissions()).toContainEqual({ name, removed: true, maxSdk: null });
    },
  );

  it("keeps the main activity in portrait", () => {
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(main.$["android:screenOrientation"]).toBe("portrait");
  });

  it("can see the browser and the speech recogniser", () => {
    const queries = manifest.manifest.queries ?? [];
    // From Android 11 on, an app sees other apps only as far as its queries allow. An intent may
    // lack an action or data, and such a one adds nothing to the lists.
    const actions = queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.action ?? []).map((action) => action.$["android:name"]),
      ),
    );
    const schemes = queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$?.["android:scheme"]),
      ),
    );
    // Further queries may be present; only the loss of one of these fails the test.
    expect(actions).toEqual(
      expect.arrayContaining(["android.intent.action.VIEW", "android.speech.RecognitionService"]),
    );
    expect(schemes).toContain("https");
  });

  it("can see the text-to-speech engines through the speech library's manifest, merged at build", () => {
    // The generated manifest does not hold this query yet, so it is looked for in the installed
    // library's source. The pattern uses [\s\S] because a plain dot would stop at the first line
    // break.
    const library = readFileSync(
      join(ROOT, "node_modules/@mhpdev/react-native-speech/android/src/main/AndroidManifest.xml"),
      "utf8",
    );
    expect(library).toMatch(
      /<queries>[\s\S]*android\.intent\.action\.TTS_SERVICE[\s\S]*<\/queries>/,
    );
  });
});

describe("generated Android project", () => {
  it("comes from the template of the installed SDK and React Native", () => {
    const template = readPackage("node_modules/expo-template-bare-minimum");
    const app = readPackage(".");
    expect(major(template.version)).toBe(major(readPackage("node_modules/expo").version));
    // The two fallbacks differ on purpose: if expo were missing from both packages, "" against "-"
    // would still fail instead of passing as equal.
    expect(major(template.dependencies.expo ?? "")).toBe(major(app.dependencies.expo ?? "-"));
    // React Native is compared by its whole version text, not just its major number.
    expect(template.dependencies["react-native"]).toBe(app.dependencies["react-native"]);
  });

  it("applies the light interface style through expo-system-ui", () => {
    const strings = readFileSync(join(out, "android/app/src/main/res/values/strings.xml"), "utf8");
    expect(strings).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
  });

  /** What autolinking hands to the native build, from the generated project. */
  const autolinking = (command: string) => {
    // The command decides which field comes back: "resolve" is read for modules and
    // "react-native-config" for dependencies, hence both are optional. Running in the generated
    // folder makes the answer that project's own.
    const args = ["expo-modules-autolinking", command, "--platform", "android", "--json"];
    return JSON.parse(execFileSync("npx", args, { cwd: out, encoding: "utf8" })) as {
      modules?: { packageName: string }[];
      dependencies?: Record<string, unknown>;
    };
  };

  it("links the app's own exact-alarm module, the secure store and the speech engine, and not the browser's speech module", () => {
    const expoModules = (autolinking("resolve").modules ?? []).map((module) => module.packageName);
    expect(expoModules).toEqual(expect.arrayContaining(["exact-alarms", "expo-secure-store"]));
    // expo-speech serves the web build only; on Android it would start an engine just to shut it.
    expect(expoModules).not.toContain("expo-speech");
    const reactNative = autolinking("react-native-config").dependencies ?? {};
    expect(Object.keys(reactNative)).toContain("@mhpdev/react-native-speech");
    expect(Object.keys(reactNative)).not.toContain("expo-speech");
  });
});

/** One include or exclude line of a backup rule set. */
interface BackupRule {
  /**
   * Taken from the element's name; a domain or path attribute that is missing is stored as an
   * empty string.
   */
  kind: "include" | "exclude";
  domain: string;
  path: string;
}

/** The rule sets a backup rules file holds, by the element that holds each. */
async function ruleSets(resource: string | undefined): Promise<Map<string, BackupRule[]>> {
  const name = /^@xml\/(\w+)$/.exec(resource ?? "")?.[1];
  if (name === undefined) throw new Error(`not an XML resource: ${String(resource)}`);
  const file = join(out, "android/app/src/main/res/xml", `${name}.xml`);
  const parsed = (await XML.readXMLAsync({ path: file })) as Record<string, unknown>;
  type Element = { $?: Record<string, string> } & Record<string, unknown>;
  // Includes are listed before excludes whatever their order in the file, which is harmless
  // because backedUp gives excludes the last word regardless of order.
  const rulesOf = (element: Element): BackupRule[] =>
    (["include", "exclude"] as const).flatMap((kind) =>
      ((element[kind] as Element[] | undefined) ?? []).map((rule) => ({
        kind,
        domain: rule.$?.domain ?? "",
        path: rule.$?.path ?? "",
      })),
    );
  // An element without children reads as an empty string.
  const asElement = (value: unknown): Element | undefined =>
    value === undefined ? undefined : typeof value === "string" ? {} : (value as Element);
  // A set that is absent gets no key, while an empty one gets an empty list. The difference
  // matters: an empty list means that everything is backed up.
  const sets = new Map<string, BackupRule[]>();
  const full = asElement(parsed["full-backup-content"]);
  if (full !== undefined) sets.set("full-backup-content", rulesOf(full));
  const extraction = asElement(parsed["data-extraction-rules"]);
  for (const section of ["cloud-backup", "device-transfer"]) {
    // The parser gives child elements as arrays, so the section is the first item; the root
    // element above is not wrapped that way.
    const element = asElement((extraction?.[section] as unknown[] | undefined)?.[0]);
    if (element !== undefined) sets.set(section, rulesOf(element));
  }
  return sets;
}

/**
 * Android's reading of a rule set: included when nothing is included or a rule includes it,
 * unless excluded; a shared-preferences rule may leave out the ".xml".
 */
function backedUp(rules: BackupRule[], domain: string, file: string): boolean {
  // A path covers the whole domain, one file, or a folder with what is in it. The slash added for
  // folders keeps "data" from covering "database/x".
  const covers = ({ domain: ruleDomain, path }: BackupRule) =>
    ruleDomain === domain &&
    (path === "." ||
      path === file ||
      (domain === "sharedpref" && `${path}.xml` === file) ||
      file.startsWith(`${path}/`));
  const includes = rules.filter((rule) => rule.kind === "include");
  // With a single exclude for SecureStore.xml there are no includes, so everything starts as
  // included; the exclude then turns that one file to false, and a database file stays true.
  const included = includes.length === 0 || includes.some(covers);
  return included && !rules.some((rule) => rule.kind === "exclude" && covers(rule));
}

/** A file name as a library's source spells it, so that a rename shows here. */
function nameInLibrary(path: string, pattern: RegExp): string {
  // Returns the first capture group of the pattern. It is called while this file loads, so a name
  // that cannot be found stops the whole file with the pattern and path in the error.
  const name = pattern.exec(readFileSync(join(ROOT, "node_modules", path), "utf8"))?.[1];
  if (name === undefined) throw new Error(`${String(pattern)} is not in ${path}`);
  return name;
}
/**
 * The library's constant is the bare preferences name; Android stores it on disk with ".xml"
 * added.
 */
const SECURE_STORE_FILE = `${nameInLibrary(
  "expo-secure-store/android/src/main/java/expo/modules/securestore/SecureStoreModule.kt",
  /SHARED_PREFERENCES_NAME = "(\w+)"/,
)}.xml`;
const PREFERENCES_DATABASE = nameInLibrary(
  "@react-native-async-storage/async-storage/android/src/main/java/com/reactnativecommunity/asyncstorage/ReactDatabaseSupplier.java",
  /DATABASE_NAME = "(\w+)"/,
);

describe("generated backup rules", () => {
  const application = () => AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;

  // The boolean fills the second %s of the title, so a row reads "the secure store's values go
  // into backups and transfers: false".
  it.each<[string, boolean, string, string]>([
    ["the secure store's values", false, "sharedpref", SECURE_STORE_FILE],
    ["the user's choices", true, "database", PREFERENCES_DATABASE],
  ])("%s go into backups and transfers: %s", async (_, kept, domain, file) => {
    expect(application()["android:allowBackup"]).toBe("true");
    // Both resources are merged into one map, which works because their set names do not overlap.
    const sets = new Map([
      ...(await ruleSets(application()["android:fullBackupContent"])),
      ...(await ruleSets(application()["android:dataExtractionRules"])),
    ]);
    // Checked before the loop, since a missing set would otherwise just be skipped there and its
    // rules never tested.
    expect([...sets.keys()].sort()).toEqual([
      "cloud-backup",
      "device-transfer",
      "full-backup-content",
    ]);
    for (const rules of sets.values()) expect(backedUp(rules, domain, file)).toBe(kept);
  });
});
