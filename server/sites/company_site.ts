// The Norvik company site: home page, the Tavro subscription page and the privacy policy.
import type { Site } from "./page";

/**
 * Serves as both the page's route and the target of links from the other pages, so a changed path
 * stays consistent within the site. The index.php part is only text in the route; no PHP runs
 * here.
 */
export const SUBSCRIPTION_PATH = "/index.php/en/tavro-subscription";
/**
 * Used in the same two ways as the subscription path.
 */
export const PRIVACY_POLICY_PATH = "/index.php/en/privacy-policy";

/**
 * Plain data that mountSite turns into one route per page. Texts are written unescaped, since
 * renderPage escapes them; markup placed here would show up as literal characters. Each entry in
 * paragraphs becomes one p element, so strings joined with a plus stay in the same paragraph while
 * a comma starts a new one. Every page links to the other two, and a link to a path without a page
 * would fail the link check in sites.test.ts.
 */
export const companySite: Site = {
  name: "Norvik Global",
  tagline: "Learning, competing and growing together",
  accent: "#102484",
  pages: [
    {
      path: "/",
      title: "Welcome to Norvik",
      paragraphs: [
        "Norvik is an education company that helps children and young people learn with joy. " +
          "Our services bring lessons, competitions and a friendly community into one place.",
        "Tavro offers live and self-study courses by subject and level. Kav runs the mathematics " +
          "competition for the students of our partner companies. Selko hosts our championships, " +
          "and Zivora is our social network for children.",
      ],
      links: [
        { href: SUBSCRIPTION_PATH, label: "Subscribe to Tavro" },
        { href: PRIVACY_POLICY_PATH, label: "Privacy policy" },
      ],
    },
    {
      path: SUBSCRIPTION_PATH,
      title: "Subscribe to Tavro",
      paragraphs: [
        "Choose a subject and a level, and our team will set up your timetable of live sessions, " +
          "your level book and your self-study videos.",
        "Call our customer service or visit one of our centres to complete your subscription. " +
          "Payments are made at the centre; we never ask for card details on this page.",
      ],
      links: [
        { href: "/", label: "Back to the Norvik home page" },
        { href: PRIVACY_POLICY_PATH, label: "How we handle your data" },
      ],
    },
    {
      path: PRIVACY_POLICY_PATH,
      title: "Privacy Policy",
      paragraphs: [
        "We collect only what we need to run our services: your name, e-mail address, mobile " +
          "number and the results of your lessons and competitions.",
        "We never sell your data. Your results are shown to your teachers and, for competitions, " +
          "in the public rankings. You may ask us at any time to correct or delete your data.",
        "The Norvik app keeps your sign-in and settings on your phone. Signing out removes them.",
      ],
      links: [
        { href: "/", label: "Back to the Norvik home page" },
        { href: SUBSCRIPTION_PATH, label: "Subscribe to Tavro" },
      ],
    },
  ],
};
