// What the assistant knows about the company, tried only on the hub's about page.
import { settings } from "@/core/config/settings";

import { say, type AssistantText } from "./assistant_texts";
import type { CommandRow, Publish, Speak } from "./command_types";
import { GeneralUrlLuncher } from "./url_launcher";

/**
 * Compared exactly with the screen name that getAboutCommands receives, so a caller has to use
 * this same spelling to get a table.
 */
const ABOUT_SCREEN = "about";

interface AboutRow {
  keywords: readonly string[];
  reply: AssistantText;
  /**
   * Follow-up that runs once the speak call has resolved. A returned promise is awaited, so the
   * action as a whole ends only after it.
   */
  after?: (publish: Publish) => Promise<unknown> | void;
}

/**
 * Rows mix English and Arabic keywords for one reply, and the reply's own language is picked later
 * by say. The commands built below keep this order.
 */
const ABOUT_ROWS: readonly AboutRow[] = [
  { keywords: ["tavro", "تافرو"], reply: "tavroReply" },
  { keywords: ["kavara", "zumix", "torney", "كافار", "زوميكس"], reply: "competitionReply" },
  { keywords: ["selko", "silk", "سيلكو"], reply: "championshipReply" },
  { keywords: ["zivora", "زيفور", "زيفورا"], reply: "socialNetworkReply" },
  {
    keywords: ["call", "customer", "الاتصال", "العملاء"],
    reply: "callCustomerService",
    // The number is read when the action runs, not when this module loads. Only the first
    // configured number is dialled.
    after: () => GeneralUrlLuncher.makelauncher(settings.customerServiceNumbers[0], "tel"),
  },
  {
    keywords: [
      "home",
      "services",
      "kavara",
      "log",
      "خدمات",
      "رئيسيه",
      "عالم",
      "النورفيك",
      "دخول",
      "نورس",
    ],
    reply: "services",
    // Publishes the key "home" as if the user had spoken it, after the services reply has been
    // handed over.
    after: (publish) => publish({ type: "VoiceRecognized", key: "home" }),
  },
  { keywords: ["about", "norvik", "comp", "معلومات", "شرك"], reply: "companyReply" },
];

/** The about table for the about page; empty on every other screen. Every reply listens again. */
export function getAboutCommands(
  screen: string,
  language: string,
  speak: Speak,
  publish: Publish,
): CommandRow[] {
  if (screen !== ABOUT_SCREEN) return [];
  return ABOUT_ROWS.map((row) => ({
    keywords: row.keywords,
    // Each call builds new actions that close over the given language, so a language change needs
    // a new call to take effect in the replies.
    action: async () => {
      // The second argument is the same for the whole table, so a row cannot choose to end the
      // conversation. If speak rejects, the follow-up is skipped.
      await speak(say(language, row.reply), false);
      await row.after?.(publish);
    },
  }));
}
