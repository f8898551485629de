import {
  TITLE_COLOUR_PAUSE_MS,
  TITLE_COLOUR_STEP_MS,
  layerOpacity,
  walkCycleMs,
  walkLayers,
  type Keyframes,
} from "./cycling_colour_text";

/** A keyframed value at a point of the cycle, as a linear CSS animation has it. */
function valueAt(frames: Keyframes, at: number): number {
  const points = Object.entries(frames).map(([key, value]) => [parseFloat(key) / 100, value]);
  for (let i = 1; i < points.length; i += 1) {
    const [from, a] = points[i - 1]!;
    const [to, b] = points[i]!;
    if (at <= to!) return to === from ? b! : a! + ((b! - a!) * (at - from!)) / (to! - from!);
  }
  return points[points.length - 1]![1]!;
}

/** One colour channel through the stacked layers, over a ground the first layer hides. */
function stacked(channels: readonly number[], at: number): number {
  return channels.reduce((under, channel, layer) => {
    const opacity = valueAt(layerOpacity(layer, channels.length), at);
    return under * (1 - opacity) + channel * opacity;
  }, 999);
}

/** The walk itself: a step from each colour to the next, then the last through the pause. */
function walked(channels: readonly number[], ms: number): number {
  const step = Math.floor(ms / TITLE_COLOUR_STEP_MS);
  if (step >= channels.length - 1) return channels[channels.length - 1]!;
  const part = (ms - step * TITLE_COLOUR_STEP_MS) / TITLE_COLOUR_STEP_MS;
  return channels[step]! + (channels[step + 1]! - channels[step]!) * part;
}

describe("the colour walk's layers", () => {
  test.each([
    ["two colours", [0, 255]],
    ["three colours", [255, 40, 120]],
    ["four colours", [10, 200, 90, 250]],
  ])("stacked, show at every moment the colour the walk has reached (%s)", (_n, channels) => {
    const cycle = walkCycleMs(channels.length);
    expect(cycle).toBe((channels.length - 1) * TITLE_COLOUR_STEP_MS + TITLE_COLOUR_PAUSE_MS);
    for (let ms = 0; ms < cycle; ms += 25) {
      expect(stacked(channels, ms / cycle)).toBeCloseTo(walked(channels, ms), 1);
    }
  });

  test("at most two layers show at once, so the text is drawn no heavier", () => {
    const count = 3;
    for (let at = 0; at < 1; at += 0.01) {
      const shown = [0, 1, 2].filter((layer) => valueAt(layerOpacity(layer, count), at) > 0);
      expect(shown.length).toBeLessThanOrEqual(2);
    }
  });
});

test("on the web each layer loops its own fade as a web animation, stopped together", () => {
  const cancel = jest.fn();
  const animate = jest.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => ({
    cancel,
  }));
  const count = 3;
  // A layer not drawn yet is left out without shifting the others' fades.
  const stop = walkLayers([{ animate }, null, { animate }], count);
  const fadeOf = (layer: number) => [
    Object.entries(layerOpacity(layer, count)).map(([at, opacity]) => ({
      offset: parseFloat(at) / 100,
      opacity,
    })),
    { duration: walkCycleMs(count), iterations: Infinity, easing: "linear" },
  ];
  expect(animate.mock.calls).toEqual([fadeOf(0), fadeOf(2)]);
  stop();
  expect(cancel).toHaveBeenCalledTimes(2);
});
