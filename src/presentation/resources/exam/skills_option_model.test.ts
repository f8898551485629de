import * as fc from "fast-check";

import {
  OptionBuilderError,
  SkillsOptionModel,
} from "@/presentation/resources/exam/skills_option_model";

const FIRST_STEPS = [10, 20, 30, 40, 50];
const SPREAD = 50;
/** Rounding to two decimals may move a value by half a hundredth. */
const ROUNDING = 0.005 + 1e-9;

const wholeAnswers = fc.integer({ min: -47, max: 100_000 }).map(String);
const fractionalAnswers = fc
  .integer({ min: -4_900, max: 1_000_000 })
  .filter((hundredths) => hundredths % 100 !== 0)
  .map((hundredths) => String(hundredths / 100));
const anyAnswer = fc.oneof(wholeAnswers, fractionalAnswers);

/** A seeded source, so a failing draw can be replayed from fast-check's seed. */
const seededRandom = fc.noShrink(fc.integer()).map((seed) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
});

const distractorsOf = (answer: string, random?: () => number): string[] => {
  const texts = [...SkillsOptionModel.makeOption(answer, random).all];
  texts.splice(texts.indexOf(answer), 1);
  return texts;
};

describe("makeOption", () => {
  test("holds the answer text once among four distinct texts; the others are positive and differ from it", () => {
    fc.assert(
      fc.property(anyAnswer, seededRandom, (answer, random) => {
        const texts = SkillsOptionModel.makeOption(answer, random).all;
        expect(texts.filter((t) => t === answer)).toHaveLength(1);
        expect(new Set(texts).size).toBe(4);
        for (const text of distractorsOf(answer, random)) {
          expect(Number(text)).toBeGreaterThan(0);
          expect(Number(text)).not.toBe(Number(answer));
        }
      }),
      { numRuns: 2000 },
    );
  });

  test("places one distractor 10 to 50 above the answer and the others at most 50 away", () => {
    fc.assert(
      fc.property(anyAnswer, seededRandom, (answer, random) => {
        const a = Number(answer);
        const offsets = distractorsOf(answer, random).map((t) => Number(t) - a);
        const stepped = offsets.filter((o) => FIRST_STEPS.some((k) => Math.abs(o - k) <= ROUNDING));
        expect(stepped.length).toBeGreaterThanOrEqual(1);
        for (const offset of offsets)
          expect(Math.abs(offset)).toBeLessThanOrEqual(SPREAD + ROUNDING);
      }),
      { numRuns: 2000 },
    );
  });

  test("writes whole distractors for a whole answer and at most two decimals for a fractional one", () => {
    fc.assert(
      fc.property(wholeAnswers, seededRandom, (answer, random) => {
        for (const text of distractorsOf(answer, random)) expect(text).toMatch(/^[1-9]\d*$/);
      }),
    );
    fc.assert(
      fc.property(fractionalAnswers, seededRandom, (answer, random) => {
        for (const text of distractorsOf(answer, random)) {
          expect(text).toMatch(/^\d+\.\d{1,2}$/);
          // The shortest form: no trailing zero unless it is the one digit after the point.
          expect(text).not.toMatch(/\.\d0$/);
        }
      }),
    );
  });

  test("shuffles the answer into every position", () => {
    for (const answer of ["7", "2.5", "0"]) {
      const positions = new Set<number>();
      for (let i = 0; i < 400; i++) {
        positions.add(SkillsOptionModel.makeOption(answer).all.indexOf(answer));
      }
      expect([...positions].sort()).toEqual([0, 1, 2, 3]);
    }
  });

  test.each([
    ["7", /^\d+$/],
    ["0", /^\d+$/],
    ["2.5", /^\d+\.\d{1,2}$/],
  ])("keeps %s as sent beside three positive distractors", (answer, shape) => {
    for (let i = 0; i < 200; i++) {
      const others = distractorsOf(answer);
      expect(others).toHaveLength(3);
      for (const text of others) {
        expect(text).toMatch(shape);
        expect(Number(text)).toBeGreaterThan(0);
      }
    }
  });

  test("writes a whole fractional value with one zero after the point", () => {
    // Steps 40 up (40.5), then spreads of 50 and 10 land on 40 and 2.5.
    const draws = [0.7, 0.99, 0.895, 0.0, 0.6];
    const random = () => draws.shift() ?? 0;
    const all = SkillsOptionModel.makeOption("0.5", random).all;
    expect([...all].sort()).toEqual(["0.5", "2.5", "40.0", "40.5"]);
  });

  test.each(["abc", "", "1,5", "NaN", "Infinity", "-48", "-50", "-49.98", "-120.5"])(
    "refuses %j, for which no four positive options exist",
    (answer) => {
      expect(() => SkillsOptionModel.makeOption(answer)).toThrow(OptionBuilderError);
    },
  );

  test("keeps the answer's own spelling, which a distractor never repeats", () => {
    for (let i = 0; i < 200; i++) {
      const all = SkillsOptionModel.makeOption("7.0").all;
      expect(all).toContain("7.0");
      expect(all.map(Number).filter((v) => v === 7)).toHaveLength(1);
    }
  });
});
