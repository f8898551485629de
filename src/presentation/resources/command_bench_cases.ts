// Sentences the benchmark times handleCommand over, covering every screen key.
export interface CommandBenchCase {
  /**
   * Matching is case-sensitive, so sentences stay in lower case, the form `handleCommand` expects.
   */
  sentence: string;
  /**
   * Decides which screen block of the handler runs before the general table.
   */
  screen: string;
  /**
   * "ar" selects the Arabic replies and name matching.
   */
  language: string;
  /**
   * Names for the two list screens; when it is left out, the handler works with an empty list.
   */
  navData?: readonly string[];
}

/**
 * Each name shrinks to a bare number once "section" is removed, which is what the number words are
 * looked up by.
 */
const SECTIONS = ["Section 1", "Section 2", "Section 3"];
/**
 * "open english level two" holds the second name whole in lower case, so that case chooses index
 * 1.
 */
const SUBSCRIPTIONS = ["Math Level One", "English Level Two"];
/**
 * The second name loses its last letter and its ة becomes ه, so a sentence spelled with ه still
 * finds it.
 */
const SUBSCRIPTIONS_AR = ["الرياضيات المستوى الأول", "اللغة الإنجليزية"];

/**
 * The handler's test requires these cases to cover exactly eight screen keys, and each sentence to
 * speak or publish something.
 */
export const commandBenchCases: readonly CommandBenchCase[] = [
  { sentence: "hello", screen: "home", language: "en" },
  { sentence: "what time is it", screen: "home", language: "en" },
  { sentence: "take me to the zumix games", screen: "home", language: "en" },
  { sentence: "services", screen: "home", language: "en" },
  { sentence: "افتح تافرو", screen: "home", language: "ar" },
  { sentence: "information about zivora", screen: "about", language: "en" },
  { sentence: "call customer service", screen: "about", language: "en" },
  { sentence: "services", screen: "about", language: "en" },
  { sentence: "معلومات عن الشركه", screen: "about", language: "ar" },
  { sentence: "open the norvik website", screen: "web", language: "en" },
  { sentence: "something nobody understands", screen: "web", language: "en" },
  {
    sentence: "open english level two",
    screen: "mainTavro",
    language: "en",
    navData: SUBSCRIPTIONS,
  },
  {
    sentence: "افتح اللغه الإنجليزيه",
    screen: "mainTavro",
    language: "ar",
    navData: SUBSCRIPTIONS_AR,
  },
  { sentence: "show the schedules", screen: "mainTavro", language: "en", navData: SUBSCRIPTIONS },
  { sentence: "start the live session", screen: "tavroSubData", language: "en" },
  { sentence: "something nobody understands", screen: "tavroSubData", language: "en" },
  { sentence: "thank you", screen: "tavroSchedules", language: "en" },
  { sentence: "open section two", screen: "mainTavroSections", language: "en", navData: SECTIONS },
  {
    sentence: "go back to section two",
    screen: "mainTavroSections",
    language: "en",
    navData: SECTIONS,
  },
  { sentence: "افتح سكشن ثلاثه", screen: "mainTavroSections", language: "ar", navData: SECTIONS },
  { sentence: "start the exam", screen: "tavroViewSection", language: "en" },
  { sentence: "رجوع", screen: "tavroViewSection", language: "ar" },
];
