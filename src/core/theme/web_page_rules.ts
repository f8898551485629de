/**
 * Page-wide rules of the web build: a swipe or an overscroll never scrolls the page away, pulls
 * to refresh or navigates the browser back (the app handles its own back), and a drag (a slider,
 * a swipe to the assistant) does not leave a text highlight behind, as in a native app.
 */
export const WEB_PAGE_RULES = [
  "html, body { overscroll-behavior: none; }",
  "#root { user-select: none; -webkit-user-select: none; -webkit-touch-callout: none; }",
].join("\n");
