/*
 * Checks that a parsed month fills the four tiles in order, each with its own points and place,
 * and where the tile width changes.
 */
import { KavResultsModel } from "../data/models/kav_results_model";
import { LATEST } from "../results_fixture";
import { awardTiles, tileWidth } from "./award_tiles";

test("each tile shows its own points and place", () => {
  // The histories are left out, which the model accepts as null.
  const { result } = KavResultsModel.parse({ result: LATEST });
  if (result === null) throw new Error("expected a result");
  expect(awardTiles(result)).toEqual([
    [
      { title: "Challenge Result", points: "90", place: "3rd Place" },
      { title: "Vote Result", points: "42.5", place: "11th Place" },
    ],
    [
      { title: "Monthly Ranking", points: "132", place: "2nd Place" },
      { title: "World Ranking", points: "1020", place: "21st Place" },
    ],
  ]);
});

// The comparison is strict: 361 / 2 is 180.5 and gives the wide tile, while 360 / 2 is exactly 180
// and gives the narrow one.
test.each([
  [390, 180],
  [361, 180],
  [360, 160],
  [320, 160],
])("a screen %i wide has tiles %i wide", (screen, tile) => {
  expect(tileWidth(screen)).toBe(tile);
});
