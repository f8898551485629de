import type { Page } from "playwright-core";

import { say } from "@/presentation/resources/assistant_texts";
import { journey } from "../harness";
import { openHome, storedValue } from "./hub_steps";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";

const SPEECH_TIMEOUT_MS = 10_000;

const LAUNCH_RECORDER = `(() => {
  window.__launched = [];
  const open = window.open.bind(window);
  window.open = (url, ...rest) => { window.__launched.push(String(url)); return open(url, ...rest); };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () { window.__launched.push(this.href); return click.call(this); };
})();`;

interface Utterance {
  text: string;
  lang: string;
}

const spoken = async (page: Page): Promise<Utterance[]> =>
  (await page.evaluate("window.__speech.spoken")) as Utterance[];

/** Waits until an utterance with this text (and language, when given) has been spoken. */
async function heardFromApp(page: Page, text: string, lang?: string): Promise<void> {
  await page.waitForFunction(
    `window.__speech.spoken.some((u) => u.text === ${JSON.stringify(text)} && (${JSON.stringify(lang ?? null)} === null || u.lang === ${JSON.stringify(lang ?? null)}))`,
    undefined,
    { timeout: SPEECH_TIMEOUT_MS },
  );
}

/** The user says a sentence once the assistant listens. */
async function userSays(page: Page, sentence: string): Promise<void> {
  // A new listening pass: the one that heard the last sentence may not have ended yet.
  await page.waitForFunction(
    "window.__speech.listening && window.__speech.passes.length > (window.__heardInPass ?? 0)",
    undefined,
    { timeout: SPEECH_TIMEOUT_MS },
  );
  await page.evaluate(
    `window.__heardInPass = window.__speech.passes.length; window.__speech.hear(${JSON.stringify(sentence)})`,
  );
}

/** A horizontal drag across the middle of the page. */
async function swipe(page: Page): Promise<void> {
  await page.mouse.move(80, 300);
  await page.mouse.down();
  await page.mouse.move(160, 302, { steps: 4 });
  await page.mouse.move(260, 304, { steps: 4 });
  await page.mouse.up();
}

describe("hub assistant", () => {
  journey(
    "the welcome is spoken after the start and listening follows",
    async ({ context, page }) => {
      await openHome(context, page);
      await heardFromApp(page, say("en", "hubWelcome"), "en-US");
      await page.waitForFunction("window.__speech.listening", undefined, {
        timeout: SPEECH_TIMEOUT_MS,
      });
    },
  );

  journey("a swipe cancels the welcome; the next swipe greets", async ({ context, page }) => {
    await context.addInitScript({ content: "window.__speech.autoFinish = false;" });
    await openHome(context, page);
    await page.waitForFunction("window.__speech.speaking", undefined, {
      timeout: SPEECH_TIMEOUT_MS,
    });
    await swipe(page);
    await page.waitForFunction("!window.__speech.speaking && window.__speech.cancels > 0");
    expect((await spoken(page)).map((u) => u.text)).not.toContain(say("en", "greeting"));

    await swipe(page);
    await heardFromApp(page, say("en", "greeting"));
  });

  journey("arabic switches the language and greets in Arabic", async ({ context, page }) => {
    await openHome(context, page);
    await userSays(page, "arabic");
    await heardFromApp(page, say("en", "toArabic"));
    await heardFromApp(page, say("ar", "greeting"), "ar-SA");
    expect(await storedValue(page, "app_lang")).toBe("ar");
  });

  journey("zivora on the services page opens the Zivora page", async ({ context, page }) => {
    await openHome(context, page);
    await userSays(page, "take me to zivora");
    await page.getByTestId("web-title").filter({ hasText: "Zivora" }).waitFor();
    await page.frameLocator("iframe").getByText("Browse the clubs").waitFor();
  });

  journey(
    "call customer service on the about page opens the dial pad",
    async ({ context, page }) => {
      // What the launcher hands to the browser: a new window, a link it follows, or a navigation.
      await context.addInitScript({ content: LAUNCH_RECORDER });
      const cdp = await context.newCDPSession(page);
      const navigations: string[] = [];
      cdp.on("Page.frameRequestedNavigation", (event: { url: string }) =>
        navigations.push(event.url),
      );
      await cdp.send("Page.enable");
      await openHome(context, page);
      await userSays(page, "i need information");
      await page.getByTestId("about-screen").waitFor();
      await checkLayout(page, "hub about");
      await checkLayoutOnDesktop(page, "hub about");
      // The about page takes the sentences once the move has reached it: the scripted voice
      // ends its replies at once, so listening may start while the page is still moving.
      await page.getByTestId("services-screen").waitFor({ state: "detached" });
      await userSays(page, "call customer service");
      await heardFromApp(page, say("en", "callCustomerService"));
      // The about page lists the second number, then the first: the assistant dials the first.
      const shown = (await page.evaluate(
        `[...document.querySelectorAll('[data-testid^="call-"]')].map((e) => e.dataset.testid).filter((id) => /^call-\\+?\\d+$/.test(id))`,
      )) as string[];
      const dialled = `tel:${shown[shown.length - 1]?.slice("call-".length) ?? "?"}`;
      await expectSoon(async () => {
        const launched = (await page.evaluate("window.__launched")) as string[];
        return launched.includes(dialled) || navigations.includes(dialled);
      });
    },
  );

  journey("thank you ends the conversation", async ({ context, page }) => {
    await openHome(context, page);
    await userSays(page, "thank you");
    const passes = (await page.evaluate("window.__speech.passes.length")) as number;
    await heardFromApp(page, say("en", "thanks"));
    // A swipe while the reply is still being spoken would cancel it instead of greeting.
    await page.waitForFunction("!window.__speech.speaking", undefined, {
      timeout: SPEECH_TIMEOUT_MS,
    });
    // Only the swipe's greeting starts listening again: no pass came between.
    await swipe(page);
    await heardFromApp(page, say("en", "greeting"));
    await page.waitForFunction("window.__speech.listening", undefined, {
      timeout: SPEECH_TIMEOUT_MS,
    });
    expect(await page.evaluate("window.__speech.passes.length")).toBe(passes + 1);
  });
});

async function expectSoon(condition: () => Promise<boolean>): Promise<void> {
  const until = Date.now() + SPEECH_TIMEOUT_MS;
  while (!(await condition())) {
    if (Date.now() > until) throw new Error("The condition did not hold in time");
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
