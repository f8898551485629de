/*
 * Checks when useCubit redraws a component and what it shows. A small cubit publishes steps of two
 * kinds, and the component writes each of its renders to `draws`, so the tests see extra redraws
 * as well as the final text. States are published inside act(), so that React has finished drawing
 * before the next line looks.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Cubit } from "@/core/cubit";
import { useCubit } from "./use_cubit";

type Step = { kind: "list" | "timetable"; n: number };

class StepCubit extends Cubit<Step> {
  constructor() {
    super({ kind: "list", n: 0 });
  }
  step(kind: Step["kind"], n: number): void {
    this.emit({ kind, n });
  }
}

function Shown({ cubit, shows }: { cubit: StepCubit; shows?: (step: Step) => boolean }) {
  const step = useCubit(cubit, shows);
  // Pushed during render, so a redraw that leaves the text unchanged is still counted.
  draws.push(`${step.kind} ${step.n}`);
  return <Text testID="shown">{`${step.kind} ${step.n}`}</Text>;
}

let draws: string[] = [];
beforeEach(() => {
  draws = [];
});

const listOnly = (step: Step) => step.kind === "list";

describe("useCubit", () => {
  // With `listOnly`, "timetable 2" makes the hook return the "list 1" object again; React sees the
  // same snapshot and does not render, so three draws remain of four.
  test.each([
    ["every state", undefined, ["list 0", "list 1", "timetable 2", "list 3"]],
    ["the states it lets through", listOnly, ["list 0", "list 1", "list 3"]],
  ])("draws %s, each once", (_case, shows, expected) => {
    const cubit = new StepCubit();
    render(<Shown cubit={cubit} shows={shows} />);
    act(() => cubit.step("list", 1));
    act(() => cubit.step("timetable", 2));
    act(() => cubit.step("list", 3));
    expect(draws).toEqual(expected);
    expect(screen.getByTestId("shown")).toHaveTextContent("list 3");
  });

  test("a state passed over leaves the last one shown, and redrawing for other reasons keeps it", () => {
    const cubit = new StepCubit();
    const view = render(<Shown cubit={cubit} shows={listOnly} />);
    act(() => cubit.step("list", 1));
    act(() => cubit.step("timetable", 2));
    // The cubit's state is still the timetable step here, so this redraw must take the remembered
    // one.
    view.rerender(<Shown cubit={cubit} shows={listOnly} />);
    expect(screen.getByTestId("shown")).toHaveTextContent("list 1");
  });

  test("stays subscribed once across redraws and lets go when it leaves", () => {
    const cubit = new StepCubit();
    const subscribe = jest.spyOn(cubit, "subscribe");
    const view = render(<Shown cubit={cubit} />);
    act(() => cubit.step("list", 1));
    view.rerender(<Shown cubit={cubit} />);
    expect(subscribe).toHaveBeenCalledTimes(1);
    view.unmount();
    act(() => cubit.step("list", 2));
    // The second "list 1" comes from the rerender; the step published after unmounting adds
    // nothing.
    expect(draws).toEqual(["list 0", "list 1", "list 1"]);
  });
});
