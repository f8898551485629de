// The learning back end's refusals: 200 with "status" false and a message the app shows as is.
import { refused, type ApiAnswer } from "../core/envelope";

export const LEARNING_MESSAGES = {
  noSubscriptions: "You don't have any subscriptions yet.",
  noSubscription: "This subscription was not found among yours.",
  noSection: "This section was not found in your subscriptions.",
  noExam: "This section has no exam yet.",
  noLevel: "You are not subscribed to this level.",
  noBook: "The book of this level is not ready yet.",
  noSubjects: "No subjects are on offer right now.",
} as const;

export type LearningRefusal = keyof typeof LEARNING_MESSAGES;

/** A refusal with the status the operation's readers expect for one (200 unless told). */
export function refusal(kind: LearningRefusal, status = 200): ApiAnswer {
  return refused(status, LEARNING_MESSAGES[kind]);
}
