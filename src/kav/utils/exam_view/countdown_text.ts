// The countdown's two numbers as the exam view draws them.

const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;

const pad = (n: number): string => String(n).padStart(2, "0");

/** Whole minutes and seconds left, two digits each, never below zero. */
export function countdownParts(msLeft: number): { minutes: string; seconds: string } {
  const total = Math.max(0, Math.trunc(msLeft / MS_PER_SECOND));
  return {
    minutes: pad(Math.trunc(total / SECONDS_PER_MINUTE)),
    seconds: pad(total % SECONDS_PER_MINUTE),
  };
}

/** The counter above the question: "|[ 3 / 12 ]|". */
export const questionCounter = (index: number, count: number): string =>
  `|[ ${index + 1} / ${count} ]|`;
