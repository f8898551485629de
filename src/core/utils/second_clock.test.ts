/*
 * Drives the shared clock and the countdown built on it with fake timers, so seconds pass only
 * when a test advances them. The timer count shows that subscribers share one interval and that it
 * is cleared after the last leaves. The countdown test also supplies its own time source, which
 * lets the wall clock run apart from the ticks.
 */
import { SECOND_MS, SecondClock, countDownTo } from "./second_clock";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("SecondClock", () => {
  test("many listeners share one timer, which stops with the last of them", () => {
    const clock = new SecondClock();
    const calls = [jest.fn(), jest.fn(), jest.fn()];
    const stops = calls.map((listener) => clock.subscribe(listener));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3 * SECOND_MS);
    expect(calls.map((c) => c.mock.calls.length)).toEqual([3, 3, 3]);
    stops[0]!();
    stops[1]!();
    jest.advanceTimersByTime(SECOND_MS);
    expect(calls.map((c) => c.mock.calls.length)).toEqual([3, 3, 4]);
    stops[2]!();
    expect(clock.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test("a listener that leaves during a tick does not stop the others' tick", () => {
    const clock = new SecondClock();
    const other = jest.fn();
    // The callback can use `stop` because the first tick comes only after subscribe has returned.
    const stop = clock.subscribe(() => stop());
    clock.subscribe(other);
    jest.advanceTimersByTime(SECOND_MS);
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe("countDownTo", () => {
  test("reads what is left from the end time, so a late tick shows the true time, and ends once", () => {
    const clock = new SecondClock();
    let now = 0;
    const ticks: number[] = [];
    const onEnd = jest.fn();
    countDownTo(3 * SECOND_MS, { onTick: (left) => ticks.push(left), onEnd }, clock, () => now);
    now = 1000;
    jest.advanceTimersByTime(SECOND_MS);
    // A busy page: the next tick comes a second and a half late.
    now = 3500;
    // At 3500 the end time of 3000 has passed, so what is left is clamped from -500 to 0 and the
    // countdown ends on this tick.
    jest.advanceTimersByTime(SECOND_MS);
    now = 4500;
    jest.advanceTimersByTime(SECOND_MS);
    // The third advance adds nothing, since the countdown has already unsubscribed.
    expect(ticks).toEqual([2000, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(clock.running).toBe(false);
  });

  test("stopped before the end, it neither ticks nor ends", () => {
    const clock = new SecondClock();
    const listener = { onTick: jest.fn(), onEnd: jest.fn() };
    const stop = countDownTo(Date.now() + 5 * SECOND_MS, listener, clock);
    jest.advanceTimersByTime(2 * SECOND_MS);
    stop();
    // Long enough to pass the end time, so a subscription still alive would show up in the counts.
    jest.advanceTimersByTime(5 * SECOND_MS);
    expect(listener.onTick).toHaveBeenCalledTimes(2);
    expect(listener.onEnd).not.toHaveBeenCalled();
  });
});
