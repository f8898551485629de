/*
 * Tests the app's key-value cache against in-memory fakes of the plain and the secure store.
 * `CacheHelper` is a single object with module-level state, so each test begins by calling `init`
 * on new fakes, and a second `init` on the same fakes plays the part of an app restart. The first
 * group covers value kinds, failed writes and undecodable text with the plain store alone; the
 * second covers which store holds a token and how older tokens move across.
 */
import { FakeKeyValue, FakeSecureValues } from "@/core/platform/fakes";
import { asDouble, CacheHelper, UnsupportedValueError } from "./cache_helper";
import { CacheKeys } from "./cache_keys";

/**
 * Builds the text the cache itself writes for a string, so a test can plant values as if an
 * earlier run had left them.
 */
const stored = (value: string) => JSON.stringify({ k: "string", v: value });

/**
 * `init` replaces the in-memory map with what the store holds, so a value read after this came
 * from the store and not from memory.
 */
async function restart(store: FakeKeyValue): Promise<void> {
  await CacheHelper.init(store);
}

describe("CacheHelper", () => {
  let store: FakeKeyValue;
  beforeEach(async () => {
    store = new FakeKeyValue();
    await restart(store);
  });

  it.each([
    ["a string", "token", "abc", "string"],
    ["an integer", "count", 5, "int"],
    ["a boolean", "onboarding_data", true, "bool"],
    ["a double without a fraction", "notificationTime", asDouble(5), "double"],
    ["a number with a fraction", "ratio", 2.5, "double"],
  ] as const)("keeps %s and its kind across a restart", async (_name, key, value, kind) => {
    expect(await CacheHelper.saveData(key, value)).toBe(true);
    await restart(store);
    // `Double` only marks the kind on the way in; the entry keeps the bare number. Without the
    // mark, 5 would be stored as an int.
    const plain = typeof value === "object" ? value.value : value;
    expect(CacheHelper.getCachedEntry(key)).toEqual({ kind, value: plain });
  });

  it("writes a table key in the table's kind, so the reminder time reads back as a double", async () => {
    // JSON writes 5.0 as 5, so only the stored kind tells a double from an integer after the
    // restart.
    await CacheHelper.write(CacheKeys.notificationTime, 5);
    await restart(store);
    expect(CacheHelper.getCachedEntry("notificationTime")?.kind).toBe("double");
    expect(CacheHelper.read(CacheKeys.notificationTime)).toBe(5);
  });

  // Each value sits in a row of its own because `it.each` spreads a row into arguments; the
  // doubled brackets pass the list as one value.
  it.each([[["a", "b"]], [{ a: 1 }], [null], [Number.NaN]])(
    "refuses %p and stores nothing",
    async (value) => {
      await expect(CacheHelper.saveData("bad", value as never)).rejects.toBeInstanceOf(
        UnsupportedValueError,
      );
      // The kind is checked before memory is touched, so a refused value leaves no trace in either
      // place.
      expect(CacheHelper.getCachedData("bad")).toBeUndefined();
      expect(store.data.has("bad")).toBe(false);
    },
  );

  it("answers false and keeps the old value when the store refuses a save", async () => {
    await CacheHelper.saveData("app_lang", "en");
    store.failWrites = true;
    expect(await CacheHelper.saveData("app_lang", "ar")).toBe(false);
    // The save puts "ar" into memory first and restores "en" when the write fails.
    expect(CacheHelper.getCachedData("app_lang")).toBe("en");
  });

  it("reads immediately after a save starts, deletes keys that were never written, and treats absence as absent", async () => {
    // Deliberately not awaited: `saveData` updates memory before its first await, so the next read
    // already sees the value.
    const saving = CacheHelper.saveData("onboarding_data", true);
    expect(CacheHelper.getCachedData("onboarding_data")).toBe(true);
    await saving;
    expect(await CacheHelper.deleteCachedData("never_written")).toBe(true);
    await CacheHelper.deleteCachedData("onboarding_data");
    await restart(store);
    expect(CacheHelper.read(CacheKeys.onboardingData)).toBeUndefined();
  });

  it("skips stored text it cannot decode and converts a reader's kind where it can", async () => {
    store.data.set("garbage", "not json");
    store.data.set("notification", JSON.stringify({ k: "string", v: "true" }));
    await restart(store);
    expect(CacheHelper.getCachedData("garbage")).toBeUndefined();
    // The stored kind is string but the table's kind is bool, so `read` converts "true" to true.
    expect(CacheHelper.read(CacheKeys.notification)).toBe(true);
  });

  it("replaces by deleting first", async () => {
    await CacheHelper.write(CacheKeys.characterData, "boy");
    await CacheHelper.replace(CacheKeys.characterData, "girl");
    await restart(store);
    expect(CacheHelper.read(CacheKeys.characterData)).toBe("girl");
  });
});

describe("CacheHelper with a secure store", () => {
  let plain: FakeKeyValue;
  let secure: FakeSecureValues;
  // Reuses the current pair of fakes, so calling it again inside a test is a restart with both
  // stores intact.
  const start = () => CacheHelper.init(plain, secure);
  beforeEach(async () => {
    plain = new FakeKeyValue();
    secure = new FakeSecureValues();
    await start();
  });

  // Secrets are matched by exact key, which is why "tokens" stays in the plain store.
  it.each([
    ["token", true],
    ["kav_token", true],
    ["user_name", false],
    ["app_lang", false],
    ["UserProfileCache", false],
    ["tokens", false],
  ])("keeps %s in the secure store: %s", async (key, secret) => {
    await CacheHelper.saveData(key, "value");
    expect([secure.data.has(key), plain.data.has(key)]).toEqual([secret, !secret]);
    await start();
    expect(CacheHelper.getCachedData(key)).toBe("value");
    await CacheHelper.deleteCachedData(key);
    await start();
    expect(CacheHelper.getCachedData(key)).toBeUndefined();
    expect([secure.data.size, plain.data.size]).toEqual([0, 0]);
  });

  it("moves tokens written before the update once, deleting them from the plain store", async () => {
    plain.data.set("token", stored("learner"));
    plain.data.set("kav_token", stored("competitor"));
    plain.data.set("app_lang", stored("ar"));
    // The start in `beforeEach` saw empty stores; this one finds the planted tokens and moves
    // them.
    await start();
    expect(CacheHelper.read(CacheKeys.token)).toBe("learner");
    expect(CacheHelper.read(CacheKeys.kavToken)).toBe("competitor");
    expect([...plain.data.keys()]).toEqual(["app_lang"]);
    expect(JSON.parse(secure.data.get("token") ?? "null")).toEqual({ k: "string", v: "learner" });

    const write = jest.spyOn(secure, "write");
    await start();
    // The first start removed the plain copies, so the second has nothing to move.
    expect(write).not.toHaveBeenCalled();
    expect(CacheHelper.read(CacheKeys.kavToken)).toBe("competitor");
  });

  it("keeps a token in the plain store while the secure store refuses it, and moves it at a later start", async () => {
    plain.data.set("token", stored("learner"));
    secure.failWrites = true;
    await start();
    // With no secure copy to read, the loader falls back to the plain text, and it deletes that
    // text only after a successful move.
    expect(CacheHelper.read(CacheKeys.token)).toBe("learner");
    expect(plain.data.has("token")).toBe(true);

    secure.failWrites = false;
    await start();
    expect(plain.data.has("token")).toBe(false);
    expect(CacheHelper.read(CacheKeys.token)).toBe("learner");
  });

  it("prefers the secure copy and drops a stale plain one", async () => {
    secure.data.set("token", stored("new"));
    plain.data.set("token", stored("old"));
    await start();
    expect(CacheHelper.read(CacheKeys.token)).toBe("new");
    // An existing secure copy counts as already moved, so the old token is deleted without
    // overwriting the new one.
    expect(plain.data.has("token")).toBe(false);
  });

  it("reads tokens it cannot decrypt as signed out and keeps the other values", async () => {
    await CacheHelper.write(CacheKeys.token, "learner");
    await CacheHelper.write(CacheKeys.appLang, "ar");
    secure.failReads = true;
    await start();
    // A failed secure read counts as no value and does not make `init` fail, so the plain values
    // still load.
    expect(CacheHelper.has(CacheKeys.token)).toBe(false);
    expect(CacheHelper.read(CacheKeys.appLang)).toBe("ar");
    secure.failReads = false;
    expect(await CacheHelper.write(CacheKeys.token, "again")).toBe(true);
  });

  it("answers false and keeps the token when the secure store refuses a save", async () => {
    await CacheHelper.write(CacheKeys.kavToken, "first");
    secure.failWrites = true;
    expect(await CacheHelper.write(CacheKeys.kavToken, "second")).toBe(false);
    expect(CacheHelper.read(CacheKeys.kavToken)).toBe("first");
    // A refused token is not written to the plain store as a fallback.
    expect(plain.data.has("kav_token")).toBe(false);
  });
});
