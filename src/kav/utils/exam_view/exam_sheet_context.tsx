// What changes from question to question and from tap to tap, handed straight to the parts that
// draw it, so the page around them is not drawn again.
import { createContext } from "react";

export interface ShownQuestion {
  /** The question on screen, from 0. */
  readonly index: number;
  readonly count: number;
  readonly question: string;
  /** The four option texts in display order. */
  readonly options: readonly string[];
}

export const ShownQuestionContext = createContext<ShownQuestion>({
  index: 0,
  count: 0,
  question: "",
  options: [],
});

/** The current question's chosen option text; null while none is chosen. */
export const ChosenOptionContext = createContext<string | null>(null);
