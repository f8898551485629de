// The web page starts the splash's video itself; it must name the file the bundler emits for the
// splash's own video, whose name carries the MD5 of its bytes.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import path from "node:path";

const ROOT = path.resolve(__dirname, "../../..");
const read = (file: string) => readFileSync(path.join(ROOT, file));

test("the page's started video is the bundled splash video, loading before any script", () => {
  const html = read("public/index.html").toString("utf8");
  const md5 = createHash("md5").update(read("assets/splash.mp4")).digest("hex");
  const started = /<video\s[^>]*data-started-video[^>]*>/.exec(html)?.[0] ?? "";
  expect(started).toContain(`src="/assets/assets/splash.${md5}.mp4"`);
  expect(started).toContain('preload="auto"');
  expect(html.indexOf("data-started-video")).toBeLessThan(html.indexOf('id="root"'));
  // The splash's player plays the same file.
  expect(read("src/presentation/splash/splash_video.tsx").toString("utf8")).toContain(
    'require("../../../assets/splash.mp4")',
  );
});
