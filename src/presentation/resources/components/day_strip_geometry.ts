// Where a day strip's days sit and how far it scrolls to show the chosen one. The days are of one
// size, so every place is a sum; kept apart from the list so it runs in plain Node.

/** A day's drawn width. */
export const DAY_WIDTH = 64;
/** The space between two days. */
export const DAY_GAP = 8;
/** One day with half a gap either side: the list's item size. */
export const DAY_PITCH = DAY_WIDTH + DAY_GAP;
/**
 * From either end of the list to its first or last day. No wider than a gap, so a strip as wide as
 * its whole days never shows a sliver of the next one.
 */
export const EDGE_PADDING = DAY_GAP;
/** The list's own padding: the items' half gaps make up the rest of the edge. */
export const CONTENT_PADDING = EDGE_PADDING - DAY_GAP / 2;

/** Where the item of the day at `index` starts in the list's content. */
export const itemOffset = (index: number): number => CONTENT_PADDING + DAY_PITCH * index;

/** The list's scrollable width for `count` days. */
export const contentWidth = (count: number): number => 2 * CONTENT_PADDING + DAY_PITCH * count;

/**
 * The scroll offset that puts the chosen day in the middle of a view `viewWidth` wide, held
 * within the list's ends so no blank shows before the first day or after the last.
 */
export function chosenDayOffset(chosenIndex: number, count: number, viewWidth: number): number {
  const centred = itemOffset(chosenIndex) + DAY_PITCH / 2 - viewWidth / 2;
  const end = Math.max(0, contentWidth(count) - viewWidth);
  return Math.round(Math.min(Math.max(centred, 0), end));
}

/**
 * The width of the widest strip within `available` that holds an odd number of whole days, at
 * least one: centred on its chosen day, or at either end of its list, it shows no cut day.
 */
export function wholeDaysWidth(available: number): number {
  const fitting = Math.floor((available - 2 * EDGE_PADDING + DAY_GAP) / DAY_PITCH);
  const days = Math.max(1, fitting % 2 === 0 ? fitting - 1 : fitting);
  return 2 * EDGE_PADDING + DAY_PITCH * days - DAY_GAP;
}
