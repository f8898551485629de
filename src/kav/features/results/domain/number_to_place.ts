// A place in a ranking as an English ordinal: 1st Place, 12th Place, 23rd Place.

const SUFFIX_BY_LAST_DIGIT: Readonly<Record<number, string>> = { 1: "st", 2: "nd", 3: "rd" };
const TEENS = [11, 12, 13];

/** Remainder that stays non-negative for negative numbers too. */
const mod = (n: number, m: number): number => ((n % m) + m) % m;

export function numberToPlace(n: number): string {
  const suffix = TEENS.includes(mod(n, 100)) ? "th" : (SUFFIX_BY_LAST_DIGIT[mod(n, 10)] ?? "th");
  return `${n}${suffix} Place`;
}
