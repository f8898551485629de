/*
 * Checks the suffix around its edges: 1 to 3, the teens, and the same endings past 100. For -89
 * the remainder by 100 is 11, so "th" wins over the last digit's "st".
 */
import { numberToPlace } from "./number_to_place";

test.each([
  [0, "0th Place"],
  [1, "1st Place"],
  [2, "2nd Place"],
  [3, "3rd Place"],
  [4, "4th Place"],
  [11, "11th Place"],
  [12, "12th Place"],
  [13, "13th Place"],
  [21, "21st Place"],
  [22, "22nd Place"],
  [23, "23rd Place"],
  [101, "101st Place"],
  [102, "102nd Place"],
  [103, "103rd Place"],
  [111, "111th Place"],
  [112, "112th Place"],
  [113, "113th Place"],
  // Both remainders are taken as non-negative: -1 mod 10 is 9, -11 mod 100 is 89.
  [-1, "-1th Place"],
  [-9, "-9st Place"],
  [-89, "-89th Place"],
])("%i gives %s", (n, text) => {
  expect(numberToPlace(n)).toBe(text);
});
