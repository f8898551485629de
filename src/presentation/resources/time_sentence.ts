// The spoken time of the phone's clock: "It is 3:05 PM".
import { say } from "./assistant_texts";

const HOURS_ON_DIAL = 12;

export function clockText(language: string, now: Date): string {
  const hours = now.getHours();
  // Midnight (0) and noon (12) both leave remainder 0 and show as 12, while 15 gives 3; with the
  // minutes padded, 15:05 starts as "3:05".
  const dialHour = hours % HOURS_ON_DIAL === 0 ? HOURS_ON_DIAL : hours % HOURS_ON_DIAL;
  const minutes = String(now.getMinutes()).padStart(2, "0");
  const period = say(language, hours < HOURS_ON_DIAL ? "am" : "pm");
  return `${dialHour}:${minutes} ${period}`;
}

export function timeSentence(language: string, now: Date = new Date()): string {
  return say(language, "timePrefix") + clockText(language, now);
}
