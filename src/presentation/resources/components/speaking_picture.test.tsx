import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { images } from "../assets";

import {
  RIPPLE_COUNT,
  SpeakingPicture,
  rippleKeyframes,
  rippleLook,
  type RippleLook,
} from "./speaking_picture";

// The ripples loop on timers: only the test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("SpeakingPicture", () => {
  it.each([
    ["girl", images["girl.png"]],
    [null, images["boy.png"]],
    ["stranger", images["boy.png"]],
  ])("shows the %s character's picture while speaking", (character, picture) => {
    render(<SpeakingPicture speaking character={character} logo={<Text>logo</Text>} />);
    expect(screen.getByLabelText("Assistant").props.source).toBe(picture);
    expect(screen.queryByText("logo")).toBeNull();
  });

  it("shows the logo while silent", () => {
    render(
      <SpeakingPicture
        speaking={false}
        character="girl"
        logo={<Text>logo</Text>}
        transition="scale"
      />,
    );
    expect(screen.getByText("logo")).toBeTruthy();
    expect(screen.queryByLabelText("Assistant")).toBeNull();
  });
});

/** A ripple's look at a point of its cycle, as a linear CSS animation of its keyframes has it. */
function cssLookAt(frames: Record<string, RippleLook>, at: number): RippleLook {
  const points = Object.entries(frames).map(([key, look]) => ({ at: parseFloat(key) / 100, look }));
  const to = points.findIndex((p) => p.at >= at);
  const [a, b] = [points[Math.max(0, to - 1)]!, points[to]!];
  const part = b.at === a.at ? 1 : (at - a.at) / (b.at - a.at);
  return {
    opacity: a.look.opacity + (b.look.opacity - a.look.opacity) * part,
    scale: a.look.scale + (b.look.scale - a.look.scale) * part,
  };
}

describe("the ripples' CSS cycle", () => {
  test.each(Array.from({ length: RIPPLE_COUNT }, (_, i) => i))(
    "ripple %i looks as the native ripple does at every point of the cycle",
    (index) => {
      const frames = rippleKeyframes(index);
      for (let at = 0; at <= 1; at += 0.0125) {
        // The native ripple: the shared progress a tenth of a cycle further on per ripple.
        const phase = (at + index / RIPPLE_COUNT) % 1;
        const css = cssLookAt(frames, at);
        const native = rippleLook(phase);
        // Right at the wrap the two may sit either side of the jump.
        if (Math.abs(phase) < 1e-3 || Math.abs(phase - 1) < 1e-3) continue;
        expect(css.opacity).toBeCloseTo(native.opacity, 3);
        expect(css.scale).toBeCloseTo(native.scale, 3);
      }
    },
  );
});
