/*
 * Runs the vote use cases from the container against a test back end, so an answer passes through
 * data source, model and repository before it is checked. A request test sets the reply first,
 * then calls load or post, which flatten the outcome into either the value or the failure. Some
 * also inspect the requests the back end received. Posting has no success value, so DataConfilct
 * is the expected result of an accepted vote. The equality tests at the end send nothing and parse
 * fixtures directly.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { startDataLayer, type DataLayerFixture } from "@/core/data/test_backend";
import {
  DataConfilct,
  NotAccessFailure,
  OfflineFailure,
  ServerFailure,
  WrongDataFailure,
  type AnyFailure,
} from "@/core/error/failures";
import { KavVotesDataEntity } from "../domain/entities/kav_votes_data_entity";
import { buildVoteList } from "../domain/vote_list";
import { companyJson, OPEN_VOTE, recordsJson, studentJson } from "../votes_fixture";
import {
  KavGetVotesUseCaseToken,
  KavPostVotesUseCaseToken,
  registerKavVotes,
} from "../votes_registrations";
import { KavVotesCompanyModel, KavVotesDataModel } from "./models/kav_votes_data_model";

// Jest hoists this above the imports, so modules that load Expo's virtual env module get
// process.env in its place.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

let fixture: DataLayerFixture;

// A new data layer for each test keeps replies, received requests and the online flag from
// carrying over. The token is written so that there is one for the 401 test to see deleted.
beforeEach(async () => {
  fixture = await startDataLayer();
  registerKavVotes(fixture.container);
  await CacheHelper.write(CacheKeys.kavToken, "kav-token");
});
afterEach(() => fixture.close());

/**
 * Both branches return what they are given, so a test can compare a failure or a value with one
 * toEqual. The type argument is spelled out because fold wants one result type for both sides.
 */
const settle = <T>(outcome: { fold<R>(l: (f: AnyFailure) => R, r: (v: T) => R): R }) =>
  outcome.fold<AnyFailure | T>(
    (f) => f,
    (v) => v,
  );
const load = async () => settle(await fixture.container.get(KavGetVotesUseCaseToken).call());
/**
 * The default is the smallest vote with both types: student 1 and student 2, each first in their
 * list and so given 5 points.
 */
const post = async (votes = buildVoteList([{ id: 1 }], [{ id: 2 }])) =>
  settle(await fixture.container.get(KavPostVotesUseCaseToken).call(votes));

describe("GET kav/votes", () => {
  test("keeps the companies and their students in the order received", async () => {
    fixture.competition.reply = () => ({ status: 200, body: { status: true, data: OPEN_VOTE } });
    const data = await load();
    expect(fixture.competition.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      "GET kav/votes",
    ]);
    // Narrows the type for the lines below and stops the test here if a failure came back.
    if (!(data instanceof KavVotesDataEntity)) throw new Error("expected votes data");
    expect(data.votes).toBe(true);
    // The null fallback keeps a company without a list apart from one with an empty list: Closed
    // Doors gives null, Quiet Hall gives 0.
    expect(data.companies?.map((c) => [c.name, c.students?.length ?? null])).toEqual([
      ["Norvik Academy", 6],
      ["Bright Minds Centre", 5],
      ["Quiet Hall", 0],
      ["Closed Doors", null],
    ]);
    expect(data.voteData).toBeNull();
  });

  test("recorded votes keep their student and company; a record may lack its student", async () => {
    // The extra record has a null userinfo, which the model accepts; its student and company names
    // then read as undefined through the optional chaining.
    const records = [
      ...recordsJson(2),
      { id: 9, user_id: 3, voter_id: 7, points: 1, userinfo: null },
    ];
    fixture.competition.reply = () => ({
      status: 200,
      body: { status: true, data: { votes: false, vote_data: records } },
    });
    const data = (await load()) as KavVotesDataEntity;
    expect(
      data.voteData?.map((v) => [v.points, v.voteData?.name, v.voteData?.company?.name]),
    ).toEqual([
      [5, "Student 11", "Norvik Academy"],
      [4, "Student 12", "Norvik Academy"],
      [1, undefined, undefined],
    ]);
    expect(data.companies).toBeNull();
  });

  // Data that does not fit the model ends as ServerFailure, just like a 502. Only the refusal
  // carries its message along, and status 201 is the conflict even when the body holds a valid
  // vote.
  test.each<[string, number, unknown, AnyFailure]>([
    ["status true without data", 200, { status: true, msg: "" }, new ServerFailure()],
    [
      "a refusal",
      200,
      { status: false, msg: "Voting is closed" },
      new WrongDataFailure("Voting is closed"),
    ],
    ["the conflict status", 201, { status: true, data: OPEN_VOTE }, new DataConfilct()],
    ["a server error", 502, {}, new ServerFailure()],
    ["votes missing", 200, { status: true, data: { companies: [] } }, new ServerFailure()],
    [
      "a company without its logo",
      200,
      {
        status: true,
        data: { votes: true, companies: [{ ...companyJson(1, "A", []), logo: null }] },
      },
      new ServerFailure(),
    ],
    [
      "a student without an id",
      200,
      {
        status: true,
        data: {
          votes: true,
          companies: [companyJson(1, "A", [{ ...studentJson(1, "X"), id: "1" }])],
        },
      },
      new ServerFailure(),
    ],
  ])("%s is a failure, never a crash", async (_name, status, body, failure) => {
    fixture.competition.reply = () => ({ status, body });
    expect(await load()).toEqual(failure);
  });
});

describe("POST kav/save_votes", () => {
  // Points fall with the position in each list and start again for the second: students 4 and 9
  // get 5 and 4 with type 1, then student 30 gets 5 with type 2.
  test("sends the votes in order as student, point and type", async () => {
    fixture.competition.reply = () => ({ status: 201, body: { status: true, msg: "Saved" } });
    const votes = buildVoteList([{ id: 4 }, { id: 9 }], [{ id: 30 }]);
    expect(await post(votes)).toEqual(new DataConfilct());
    const [request] = fixture.competition.received;
    expect([request.method, request.path]).toEqual(["POST", "kav/save_votes"]);
    expect(JSON.parse(request.body)).toEqual({
      votes: [
        { student: 4, point: 5, type: 1 },
        { student: 9, point: 4, type: 1 },
        { student: 30, point: 5, type: 2 },
      ],
    });
  });

  // In these rows the status decides and not the body: 201 with status false is still the
  // conflict, and the message sent with 422 does not reach the failure.
  test.each<[number, unknown, AnyFailure]>([
    [200, { status: true, msg: "Saved" }, new DataConfilct()],
    [201, { status: false, msg: "Already voted" }, new DataConfilct()],
    [422, { status: false, msg: "Ten votes" }, new ServerFailure()],
    [500, {}, new ServerFailure()],
  ])("answered %i with %j", async (status, body, failure) => {
    fixture.competition.reply = () => ({ status, body });
    expect(await post()).toEqual(failure);
  });

  // The 401 comes first because it needs the connection. Clearing the back end afterwards drops
  // that request from the record, so the final count of zero speaks for the two offline calls
  // alone.
  test("401 deletes the Kav token; offline sends nothing", async () => {
    fixture.competition.reply = () => ({ status: 401, body: { status: false, msg: "" } });
    expect(await post()).toEqual(new NotAccessFailure());
    expect(CacheHelper.read(CacheKeys.kavToken)).toBeUndefined();
    fixture.competition.clear();
    fixture.platform.reachability.online = false;
    expect(await post()).toEqual(new OfflineFailure());
    expect(await load()).toEqual(new OfflineFailure());
    expect(fixture.competition.received).toHaveLength(0);
  });
});

describe("votes equality", () => {
  // Company equality leaves out the student list, so a company read from a list with students
  // equals the same one read without them. Comparing students therefore has to be done on the
  // students themselves, as the renamed one shows.
  test("a company is the same without its students; a student differs by any field", () => {
    const withStudents = KavVotesCompanyModel.parse(companyJson(1, "A", [studentJson(1, "X")]));
    const without = KavVotesCompanyModel.parse(companyJson(1, "A", null));
    expect(withStudents.equals(without)).toBe(true);
    expect(withStudents.equals(KavVotesCompanyModel.parse(companyJson(1, "B", null)))).toBe(false);
    const [student] = withStudents.students ?? [];
    const [renamed] =
      KavVotesCompanyModel.parse(companyJson(1, "A", [studentJson(1, "Y")])).students ?? [];
    expect(student.equals(renamed)).toBe(false);
  });

  test("votes data compares its flag, companies and records", () => {
    const open = KavVotesDataModel.parse(OPEN_VOTE);
    // The clone shares no objects with the original, so this holds only if equals compares by
    // value down through the companies.
    expect(open.equals(KavVotesDataModel.parse(structuredClone(OPEN_VOTE)))).toBe(true);
    expect(open.equals(KavVotesDataModel.parse({ ...OPEN_VOTE, votes: false }))).toBe(false);
    // Both sides have a false flag and no companies, so the differing records, ten against five,
    // are all that can make them unequal.
    const voted = KavVotesDataModel.parse({ votes: false, vote_data: recordsJson(10) });
    expect(voted.equals(KavVotesDataModel.parse({ votes: false, vote_data: recordsJson(5) }))).toBe(
      false,
    );
  });
});
