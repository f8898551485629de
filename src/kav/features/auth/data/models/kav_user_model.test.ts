/*
 * Checks that a user record survives being read, written as JSON text and read again, with its
 * values and key order intact. Further cases cover optional records that are left out and equality
 * that reaches into nested records. The sample users come from the shared competition JSON
 * helpers.
 */
import { soloUserJson, userJson } from "@/kav/testing/competition_json";
import { KavUserModel } from "./kav_user_model";

/**
 * Must match the order of the literal in KavUserModel.toJson, since JSON.stringify keeps insertion
 * order for these keys.
 */
const KEY_ORDER = [
  "policy",
  "id",
  "name",
  "email",
  "mobile",
  "whatsApp",
  "group_id",
  "group",
  "age",
  "avatar_url",
  "address",
  "company",
  "points",
  "token",
];

describe("KavUserModel and its local copy", () => {
  test.each([
    ["with company and points", userJson()],
    ["without company and points", soloUserJson()],
  ])("%s survives the round trip through JSON text", (_, json) => {
    const user = KavUserModel.fromJson(json);
    const text = JSON.stringify(user.toJson());
    const back = KavUserModel.fromJson(JSON.parse(text));
    expect(back.equals(user)).toBe(true);
    // Checked separately because toEqual ignores key order.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(KEY_ORDER);
    expect(JSON.parse(text)).toEqual(json);
  });

  test("company and points left out are read as absent and written as null", () => {
    const { company: _c, points: _p, ...json } = userJson();
    const user = KavUserModel.fromJson(json);
    expect([user.company, user.points]).toEqual([null, null]);
    expect(user.toJson()).toMatchObject({ company: null, points: null });
  });

  test.each([
    [
      "a nested address field",
      { address: { country: "Egypt", city: "Giza", address: "1 Nile St" } },
    ],
    ["a points field", { points: { id: 7, points: 121, used: 20, updated_at: "x" } }],
    ["a company field", { company: { name: "Other", prog: "p", logo: "l" } }],
    ["the token", { token: "another" }],
    ["the group", { group_id: 1 }],
  ])("users differing only in %s are not equal", (_, change) => {
    const user = KavUserModel.fromJson(userJson());
    // Two separately parsed users must be equal first; otherwise the inequality below would prove
    // nothing.
    expect(user.equals(KavUserModel.fromJson(userJson()))).toBe(true);
    expect(user.equals(KavUserModel.fromJson(userJson(change)))).toBe(false);
  });
});
