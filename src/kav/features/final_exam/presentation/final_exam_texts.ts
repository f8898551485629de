// The texts of the challenge's outcome and answer sheet.
import type { KavFinalExamResultEntity } from "../domain/entities/kav_final_exam_result";

/**
 * Trailing spaces and line breaks belong to the texts, so trimming one changes what is drawn.
 */
export const FinalExamTexts = {
  resultTitle: "Result",
  time: "Time: ",
  group: "Group: ",
  result: "Result: ",
  comingSoon: "Coming soon",
  back: "Back",
  resultButton: "Result",
  noSheet: "Sorry,\n You don't have results at the selected day.",
  correct: "Correct",
  incorrect: "Incorrect",
  noAnswer: "N/A",
} as const;

/**
 * Only null becomes "Coming soon"; an empty place stays empty.
 */
export const placeText = (place: string | null): string => place ?? FinalExamTexts.comingSoon;

/**
 * An unanswered question also reads "Incorrect" when its record is not correct.
 */
export const verdictText = (record: KavFinalExamResultEntity): string =>
  record.isCorrect ? FinalExamTexts.correct : FinalExamTexts.incorrect;

export const chosenText = (record: KavFinalExamResultEntity): string =>
  record.answer ?? FinalExamTexts.noAnswer;
