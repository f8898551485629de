/*
 * Renders the whole exam view under fake timers and a fixed system time, then presses buttons or
 * moves the clock and checks the callbacks and the text shown. Each test builds its props afresh,
 * so the mock handlers' call counts start at zero. Moves are checked straight after the press with
 * no timer advanced, so they have to run within the press itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { useScreenTimers } from "@/test_utils";
import { ExamView, type ExamViewProps } from "./exam_view";

const NOW = Date.UTC(2026, 11, 21, 9, 0, 0);

/**
 * Overrides are spread last and win over the defaults. The default end time lies 90 seconds after
 * the fixed clock.
 */
function props(overrides: Partial<ExamViewProps> = {}): ExamViewProps {
  return {
    index: 0,
    count: 3,
    question: "12 + 7",
    options: ["19", "29", "9", "31"],
    chosen: null,
    endTime: NOW + 90_000,
    timerTextColour: KavColorManager.white,
    rippleColour: KavColorManager.examRipple,
    jumps: { 2: 1, 3: 2, 4: 5 },
    onChoose: jest.fn(),
    onJump: jest.fn(),
    onBack: jest.fn(),
    onNext: jest.fn(),
    onSubmit: jest.fn(),
    onReport: jest.fn(),
    onTimeUp: jest.fn(),
    ...overrides,
  };
}

const countdown = () => screen.getByTestId("exam-countdown");
/**
 * The separator is a nested Text element, so its own text is taken out and joined with the digits:
 * "01", " : " and "30" give "01 : 30".
 */
const countdownText = () =>
  (countdown().children as (string | { props: { children: string } })[])
    .map((c) => (typeof c === "string" ? c : c.props.children))
    .join("");

beforeEach(() => {
  useScreenTimers();
  // Set after the fake timers are in place, and before any render, because the countdown reads
  // Date.now() on its first draw.
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("ExamView", () => {
  test("shows the counter, the question and the chosen option marked", () => {
    render(<ExamView {...props({ index: 1, chosen: "29" })} />);
    expect(screen.getByText("|[ 2 / 3 ]|")).toBeTruthy();
    expect(screen.getByText("12 + 7")).toBeTruthy();
    // The options are radios, the chosen one checked, on the web as on Android.
    expect(screen.getAllByRole("radio")).toHaveLength(4);
    const chosen = screen.getByRole("radio", { checked: true });
    expect(chosen).toHaveTextContent("29");
    expect(screen.getAllByRole("radio", { checked: false })).toHaveLength(3);
  });

  test("passes the tapped option's text and the operation buttons' targets", () => {
    const p = props();
    render(<ExamView {...p} />);
    fireEvent.press(screen.getByTestId("exam-option-3"));
    // Places count from 1, so option 3 is the third text, "9"; the handler gets the text and not
    // the place.
    expect(p.onChoose).toHaveBeenCalledWith("9");
    for (const id of ["left-1", "left-2", "right-1", "right-2"]) {
      fireEvent.press(screen.getByTestId(`exam-jump-${id}`));
    }
    // The first left button goes to 0 whatever the targets are; the other three read jumps 2, 3
    // and 4, giving 1, 2 and 5.
    expect((p.onJump as jest.Mock).mock.calls).toEqual([[0], [1], [2], [5]]);
  });

  test("leaves the operation buttons out without targets", () => {
    render(<ExamView {...props({ jumps: null })} />);
    expect(screen.queryByTestId("exam-jump-left-1")).toBeNull();
  });

  // The last question is index count - 1, so with one question index 0 is both first and last and
  // neither button moves.
  test.each([
    ["the first question", 0, 3, { back: 0, next: 1 }],
    ["a middle question", 1, 3, { back: 1, next: 1 }],
    ["the last question", 2, 3, { back: 1, next: 0 }],
    ["the only question", 0, 1, { back: 0, next: 0 }],
  ])("on %s back and next move only where there is a question", (_n, index, count, calls) => {
    const p = props({ index, count });
    render(<ExamView {...p} />);
    fireEvent.press(screen.getByLabelText("Back Question"));
    fireEvent.press(screen.getByLabelText("Next Question"));
    expect({
      back: (p.onBack as jest.Mock).mock.calls.length,
      next: (p.onNext as jest.Mock).mock.calls.length,
    }).toEqual(calls);
  });

  test("reads the time left from the end time on every report and ends once at zero", () => {
    const p = props();
    render(<ExamView {...p} />);
    expect(countdownText()).toBe("01 : 30");
    act(() => jest.advanceTimersByTime(1000));
    expect(p.onReport).toHaveBeenLastCalledWith(89_000);
    expect(countdownText()).toBe("01 : 29");
    // A page that stood still for almost all of its time: the next report reads the clock.
    act(() => {
      // The clock jumps to 88.5 s and the advance adds 1 s, so 90,000 - 89,500 leaves 500 ms.
      // Whole seconds are cut off, so the display reads zero before the time is up.
      jest.setSystemTime(NOW + 88_500);
      jest.advanceTimersByTime(1000);
    });
    expect(p.onReport).toHaveBeenLastCalledWith(500);
    expect(countdownText()).toBe("00 : 00");
    act(() => jest.advanceTimersByTime(3000));
    expect(p.onTimeUp).toHaveBeenCalledTimes(1);
    // Reaching zero calls onTimeUp without a further report, so the count stays at the two earlier
    // ticks.
    expect(p.onReport).toHaveBeenCalledTimes(2);
  });

  test("an end time already past submits nothing when drawn", () => {
    // One millisecond past is enough: the effect returns before starting the countdown, so neither
    // ticks nor an end follow.
    const p = props({ endTime: NOW - 1 });
    render(<ExamView {...p} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(p.onTimeUp).not.toHaveBeenCalled();
  });

  test("submits on the submit button", () => {
    const p = props();
    render(<ExamView {...p} />);
    fireEvent.press(screen.getByLabelText("Submit Exam"));
    expect(p.onSubmit).toHaveBeenCalledTimes(1);
  });
});
