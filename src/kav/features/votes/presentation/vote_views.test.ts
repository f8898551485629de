/*
 * Checks the functions that turn votes data into what the page draws, without rendering anything.
 * Companies and records go from the fixture's JSON through the models' parse, so the functions
 * receive entities built the way the data layer builds them.
 */
import { KavVotesCompanyModel, KavVotesModel } from "../data/models/kav_votes_data_model";
import { companyJson, recordsJson, studentJson } from "../votes_fixture";
import { logoAddress, offeredCompanies, podiumRows, resultColumns } from "./vote_views";

const company = (id: number, name: string, students: unknown) =>
  KavVotesCompanyModel.parse(companyJson(id, name, students));
const one = [studentJson(1, "S")];

test("offers companies with students only, by character code rather than locale", () => {
  const offered = offeredCompanies([
    company(1, "Norvik Academy", one),
    company(2, "abacus House", one),
    company(3, "Élan Maths", one),
    company(4, "Quiet Hall", []),
    company(5, "Closed Circle", null),
    company(6, "Bright Minds", one),
  ]);
  // Capitals B and N come before the small a, and É, beyond ASCII, comes last. The empty and the
  // null student list both drop their company.
  expect(offered.map((c) => c.name)).toEqual([
    "Bright Minds",
    "Norvik Academy",
    "abacus House",
    "Élan Maths",
  ]);
  expect(offeredCompanies(null)).toEqual([]);
});

test.each([
  [5, [[1], [2, 3], [4, 5]]],
  [4, [[1], [2, 3], [4]]],
  [1, [[1]]],
  [0, []],
])("a podium of %i picks has the rows %j", (count, ranks) => {
  const picks = Array.from({ length: count }, (_, i) => `pick ${i + 1}`);
  expect(podiumRows(picks).map((row) => row.map((p) => p.rank))).toEqual(ranks);
  // Flattening the rows must give back the picks in their first order, none lost or repeated.
  expect(
    podiumRows(picks)
      .flat()
      .map((p) => p.item),
  ).toEqual(picks);
});

test.each([
  [10, [5, 5]],
  [7, [5, 2]],
  [5, [5]],
  [3, [3]],
  [0, []],
])("%i recorded votes make columns of %j", (count, sizes) => {
  const records = recordsJson(count).map((r) => KavVotesModel.parse(r));
  expect(resultColumns(records).map((c) => c.length)).toEqual(sizes);
});

// The port stays, the API path goes, and a space in the file name becomes %20.
test.each([
  ["http://127.0.0.1:47102/api/", "logo_1.png", "http://127.0.0.1:47102/images/logo_1.png"],
  ["https://kav.example/api/", "my logo.png", "https://kav.example/images/my%20logo.png"],
])("the logo of %s %s is %s", (base, logo, address) => {
  expect(logoAddress(logo, base)).toBe(address);
});
