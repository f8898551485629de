import {
  DAY_PITCH,
  DAY_WIDTH,
  EDGE_PADDING,
  chosenDayOffset,
  wholeDaysWidth,
} from "./day_strip_geometry";

/** Where the day at `index` is drawn in a view scrolled to `offset`. */
const dayLeft = (index: number, offset: number) => EDGE_PADDING + DAY_PITCH * index - offset;

/** The days a view scrolled to `offset` shows whole, and those it shows only in part. */
function daysInView(offset: number, viewWidth: number, count: number) {
  const whole: number[] = [];
  const cut: number[] = [];
  for (let index = 0; index < count; index++) {
    const left = dayLeft(index, offset);
    const right = left + DAY_WIDTH;
    if (left >= 0 && right <= viewWidth) whole.push(index);
    else if (right > 0 && left < viewWidth) cut.push(index);
  }
  return { whole, cut };
}

describe("chosenDayOffset", () => {
  test.each<[string, number, number, number, number]>([
    // case, chosen index, days, view width, where the chosen day is drawn
    ["mid-list on a phone: centred", 366, 733, 366, (366 - DAY_WIDTH) / 2],
    ["mid-list on a desktop: centred", 366, 733, 1256, (1256 - DAY_WIDTH) / 2],
    ["the first day: the list's start", 0, 733, 366, EDGE_PADDING],
    ["the second day: the list's start, not a blank", 1, 733, 366, EDGE_PADDING + DAY_PITCH],
    ["the last day: the list's end", 732, 733, 366, 366 - EDGE_PADDING - DAY_WIDTH],
    ["a list shorter than the view: unscrolled", 2, 5, 1256, EDGE_PADDING + 2 * DAY_PITCH],
  ])("%s", (_case, chosenIndex, count, viewWidth, expectedLeft) => {
    const offset = chosenDayOffset(chosenIndex, count, viewWidth);
    const left = dayLeft(chosenIndex, offset);
    expect(left).toBe(expectedLeft);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left + DAY_WIDTH).toBeLessThanOrEqual(viewWidth);
  });
});

describe("wholeDaysWidth", () => {
  test.each<[number, number]>([
    // room, whole days shown
    [40, 1],
    [360, 3],
    [390, 5],
    [720, 9],
  ])(
    "%d pixels of room: %d whole day(s), none cut wherever the chosen day puts them",
    (room, days) => {
      const width = wholeDaysWidth(room);
      if (days > 1) expect(width).toBeLessThanOrEqual(room);
      const count = 40;
      for (const chosen of [0, 1, 20, count - 2, count - 1]) {
        const { whole, cut } = daysInView(chosenDayOffset(chosen, count, width), width, count);
        expect({ shown: whole.length, cut }).toEqual({ shown: days, cut: [] });
        expect(whole).toContain(chosen);
      }
    },
  );
});
