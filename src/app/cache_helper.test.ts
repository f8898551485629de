import { FakeKeyValue } from "@/core/platform/fakes";
import { asDouble, CacheHelper, UnsupportedValueError } from "./cache_helper";
import { CacheKeys } from "./cache_keys";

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
    const plain = typeof value === "object" ? value.value : value;
    expect(CacheHelper.getCachedEntry(key)).toEqual({ kind, value: plain });
  });

  it("writes a table key in the table's kind, so the reminder time reads back as a double", async () => {
    await CacheHelper.write(CacheKeys.notificationTime, 5);
    await restart(store);
    expect(CacheHelper.getCachedEntry("notificationTime")?.kind).toBe("double");
    expect(CacheHelper.read(CacheKeys.notificationTime)).toBe(5);
  });

  it.each([[["a", "b"]], [{ a: 1 }], [null], [Number.NaN]])(
    "refuses %p and stores nothing",
    async (value) => {
      await expect(CacheHelper.saveData("bad", value as never)).rejects.toBeInstanceOf(
        UnsupportedValueError,
      );
      expect(CacheHelper.getCachedData("bad")).toBeUndefined();
      expect(store.data.has("bad")).toBe(false);
    },
  );

  it("answers false and keeps the old value when the store refuses a save", async () => {
    await CacheHelper.saveData("app_lang", "en");
    store.failWrites = true;
    expect(await CacheHelper.saveData("app_lang", "ar")).toBe(false);
    expect(CacheHelper.getCachedData("app_lang")).toBe("en");
  });

  it("reads immediately after a save starts, deletes keys that were never written, and treats absence as absent", async () => {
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
    expect(CacheHelper.read(CacheKeys.notification)).toBe(true);
  });

  it("replaces by deleting first", async () => {
    await CacheHelper.write(CacheKeys.characterData, "boy");
    await CacheHelper.replace(CacheKeys.characterData, "girl");
    await restart(store);
    expect(CacheHelper.read(CacheKeys.characterData)).toBe("girl");
  });
});
