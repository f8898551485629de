// Decides what one heard sentence means on the screen the user is on: the screen's own
// block first, then the general and about tables, then a navigation fallback.
import { getAboutCommands } from "./about_commands";
import { say, type AssistantText } from "./assistant_texts";
import { containsAny, type CommandRow, type Publish, type Speak } from "./command_types";
import { getGeneralCommands } from "./general_commands";

/**
 * Shared by the section list, the section videos and the level page. Matching looks inside words,
 * so "feedback" would count as "back" too.
 */
export const BACK_WORDS = ["back", "رجوع", "رج", "باك"] as const;

/** The number a section name reduces to, and the words that say it. */
export const NUMBER_WORDS: ReadonlyMap<string, readonly string[]> = new Map([
  ["1", ["1", "one", "واحد"]],
  ["2", ["2", "two", "نين"]],
  ["3", ["3", "three", "ثلاث"]],
  ["4", ["4", "four", "ربع"]],
  ["5", ["5", "five", "خمس"]],
  ["6", ["6", "six", "ست"]],
  ["7", ["7", "seven", "سبع"]],
  ["8", ["8", "eight", "مان"]],
]);

/**
 * One of these must be in the sentence before any section name is compared. The Arabic entries are
 * word parts: "فتح" also catches "افتح".
 */
const SECTION_TRIGGERS = ["section", "open", "homework", "واجب", "فتح", "سكشن"];
/**
 * The Arabic parts leave off the first letters, so "ختبار" finds both "اختبار" and "الاختبار".
 */
const EXAM_WORDS = ["exam", "homework", "test", "ختبار", "واجب", "متحان"];
const SUBSCRIPTION_TRIGGERS = ["open", "course", "homework", "واجب", "فتح", "تدريب", "دور"];
/**
 * Lower case, because names are lower-cased before this word is removed from them.
 */
const SECTION_WORD = "section";
const ARABIC_SECTION_WORD = "سكشنْ";
/**
 * Speech and names may spell the same ending with either letter, so both sides are turned to ه
 * before comparing.
 */
const TAA_MARBUTA = "ة";
const HAA = "ه";

/** The level page's services, first match wins; each publishes its key without a word. */
const LEVEL_SERVICES: readonly (readonly [readonly string[], string])[] = [
  [["start", "learn", "study", "بد", "التدريب", "الذاتيه", "الدراسه"], "learn"],
  [["book", "كتاب", "كتب"], "book"],
  [["session", "live", "جلسه", "حصه"], "session"],
  [BACK_WORDS, "back"],
];

/**
 * `reply` is the key of a text that `say` looks up in the user's language. `key` is what gets
 * published, under a state type chosen by the caller.
 */
interface NavigationRow {
  keywords: readonly string[];
  reply: AssistantText;
  stopAfter: boolean;
  key: string;
}

/**
 * Order decides: "settings of the schedules" fits both rows and opens the settings.
 */
const TAVRO_NAVIGATION: readonly NavigationRow[] = [
  {
    keywords: ["setting", "logout", "عداد", "خروج"],
    reply: "settings",
    stopAfter: true,
    key: "setting",
  },
  {
    keywords: ["schedules", "table", "وقت", "جد"],
    reply: "schedules",
    stopAfter: true,
    key: "schedules",
  },
];

/**
 * The information row stays last because its words often come with a service's name: "information
 * about tavro" must open tavro, not the about page.
 */
const HUB_NAVIGATION: readonly NavigationRow[] = [
  {
    keywords: ["tavro", "tavern", "travel", "تافرو"],
    reply: "worldOfTavro",
    stopAfter: true,
    key: "tavro",
  },
  {
    keywords: ["kavara", "zumix", "torney", "كافارا", "كافارى"],
    reply: "worldOfKavara",
    stopAfter: true,
    key: "kavara",
  },
  { keywords: ["selko", "silk", "سيلكو"], reply: "worldOfSelko", stopAfter: true, key: "selko" },
  { keywords: ["zivora", "زيف"], reply: "worldOfZivora", stopAfter: true, key: "zivora" },
  {
    keywords: ["website", "norvik", "global", "الموقع", "نورفيك", "الويب"],
    reply: "website",
    stopAfter: true,
    key: "website",
  },
  {
    keywords: ["information", "information about", "معلومات", "معلومات عن"],
    reply: "information",
    stopAfter: false,
    key: "about",
  },
];

/**
 * An exact comparison, so a longer code such as "ar-EG" would not count as Arabic.
 */
const isArabic = (language: string): boolean => language === "ar";

const notUnderstood = (language: string, speak: Speak): Promise<void> =>
  speak(say(language, "notUnderstood"), false);

/** Section choice: true when a section was chosen; "back" finishes the command by itself. */
async function handleSection(
  command: string,
  language: string,
  publish: Publish,
  speak: Speak,
  names: readonly string[],
): Promise<boolean> {
  // Returning false hands the sentence on to the general table, so small talk still works on the
  // list screen.
  if (!containsAny(command, SECTION_TRIGGERS)) return false;
  for (const [index, name] of names.entries()) {
    // "Section 2" becomes "2", which has number words, while "Unit 1" becomes "unit 1", which has
    // none, so such a name can't be chosen by voice.
    const number = name.toLowerCase().replaceAll(SECTION_WORD, "").trim();
    const words = NUMBER_WORDS.get(number);
    if (words === undefined || !containsAny(command, words)) continue;
    const spokenName = isArabic(language)
      ? name.toLowerCase().replaceAll(SECTION_WORD, ARABIC_SECTION_WORD)
      : name;
    // The reply is handed over before the key is published; the tests pin this order.
    await speak(`${say(language, "youAreNowIn")} ${spokenName}`, true);
    // The index is the place in `names`, not the number in the name: "Section 2" standing first
    // gives "section 0".
    publish({ type: "TavroSectionVoiceRecognized", key: `section ${index}` });
    return true;
  }
  return false;
}

/** Subscription choice on the Tavro main screen; true when one was chosen. */
async function handleSubscription(
  command: string,
  language: string,
  publish: Publish,
  speak: Speak,
  names: readonly string[],
): Promise<boolean> {
  if (!containsAny(command, SUBSCRIPTION_TRIGGERS)) return false;
  const heard = command.replaceAll(TAA_MARBUTA, HAA);
  for (const [index, name] of names.entries()) {
    // Every string contains the empty text, so without this check an empty name would win any
    // sentence with a trigger.
    if (name === "") continue;
    // An Arabic name loses its last letter, so "المتقدمة" is sought as "المتقدم" and is found
    // whichever ending was heard. Other names must appear whole, in lower case to match the
    // command.
    const sought = isArabic(language)
      ? name.slice(0, -1).replaceAll(TAA_MARBUTA, HAA)
      : name.toLowerCase();
    if (!heard.includes(sought)) continue;
    const separator = isArabic(language) ? "، " : ", ";
    await speak(
      `${say(language, "youAreNowIn")} ${name}${separator}${say(language, "availableServices")} ${say(language, "levelServices")}`,
      false,
    );
    publish({ type: "TavroVoiceRecognized", key: `tavroSubscription ${index}` });
    return true;
  }
  return false;
}

async function runFirstMatch(
  command: string,
  screen: string,
  rows: readonly CommandRow[],
): Promise<boolean> {
  for (const row of rows) {
    if (!containsAny(command, row.keywords)) continue;
    // A refused row doesn't end the search: a later row with the same keyword may still answer,
    // here or in the next table.
    if (row.condition !== undefined && !row.condition(screen)) continue;
    await row.action();
    return true;
  }
  return false;
}

/**
 * Speaks the first fitting row's reply, then passes its key to `recognized`, through which each
 * caller wraps it in its own state type. Without a fitting row it only speaks the not-understood
 * reply.
 */
async function navigate(
  command: string,
  language: string,
  speak: Speak,
  rows: readonly NavigationRow[],
  recognized: (key: string) => void,
): Promise<void> {
  const row = rows.find((candidate) => containsAny(command, candidate.keywords));
  if (row === undefined) {
    await notUnderstood(language, speak);
    return;
  }
  await speak(say(language, row.reply), row.stopAfter);
  recognized(row.key);
}

/** The hub navigation fallback. */
export function _handleNavigating(
  command: string,
  _screen: string,
  language: string,
  publish: Publish,
  speak: Speak,
): Promise<void> {
  return navigate(command, language, speak, HUB_NAVIGATION, (key) =>
    publish({ type: "VoiceRecognized", key }),
  );
}

/** The fallback of the Tavro main screen. */
export function _handleTavroNavigating(
  command: string,
  language: string,
  publish: Publish,
  speak: Speak,
): Promise<void> {
  return navigate(command, language, speak, TAVRO_NAVIGATION, (key) =>
    publish({ type: "TavroVoiceRecognized", key }),
  );
}

/**
 * Handles one heard sentence (already lower case). Resolves once the reply has been handed
 * to the engine and any key published. `navData` holds the names of the two list screens.
 */
export async function handleCommand(
  command: string,
  screen: string,
  language: string,
  publish: Publish,
  speak: Speak,
  navData: readonly string[] = [],
): Promise<void> {
  // Stays false until a list choice or a table row takes the sentence; branches that only publish
  // return at once instead.
  let handled = false;

  if (screen === "mainTavroSections") {
    // Tested before the names, since "go back to section two" also fits a section. It ends the
    // command without speech.
    if (containsAny(command, BACK_WORDS)) {
      publish({ type: "TavroSectionVoiceRecognized", key: "back" });
      return;
    }
    handled = await handleSection(command, language, publish, speak, navData);
  }

  if (screen === "tavroViewSection") {
    // Back comes before the exam words, so "back to the exam" leaves the screen. A sentence with
    // neither goes on to the general table.
    if (containsAny(command, BACK_WORDS)) {
      publish({ type: "TavroSectionVoiceRecognized", key: "back" });
      return;
    }
    if (containsAny(command, EXAM_WORDS)) {
      publish({ type: "TavroSectionVoiceRecognized", key: "exam" });
      return;
    }
  }

  if (screen === "tavroSubData") {
    // Takes the first fitting row, so "study the book" publishes "learn" although the book row
    // fits too.
    const service = LEVEL_SERVICES.find(([words]) => containsAny(command, words));
    if (service !== undefined) {
      publish({ type: "TavroVoiceRecognized", key: service[1] });
      return;
    }
  }

  if (screen === "mainTavro") {
    handled = await handleSubscription(command, language, publish, speak, navData);
  }

  // The rows are built anew for each command because their actions need this call's `speak` and
  // language.
  if (!handled) handled = await runFirstMatch(command, screen, getGeneralCommands(speak, language));
  if (!handled) {
    handled = await runFirstMatch(
      command,
      screen,
      getAboutCommands(screen, language, speak, publish),
    );
  }
  if (handled) return;

  // The level page has no navigation of its own, the Tavro main screen uses the Tavro rows, and
  // the other screens share the hub's.
  if (screen === "tavroSubData") await notUnderstood(language, speak);
  else if (screen === "mainTavro") await _handleTavroNavigating(command, language, publish, speak);
  else await _handleNavigating(command, screen, language, publish, speak);
}
