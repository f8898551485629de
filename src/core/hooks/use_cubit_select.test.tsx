/*
 * Checks that useCubitSelect redraws a component only for the part it selects. The cubit publishes
 * a new state for a change to either part, and a Profiler around the component records each
 * commit, so a needless redraw shows up as an extra "update".
 */
import { act, render, screen } from "@testing-library/react-native";
import { Profiler } from "react";
import { Text } from "react-native";

import { Cubit } from "@/core/cubit";
import { useCubitSelect } from "./use_cubit_select";

/** Two parts, published together: a component that draws one must not redraw for the other. */
class Pair extends Cubit<{ step: number }> {
  left = "a";
  right = "b";
  constructor() {
    super({ step: 0 });
  }
  set(part: "left" | "right", value: string): void {
    // The field is written before the state is emitted, because subscribers read it as soon as
    // they are told.
    this[part] = value;
    this.emit({ step: this.state.step + 1 });
  }
}

const leftOf = (p: Pair) => p.left;

function Left({ pair }: { pair: Pair }) {
  return <Text testID="left">{useCubitSelect(pair, leftOf)}</Text>;
}

test("a component redraws when its part changes and not when another part does", () => {
  const pair = new Pair();
  const commits: string[] = [];
  render(
    <Profiler id="left" onRender={(_, phase) => commits.push(phase)}>
      <Left pair={pair} />
    </Profiler>,
  );
  act(() => pair.set("right", "c"));
  act(() => pair.set("right", "d"));
  // Both changes were published, but the selected value was "a" each time.
  expect(commits).toEqual(["mount"]);
  act(() => pair.set("left", "e"));
  expect(screen.getByTestId("left")).toHaveTextContent("e");
  expect(commits).toEqual(["mount", "update"]);
});
