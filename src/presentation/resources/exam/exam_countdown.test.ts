import { ExamCountdown } from "./exam_countdown";

afterEach(() => jest.useRealTimers());

describe("ExamCountdown", () => {
  // The countdown starts a little after its end was fixed, as a page draws it after the load.
  test.each([0, 1, 300, 999])(
    "started %i ms late, it reports each second, ends once and reports zero last",
    (lateMs) => {
      jest.useFakeTimers({ now: 0 });
      const endTime = 60_000;
      const reports: number[] = [];
      const ends: number[] = [];
      jest.advanceTimersByTime(lateMs);
      const countdown = new ExamCountdown(endTime, {
        onTick: (left) => reports.push(left),
        onEnd: () => ends.push(Date.now()),
      });
      countdown.start();
      jest.advanceTimersByTime(70_000);

      expect(ends).toHaveLength(1);
      expect(reports.at(-1)).toBe(0);
      // Every earlier report is the true time left, at least a whole second.
      const earlier = reports.slice(0, -1);
      expect(earlier).toEqual(earlier.map((_, k) => endTime - lateMs - (k + 1) * 1000));
      for (const left of earlier) expect(left).toBeGreaterThanOrEqual(1000);
      expect(reports).toHaveLength(lateMs === 0 ? 60 : 59);
    },
  );

  test("stop ends the reports without an end", () => {
    jest.useFakeTimers({ now: 0 });
    const listener = { onTick: jest.fn(), onEnd: jest.fn() };
    const countdown = new ExamCountdown(10_000, listener);
    countdown.start();
    jest.advanceTimersByTime(3_000);
    countdown.stop();
    jest.advanceTimersByTime(20_000);
    expect(listener.onTick).toHaveBeenCalledTimes(3);
    expect(listener.onEnd).not.toHaveBeenCalled();
  });
});
