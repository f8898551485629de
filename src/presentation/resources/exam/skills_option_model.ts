// The data side of the four answer texts: read from a question's "option_1" … "option_4", or
// built around one correct answer for the competition's arithmetic questions.
import { z } from "zod";

import { QuestionOption } from "@/presentation/resources/exam/question_option";

/** The option keys of one question element; spread into the question's own schema. */
export const optionFields = {
  option_1: z.string(),
  option_2: z.string(),
  option_3: z.string(),
  option_4: z.string(),
};

type OptionJson = { [K in keyof typeof optionFields]: string };

/** A number in [0, 1), like Math.random. */
export type RandomSource = () => number;

const OPTION_COUNT = 4;
/** The steps one distractor may lie above the answer. */
const FIRST_STEPS = [10, 20, 30, 40, 50] as const;
const MIN_SPREAD = 10;
const MAX_SPREAD = 50;
/** Three distractors must fit between zero and the answer plus the widest spread. */
const DISTRACTORS = OPTION_COUNT - 1;
/** Fractional options are counted in hundredths. */
const HUNDREDTHS = 100;
/**
 * Hundredths a fractional answer must leave above zero: with fewer, nearly every spread lands at
 * or below zero and the draw takes millions of tries.
 */
const MIN_FRACTIONAL_ROOM = 10;
/** Past this whole answer a sum no longer holds every whole number: a + 10 may round back to a. */
const LARGEST_WHOLE_ANSWER = Number.MAX_SAFE_INTEGER - MAX_SPREAD;
/**
 * Draws one set of options may take. The checks above leave every answer far below it; it is the
 * last guard that keeps the question parser, and so the page, from ever spinning.
 */
const MAX_OPTION_DRAWS = 2_000_000;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The answer cannot be turned into four distinct positive options. */
export class OptionBuilderError extends Error {
  constructor(readonly answer: string) {
    super(`No options can be built for the answer "${answer}"`);
    this.name = "OptionBuilderError";
  }
}

const pick = <T>(items: readonly T[], random: RandomSource): T =>
  items[Math.floor(random() * items.length)];

/** A whole number from lo to hi, both included. */
const wholeBetween = (lo: number, hi: number, random: RandomSource): number =>
  lo + Math.floor(random() * (hi - lo + 1));

const round2 = (value: number): number => Number(value.toFixed(2));

/** The shortest text that reads back as the value, always with a digit after the point. */
function fractionalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/**
 * Whether three distinct positive distractors can be drawn in reasonable time: there is room for
 * them above zero, and a whole answer is small enough for its sums to be exact.
 */
function canBuild(a: number, whole: boolean): boolean {
  if (whole) return a <= LARGEST_WHOLE_ANSWER && Math.trunc(a + MAX_SPREAD) >= DISTRACTORS;
  return Math.round(round2(a + MAX_SPREAD) * HUNDREDTHS) >= MIN_FRACTIONAL_ROOM;
}

function shuffle<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

export class SkillsOptionModel extends QuestionOption {
  /** The four options kept in their order; none are generated. */
  static fromJson(o: OptionJson): SkillsOptionModel {
    return new SkillsOptionModel(o.option_1, o.option_2, o.option_3, o.option_4);
  }

  /**
   * The answer text as sent and three distinct positive distractors: one 10 to 50 above the
   * answer, two at most 50 away from it, in a uniformly shuffled order. Throws
   * `OptionBuilderError` for a text that is not a decimal number, an answer too far below zero or
   * a whole answer too large to add to exactly; it always ends.
   */
  static makeOption(answer: string, random: RandomSource = Math.random): SkillsOptionModel {
    const trimmed = answer.trim();
    const a = Number(trimmed);
    if (!DECIMAL_TEXT.test(trimmed) || !Number.isFinite(a)) throw new OptionBuilderError(answer);
    const whole = Number.isInteger(a);
    if (!canBuild(a, whole)) throw new OptionBuilderError(answer);

    const candidates = [answer];
    const draw = (): { value: number; text: string } | null => {
      const first = candidates.length === 1;
      if (whole) {
        if (first) {
          const value = Math.trunc(a + pick(FIRST_STEPS, random));
          return { value, text: String(value) };
        }
        const d = wholeBetween(MIN_SPREAD, MAX_SPREAD, random);
        const hi = Math.trunc(a + d);
        const lo = a - d > 0 ? Math.trunc(a - d) : 0;
        // Only values at or below zero lie between such bounds; they would all be dropped.
        if (hi < lo) return null;
        const value = wholeBetween(lo, hi, random);
        return { value, text: String(value) };
      }
      let raw: number;
      if (first) {
        raw = a + pick(FIRST_STEPS, random);
      } else {
        const d = wholeBetween(MIN_SPREAD, MAX_SPREAD, random);
        raw = a + (2 * random() - 1) * d;
      }
      const value = round2(raw);
      return { value, text: fractionalText(value) };
    };

    for (let draws = 0; candidates.length < OPTION_COUNT; draws++) {
      if (draws >= MAX_OPTION_DRAWS) throw new OptionBuilderError(answer);
      const candidate = draw();
      if (candidate === null) continue;
      const { value, text } = candidate;
      if (!candidates.includes(text) && value !== a && value > 0) candidates.push(text);
    }
    const [o1, o2, o3, o4] = shuffle(candidates, random);
    return new SkillsOptionModel(o1, o2, o3, o4);
  }
}
