/*
 * Runs focusedDepth over a table of hand-built states; in the last row index 0 plus a nested state
 * without an index, counted as its last route (2), gives 2.
 */
import { focusedDepth } from "./navigation_depth";

describe("focusedDepth", () => {
  it.each([
    ["no state", undefined, 0],
    ["a root page", { index: 0, routes: [{}] }, 0],
    ["two pages", { index: 1, routes: [{}, {}] }, 1],
    [
      "a sub-app over the home, two pages inside it",
      { index: 1, routes: [{}, { state: { index: 1, routes: [{}, {}] } }] },
      2,
    ],
    [
      "the focused page, not the last one",
      { index: 0, routes: [{ state: { routes: [{}, {}, {}] } }, {}] },
      2,
    ],
  ])("%s", (_name, state, depth) => {
    expect(focusedDepth(state)).toBe(depth);
  });
});
