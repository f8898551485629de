import { buildVoteList } from "./vote_list";

const students = (...ids: number[]) => ids.map((id) => ({ id }));

test("ten picks give 5 to 1 points per company, the first company's votes first", () => {
  // A…E of the first company, F…J of the second; the ids are deliberately not in order.
  const first = students(14, 3, 27, 8, 1);
  const second = students(90, 42, 55, 61, 70);
  expect(buildVoteList(first, second)).toEqual([
    { student: 14, point: 5, type: 1 },
    { student: 3, point: 4, type: 1 },
    { student: 27, point: 3, type: 1 },
    { student: 8, point: 2, type: 1 },
    { student: 1, point: 1, type: 1 },
    { student: 90, point: 5, type: 2 },
    { student: 42, point: 4, type: 2 },
    { student: 55, point: 3, type: 2 },
    { student: 61, point: 2, type: 2 },
    { student: 70, point: 1, type: 2 },
  ]);
});
