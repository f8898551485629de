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

/**
 * Above what the builder may ask for (two numbers a draw, two million draws, three for the
 * shuffle): past it the builder has run away.
 */
const RANDOM_CALL_BOUND = 5_000_000;

class RunawayDraw extends Error {}

/** The source cut off past the bound, so a builder that never ends fails instead of freezing. */
const bounded = (random: () => number) => {
  let calls = 0;
  return () => {
    calls += 1;
    if (calls > RANDOM_CALL_BOUND) throw new RunawayDraw(`${calls} draws`);
    return random();
  };
};

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(..."0123456789"), minLength: min, maxLength: max });
const sign = fc.constantFrom("", "-", "+");

/** Number texts from every corner: huge, tiny, long, exponent forms, edges of the range. */
const numberTexts = fc.oneof(
  ...[
    fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n }).map(String),
    fc.bigInt({ min: 2n ** 53n - 200n, max: 2n ** 64n }).map(String),
    fc.tuple(sign, digits(1, 30), digits(1, 30)).map(([s, i, f]) => `${s}${i}.${f}`),
    fc.tuple(fc.nat({ max: 400 }), digits(1, 8)).map(([zeros, d]) => `0.${"0".repeat(zeros)}${d}`),
    fc.double().map(String),
    fc
      .tuple(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.integer({ min: -400, max: 400 }),
      )
      .map(([m, e]) => `${m}e${e}`),
    fc.constantFrom("1e18", "1E3", ".5", "5.", "-.25", " 42 ", "0x10", "1_000"),
    fc.string({ maxLength: 12 }),
  ].map((arbitrary) => ({ arbitrary, weight: 4 })),
  // Answers just above -50 are legal but slow to draw for; a few are enough.
  {
    arbitrary: fc
      .integer({ min: -5_100, max: -4_700 })
      .map((hundredths) => String(hundredths / 100)),
    weight: 1,
  },
);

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

  test("ends for every number text: four options, or the refusal", () => {
    fc.assert(
      fc.property(numberTexts, seededRandom, (answer, random) => {
        let texts: readonly string[];
        try {
          texts = SkillsOptionModel.makeOption(answer, bounded(random)).all;
        } catch (error) {
          expect(error).toBeInstanceOf(OptionBuilderError);
          return;
        }
        expect(texts.filter((t) => t === answer)).toHaveLength(1);
        expect(new Set(texts).size).toBe(4);
        const others = texts.filter((t) => t !== answer);
        for (const text of others) {
          expect(text).toMatch(/^[1-9]\d*$|^\d+\.\d{1,2}$/);
          expect(Number(text)).toBeGreaterThan(0);
          expect(Number(text)).not.toBe(Number(answer));
        }
      }),
      // A deadline for the run as a whole; each case is bounded by its source.
      { numRuns: 3000, interruptAfterTimeLimit: 20_000 },
    );
  });

  test.each([
    // From here a whole number plus 10 to 50 rounds back onto the answer.
    "1000000000000000000",
    "288230376151711777",
    "123456789012345678901234567890",
    "9007199254740993",
    // The last whole answer whose sums are all exact is 2^53 - 1 - 50.
    String(Number.MAX_SAFE_INTEGER - 49),
    // So close to -50 that nearly every draw lands at or below zero.
    "-49.91",
  ])("refuses %s rather than drawing without end", (answer) => {
    expect(() => SkillsOptionModel.makeOption(answer, bounded(Math.random))).toThrow(
      OptionBuilderError,
    );
  });

  test.each([String(Number.MAX_SAFE_INTEGER - 50), "-49.9", "-47", "0.000001"])(
    "still draws for %s",
    (answer) => {
      expect(SkillsOptionModel.makeOption(answer, bounded(Math.random)).all).toContain(answer);
    },
  );

  test("a source that never gives a usable draw ends in the refusal", () => {
    // Every draw of 0 repeats the answer plus 10 once it is taken, or spreads onto the answer.
    expect(() =>
      SkillsOptionModel.makeOption(
        "7",
        bounded(() => 0),
      ),
    ).toThrow(OptionBuilderError);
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
