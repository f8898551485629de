import type { Page } from "playwright-core";

import { journey, standIn } from "../harness";

/** Every <video> of the page: where it sits, what it plays and whether it moves. */
const VIDEOS = `[...document.querySelectorAll("video")].map((video) => ({
  inSplash: video.closest('[data-testid="splash-video"]') !== null,
  waiting: video.hasAttribute("data-started-video"),
  hidden: video.hasAttribute("aria-hidden"),
  file: video.src.split("/").pop(),
  playing: !video.paused && video.currentTime > 0,
  width: video.getBoundingClientRect().width,
}))`;

const SPLASH_FILE = /^splash\.[0-9a-f]{32}\.mp4$/;

async function splashVideoPlaying(page: Page) {
  await page.goto(standIn().urls.app);
  await page.getByTestId("splash-screen").waitFor();
  await page.waitForFunction(`${VIDEOS}.some((video) => video.inSplash && video.playing)`);
  return page.evaluate(VIDEOS) as Promise<
    { inSplash: boolean; waiting: boolean; hidden: boolean; file: string; width: number }[]
  >;
}

describe("the hub splash's video", () => {
  journey(
    "is the one the page started, fetched once and playing in the splash",
    async ({ page }) => {
      const fetched: string[] = [];
      page.on("request", (request) => {
        const file = new URL(request.url()).pathname.split("/").pop() ?? "";
        if (SPLASH_FILE.test(file)) fetched.push(file);
      });
      const videos = await splashVideoPlaying(page);
      expect(videos).toEqual([
        expect.objectContaining({
          inSplash: true,
          waiting: false,
          hidden: false,
          file: expect.stringMatching(SPLASH_FILE),
        }),
      ]);
      expect(videos[0]!.width).toBeGreaterThan(1);
      expect(fetched).toHaveLength(1);
    },
  );

  journey(
    "plays in the splash when the page started another file, which is dropped",
    async ({ page }) => {
      await page.route(
        (url) => !/\.\w+$/.test(url.pathname),
        async (route) => {
          const answer = await route.fetch();
          const html = (await answer.text()).replace(
            /splash\.[0-9a-f]{32}\.mp4/,
            "splashOnboarding.mp4",
          );
          await route.fulfill({ response: answer, body: html });
        },
      );
      const videos = await splashVideoPlaying(page);
      expect(videos).toEqual([
        expect.objectContaining({ inSplash: true, file: expect.stringMatching(SPLASH_FILE) }),
      ]);
    },
  );
});
