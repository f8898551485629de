/*
 * Renders a seven-day strip, 17 to 23 December 2026, and checks which day is marked chosen as taps
 * and new props arrive. The chosen day has two sources, the strip's own pick and the owner's prop,
 * so the tests redraw with the same or a changed prop to see which one wins. Days are found by
 * test id and judged by their radio state.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { DayStrip } from "./day_strip";

const FIRST = DateTime.fromISO("2026-12-17");
const day = (iso: string) => DateTime.fromISO(iso);
const chip = (iso: string) => screen.getByTestId(`date-${iso}`);

beforeEach(() => {
  // The strip reads the current time to bound its days, so a fixed clock keeps these dates within
  // its reach.
  jest.useFakeTimers({ now: day("2026-12-20T10:00").toJSDate() });
});
afterEach(() => {
  jest.useRealTimers();
});

function strip(chosen: string, onChoose = jest.fn(), selectable?: (d: DateTime) => boolean) {
  return (
    <DayStrip
      firstDay={FIRST}
      days={7}
      chosen={day(chosen)}
      onChoose={onChoose}
      selectable={selectable}
    />
  );
}

describe("DayStrip", () => {
  test("a tapped day shows chosen at once, before its owner passes it back, and the owner hears of it", () => {
    const onChoose = jest.fn();
    const view = render(strip("2026-12-20", onChoose));
    fireEvent.press(chip("2026-12-21"));
    expect(chip("2026-12-21")).toBeChecked();
    expect(chip("2026-12-20")).not.toBeChecked();
    expect((onChoose.mock.calls[0]?.[0] as DateTime).toISODate()).toBe("2026-12-21");
    // Drawn again for some other reason, with the old day still given: the pick stays.
    view.rerender(strip("2026-12-20", onChoose));
    expect(chip("2026-12-21")).toBeChecked();
  });

  test("a day given by the owner replaces the one shown", () => {
    const view = render(strip("2026-12-17"));
    fireEvent.press(chip("2026-12-21"));
    // The given day goes from the 17th to the 19th; only such a change overrides the tapped 21st.
    view.rerender(strip("2026-12-19"));
    expect(screen.getAllByRole("radio", { checked: true })).toEqual([chip("2026-12-19")]);
  });

  test("days that cannot be chosen are disabled and follow a new rule", () => {
    const onChoose = jest.fn();
    // Luxon counts Monday as 1, so Saturday the 19th is 6 and refused.
    const weekdays = (d: DateTime) => d.weekday <= 5;
    const view = render(strip("2026-12-17", onChoose, weekdays));
    expect(chip("2026-12-19")).toBeDisabled();
    fireEvent.press(chip("2026-12-19"));
    expect(onChoose).not.toHaveBeenCalled();
    expect(chip("2026-12-17")).toBeChecked();
    view.rerender(strip("2026-12-17", onChoose, () => true));
    expect(chip("2026-12-19")).toBeEnabled();
  });
});
