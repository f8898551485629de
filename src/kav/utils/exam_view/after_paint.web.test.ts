/*
 * Checks that a move waits until a frame has been painted and a zero timeout has then fired, and
 * that a 500 ms timer runs it if no frame comes. Jest's fake timers drive the timeouts, while a
 * hand-driven queue replaces requestAnimationFrame, so each test decides when painting happens.
 */
import { afterNextPaint } from "./after_paint.web";

/** A page's frames, drawn when the test says. */
function framesOnDemand() {
  const waiting: FrameRequestCallback[] = [];
  globalThis.requestAnimationFrame = (callback) => waiting.push(callback);
  return {
    paint: () => {
      // The queue is emptied before the callbacks run, so a frame requested by one of them waits
      // for the next paint.
      for (const callback of waiting.splice(0)) callback(Date.now());
    },
  };
}

const realFrame = globalThis.requestAnimationFrame;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globalThis.requestAnimationFrame = realFrame;
});

describe("afterNextPaint", () => {
  test("runs the move after the next frame is painted, once", () => {
    const frames = framesOnDemand();
    const move = jest.fn();
    afterNextPaint(move);
    jest.advanceTimersByTime(0);
    expect(move).not.toHaveBeenCalled();
    frames.paint();
    expect(move).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(move).toHaveBeenCalledTimes(1);
    // Passing 500 ms fires the fallback timer too; the shared flag makes that second call do
    // nothing.
    jest.advanceTimersByTime(1_000);
    expect(move).toHaveBeenCalledTimes(1);
  });

  test("still runs the move on a page that paints no frames", () => {
    framesOnDemand();
    const move = jest.fn();
    afterNextPaint(move);
    jest.advanceTimersByTime(499);
    expect(move).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(move).toHaveBeenCalledTimes(1);
  });

  test("keeps the order of quick moves", () => {
    const frames = framesOnDemand();
    const order: string[] = [];
    afterNextPaint(() => order.push("jump"));
    afterNextPaint(() => order.push("next"));
    frames.paint();
    jest.advanceTimersByTime(0);
    expect(order).toEqual(["jump", "next"]);
  });
});
