/*
 * Checks where runInSlices gives up its turn, using a fake clock that moves only when a step runs.
 * Steps and turns write to one log, so their order can be compared exactly and no real time
 * passes.
 */
import { runInSlices } from "./run_in_slices";

/** Steps that each take the given time on a clock they move, recording what happened. */
function timedSteps(costs: readonly number[]) {
  let clock = 0;
  const log: string[] = [];
  const steps = costs.map((cost, i) => () => {
    log.push(`step ${i}`);
    clock += cost;
  });
  const slicing = {
    budgetMs: 40,
    now: () => clock,
    nextTurn: async () => {
      log.push("turn");
    },
  };
  return { steps, slicing, log };
}

describe("running steps in slices", () => {
  // With four 30 ms steps and a budget of 40, step 1 starts at 30 and ends at 60, so a turn comes
  // before step 2. No turn follows the last step, even when it runs over.
  test.each([
    { costs: [10, 10, 10], turns: [] as number[] },
    { costs: [30, 30, 30, 30], turns: [2] },
    { costs: [50, 5, 50, 5], turns: [1, 3] },
    { costs: [100, 100, 100], turns: [1, 2] },
  ])("$costs ms steps run in order with a turn before steps $turns", async ({ costs, turns }) => {
    const { steps, slicing, log } = timedSteps(costs);
    await runInSlices(steps, slicing);
    const expected = costs.flatMap((_, i) =>
      turns.includes(i) ? ["turn", `step ${i}`] : [`step ${i}`],
    );
    expect(log).toEqual(expected);
  });

  test("a step that throws stops the run with its error", async () => {
    const { steps, slicing, log } = timedSteps([1, 1]);
    const failing = [
      steps[0]!,
      () => {
        throw new Error("module failed");
      },
      steps[1]!,
    ];
    await expect(runInSlices(failing, slicing)).rejects.toThrow("module failed");
    // The third step never ran, and no turn was taken.
    expect(log).toEqual(["step 0"]);
  });
});
