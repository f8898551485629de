/*
 * Checks which address each launcher hands to the platform, using a new fake for every test so
 * that its list of opened links holds only that test's calls.
 */
import { createFakePlatform, type FakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";

import { buildUri, GeneralUrlLuncher, ZoomUrlLuncher } from "./url_launcher";

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe("GeneralUrlLuncher", () => {
  // The scheme is put in front of a bare path, with "//" for https but not for tel. Spaces in a
  // phone number become %20, while a leading plus stays.
  it.each([
    ["+201000000001", "tel", "tel:+201000000001"],
    ["010 000 01", "tel", "tel:010%20000%2001"],
    [
      "norvik.example/index.php/en/tavro-subscription",
      "https",
      "https://norvik.example/index.php/en/tavro-subscription",
    ],
    // Site settings carry their own scheme (the stand-in is plain http): kept as given.
    [
      "http://127.0.0.1:47103/index.php/en/privacy-policy",
      "https",
      "http://127.0.0.1:47103/index.php/en/privacy-policy",
    ],
  ])("%s with %s opens %s", async (path, scheme, uri) => {
    expect(buildUri(path, scheme)).toBe(uri);
    await GeneralUrlLuncher.makelauncher(path, scheme);
    expect(fake.launcher.opened).toEqual([uri]);
  });
});

describe("ZoomUrlLuncher", () => {
  // Both http and https links open; other schemes and plain text give false, and nothing reaches
  // the platform launcher.
  it.each([
    ["https://zoom.us/j/123?pwd=abc", true],
    ["http://127.0.0.1:47101/live/1", true],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["not a link", false],
  ])("%s is opened: %s", async (url, opened) => {
    expect(await ZoomUrlLuncher.makelauncher(url)).toBe(opened);
    expect(fake.launcher.opened).toHaveLength(opened ? 1 : 0);
  });
});
