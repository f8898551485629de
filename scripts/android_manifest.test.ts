// The Android manifest as the config plugins generate it from app.json: what the app may
// do on the phone must not change without this test changing with it.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { AndroidConfig } from "expo/config-plugins";

type Manifest = AndroidConfig.Manifest.AndroidManifest;
interface PackageJson {
  version: string;
  dependencies: Record<string, string>;
}

const ROOT = join(__dirname, "..");
const readPackage = (path: string): PackageJson =>
  JSON.parse(readFileSync(join(ROOT, path, "package.json"), "utf8")) as PackageJson;
const major = (version: string) => version.replace(/^[~^]/, "").split(".")[0];

const PREBUILD_LIMIT_MS = 180_000;
let out: string;
let manifest: Manifest;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "norvik-prebuild-"));
  execFileSync("bash", [join(__dirname, "prebuild-android"), out], { stdio: "pipe" });
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(out, "android/app/src/main/AndroidManifest.xml"),
  );
}, PREBUILD_LIMIT_MS);

afterAll(() => rmSync(out, { recursive: true, force: true }));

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
    const byName = new Map(permissions().map((permission) => [permission.name, permission]));
    expect(byName.get("USE_EXACT_ALARM")?.maxSdk).toBeNull();
    expect(byName.get("SCHEDULE_EXACT_ALARM")?.maxSdk).toBe("32");
  });

  it.each(["SYSTEM_ALERT_WINDOW", "READ_EXTERNAL_STORAGE", "WRITE_EXTERNAL_STORAGE"])(
    "removes %s, which libraries would bring in",
    (name) => {
      expect(permissions()).toContainEqual({ name, removed: true, maxSdk: null });
    },
  );

  it("keeps the main activity in portrait", () => {
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(main.$["android:screenOrientation"]).toBe("portrait");
  });

  it("can see the browser and the speech recogniser", () => {
    const queries = manifest.manifest.queries ?? [];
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
    expect(actions).toEqual(
      expect.arrayContaining(["android.intent.action.VIEW", "android.speech.RecognitionService"]),
    );
    expect(schemes).toContain("https");
  });

  it("can see the text-to-speech engines through the speech library's manifest, merged at build", () => {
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
    expect(major(template.dependencies.expo ?? "")).toBe(major(app.dependencies.expo ?? "-"));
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
    const args = ["expo-modules-autolinking", command, "--platform", "android", "--json"];
    return JSON.parse(execFileSync("npx", args, { cwd: out, encoding: "utf8" })) as {
      modules?: { packageName: string }[];
      dependencies?: Record<string, unknown>;
    };
  };

  it("links the app's own exact-alarm module and the speech engine", () => {
    const expoModules = autolinking("resolve").modules ?? [];
    expect(expoModules.map((module) => module.packageName)).toContain("exact-alarms");
    const reactNative = autolinking("react-native-config").dependencies ?? {};
    expect(Object.keys(reactNative)).toContain("@mhpdev/react-native-speech");
  });
});
