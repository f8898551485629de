// The small-talk table, tried on every screen; the first matching row answers.
import { say, type AssistantText } from "./assistant_texts";
import type { CommandRow, Speak, SpeakRequest } from "./command_types";
import { timeSentence } from "./time_sentence";

interface GeneralRow {
  keywords: readonly string[];
  condition?: (screen: string) => boolean;
  /** The reply: a text of the texts module, or built when the row runs. */
  reply: AssistantText | ((language: string) => string);
  stopAfter: boolean;
  request?: SpeakRequest;
}

const GENERAL_ROWS: readonly GeneralRow[] = [
  { keywords: ["how are you", "are you", "حالك", "اخبارك"], reply: "howAreYou", stopAfter: false },
  { keywords: ["name", "سمك"], reply: "name", stopAfter: false },
  { keywords: ["thank", "شكر"], reply: "thanks", stopAfter: true, request: { thanks: true } },
  {
    keywords: ["arabic", "arab", "narabi", "rrb", "kal"],
    reply: "toArabic",
    stopAfter: false,
    request: { chLang: true, newLang: "ar" },
  },
  {
    keywords: ["نجليز", "نجلش"],
    reply: "toEnglish",
    stopAfter: false,
    request: { chLang: true, newLang: "en" },
  },
  {
    keywords: ["what time", "time", "الساعه"],
    reply: (language) => timeSentence(language),
    stopAfter: false,
  },
  {
    keywords: ["who made", "made", "job", "صنع", "وظيف", "شغ"],
    reply: "whoMade",
    stopAfter: false,
  },
  {
    keywords: ["services", "login", "خدمات", "دخول"],
    condition: (screen) => screen === "home",
    reply: "services",
    stopAfter: false,
  },
  { keywords: ["hello", "hi", "هاي", "مرحبا"], reply: "greeting", stopAfter: false },
];

/** The general table bound to this speak callback and language (built afresh for every command). */
export function getGeneralCommands(speak: Speak, language: string): CommandRow[] {
  return GENERAL_ROWS.map((row) => ({
    keywords: row.keywords,
    condition: row.condition,
    action: async () => {
      const text = typeof row.reply === "function" ? row.reply(language) : say(language, row.reply);
      await speak(text, row.stopAfter, row.request);
    },
  }));
}
