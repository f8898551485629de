import { get } from "node:http";
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { competitionSite } from "./competition/site_pages";
import { championshipsSite } from "./sites/championships_site";
import { companySite } from "./sites/company_site";
import type { Site } from "./sites/page";
import { COMPETITION_MEDIA_DIR, type OriginName, type StandIn } from "./stand_in";
import { call, startTestStandIn } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

/** A GET with the path sent exactly as written (fetch would resolve the dot segments). */
function rawGet(origin: string, path: string): Promise<{ status: number; text: string }> {
  // Only the origin is parsed as a URL; the path goes to the request separately and so is never
  // normalised. Connection errors reject the promise instead of leaving the test to time out.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    const request = get({ hostname, port, path }, (response) => {
      let text = "";
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (text += chunk));
      response.on("end", () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on("error", reject);
  });
}

/**
 * Created at load time, so the folder exists before beforeAll passes it to the server.
 */
const appDir = mkdtempSync(join(tmpdir(), "stand-in-app-"));
mkdirSync(join(appDir, "_expo"));
writeFileSync(join(appDir, "index.html"), "<!doctype html><title>Norvik</title>");
writeFileSync(join(appDir, "_expo", "app.js"), "globalThis.started = true;");

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn({ appDir });
});
afterAll(async () => {
  await standIn.close();
  rmSync(appDir, { recursive: true, force: true });
});

const sites: [OriginName, Site][] = [
  ["company", companySite],
  ["championships", championshipsSite],
  ["competition", competitionSite],
];
/**
 * Built while the module loads, because test.each needs its rows before any hook runs. A page
 * added to one of these sites is therefore tested without further work here.
 */
const pages = sites.flatMap(([origin, site]) =>
  site.pages.map((page) => [origin, page.path] as const),
);

describe("site pages", () => {
  test.each(pages)(
    "%s %s is HTML that may be framed and links to a live page of its own site",
    async (origin, path) => {
      const answer = await call(standIn.urls[origin] + path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get("content-type")).toMatch(/^text\/html/);
      // Any X-Frame-Options header could stop the page from being shown in a frame.
      expect(answer.headers.get("x-frame-options")).toBeNull();
      expect(answer.headers.get("content-security-policy")).toBe("frame-ancestors *");

      // Matches only links that start with a slash, which are the ones within the same site.
      const links = [...answer.text.matchAll(/href="(\/[^"]*)"/g)].map((m) => m[1]);
      // A link back to the page itself does not count.
      expect(links.filter((link) => link !== path).length).toBeGreaterThan(0);
      for (const link of links) expect((await call(standIn.urls[origin] + link)).status).toBe(200);
    },
  );
});

describe("the web app origin", () => {
  // The login path has no file in the build, so it must fall back to index.html, while the script
  // is served as itself.
  test.each([
    ["/", "<title>Norvik</title>"],
    ["/tavro/login", "<title>Norvik</title>"],
    ["/_expo/app.js", "globalThis.started"],
  ])("%s serves the build", async (path, content) => {
    const answer = await call(standIn.urls.app + path);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(content);
  });

  // A missing file with an extension gets no fallback, and neither do paths that climb out of the
  // build folder, written plainly or percent-encoded.
  test.each([
    "/_expo/missing.js",
    "/../package.json",
    "/%2e%2e/%2e%2e/package.json",
    "/..%2fpackage.json",
  ])("%s is not found", async (path) => {
    expect((await rawGet(standIn.urls.app, path)).status).toBe(404);
  });

  test("without a build it says so in plain text", async () => {
    // A second server is needed because the folder is fixed at start; finally closes it even when
    // an expectation fails.
    const bare = await startTestStandIn({ appDir: join(appDir, "not-there") });
    try {
      const answer = await call(`${bare.urls.app}/`);
      expect(answer.status).toBe(503);
      expect(answer.headers.get("content-type")).toMatch(/^text\/plain/);
      expect(answer.text).toContain("npm run build:web");
    } finally {
      await bare.close();
    }
  });
});

describe("media", () => {
  const avatar = "/images/avatars/youssef.png";
  // Taken from the file on disk, so replacing the picture does not break the range cases.
  const size = statSync(join(COMPETITION_MEDIA_DIR, "avatars", "youssef.png")).size;

  // Both ends of a byte range are inclusive, so 0-9 is 10 bytes and the last valid position is
  // size - 1. The form -5 asks for the last five bytes, and an end beyond the file is cut back to
  // its last byte.
  test.each<[string | undefined, number, string | null, number]>([
    [undefined, 200, null, size],
    ["bytes=0-9", 206, `bytes 0-9/${size}`, 10],
    ["bytes=10-", 206, `bytes 10-${size - 1}/${size}`, size - 10],
    ["bytes=-5", 206, `bytes ${size - 5}-${size - 1}/${size}`, 5],
    [`bytes=0-${size + 100}`, 206, `bytes 0-${size - 1}/${size}`, size],
  ])("range %s gives %i", async (range, status, contentRange, length) => {
    const response = await fetch(standIn.urls.competition + avatar, {
      headers: range === undefined ? {} : { Range: range },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect(response.headers.get("content-range")).toBe(contentRange);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  // Positions start at 0, so a range starting at size is the first that cannot be met. The answer
  // reports the size with a star in place of a range.
  test("a range past the end gives 416", async () => {
    const answer = await call(standIn.urls.competition + avatar, {
      headers: { Range: `bytes=${size}-` },
    });
    expect(answer.status).toBe(416);
    expect(answer.headers.get("content-range")).toBe(`bytes */${size}`);
  });

  test.each([
    "/images/../../db.ts",
    "/images/%2e%2e/%2e%2e/db.ts",
    "/images/..%2f..%2fdb.ts",
    "/img/%00",
    "/img/.gitkeep",
  ])("%s does not leave the media folder or show hidden files", async (path) => {
    // The paths under /images do not begin with /img, so this test separates the two origins.
    const origin = path.startsWith("/img") ? "learning" : "competition";
    const answer = await rawGet(standIn.urls[origin], path);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain("CREATE TABLE");
  });
});
