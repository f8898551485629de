/*
 * Runs the results feature from its use case down to a test back end, so the request, the answer
 * handling, the models and the repository are checked together. Each test sets the reply of the
 * competition back end, calls load and looks at the value that comes back, and some also look at
 * the requests received or the stored tokens. The last group skips the network and parses JSON
 * directly to compare whole results. A fresh data layer is started for each test and closed after
 * it.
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
import { KavCompanyDataEntity } from "../domain/entities/kav_company_data_entity";
import { KavResultsEntity } from "../domain/entities/kav_results_entity";
import { HISTORIES, LATEST, monthJson } from "../results_fixture";
import { KavGetResultsUseCaseToken, registerKavResults } from "../results_registrations";
import { KavResultsModel } from "./models/kav_results_model";

// Jest hoists this call above the imports, so modules that read the virtual env module get
// process.env instead.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

let fixture: DataLayerFixture;

// The fixture comes first because the registrations need its container. The token is written
// before any request, as the first test expects it in the authorization header.
beforeEach(async () => {
  fixture = await startDataLayer();
  registerKavResults(fixture.container);
  await CacheHelper.write(CacheKeys.kavToken, "kav-token");
});
afterEach(() => fixture.close());

/**
 * Both branches of the fold return their argument, so a test gets either the failure or the
 * results as one plain value and can compare it directly. The type argument is spelled out because
 * the two branches return different types.
 */
const load = async (): Promise<AnyFailure | KavResultsEntity> =>
  (await fixture.container.get(KavGetResultsUseCaseToken).call()).fold<
    AnyFailure | KavResultsEntity
  >(
    (f) => f,
    (v) => v,
  );

describe("GET kav/results", () => {
  test("keeps the latest month and the histories in their order, points as text", async () => {
    fixture.competition.reply = () => ({
      status: 200,
      body: { status: true, msg: "", data: { result: LATEST, histories: HISTORIES } },
    });
    const results = await load();
    // Comparing the whole list also proves that a single request was sent.
    expect(fixture.competition.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      "GET kav/results",
    ]);
    expect(fixture.competition.received[0].headers.authorization).toBe("Bearer kav-token");
    // Narrows the type for the lines below and stops with a clear message if a failure came back.
    if (!(results instanceof KavResultsEntity)) throw new Error("expected results");
    expect(results.result).toMatchObject({
      id: 30,
      hocsGp: "90",
      votersGp: "42.5",
      gp: "132",
      ygp: "1020",
      comGp: "7",
      awardId: 2,
    });
    // The ids run 29, 28 as in the fixture, so the order received is kept, and pairing each with
    // its award shows that no month took another's values.
    expect(results.histories?.map((h) => [h.id, h.awardId])).toEqual([
      [29, 5],
      [28, 1],
    ]);
    // The null logo must stay null, since toEqual tells null from undefined.
    expect(results.result?.user.company).toEqual(
      new KavCompanyDataEntity(1, "C-001", "Norvik Academy", "Mental Arithmetic", null),
    );
  });

  // Each row gives the HTTP status, the body and the failure expected. The conflict row's empty
  // data would pass the model, as both parts may be missing, so its failure comes from status 201
  // alone. Setting hocs_place to undefined removes the key when the body is written as JSON. In
  // the row with the missing group the null result is allowed, so the one bad history is what
  // fails the answer.
  test.each<[string, number, unknown, AnyFailure]>([
    ["status true without data", 200, { status: true, msg: "" }, new ServerFailure()],
    [
      "a refusal",
      200,
      { status: false, msg: "No results this month" },
      new WrongDataFailure("No results this month"),
    ],
    ["the conflict status", 201, { status: true, data: {} }, new DataConfilct()],
    ["a server error", 500, { status: false, msg: "down" }, new ServerFailure()],
    [
      "hocs_place missing",
      200,
      { status: true, data: { result: { ...LATEST, hocs_place: undefined } } },
      new ServerFailure(),
    ],
    [
      "hocs_place as a number",
      200,
      { status: true, data: { result: { ...LATEST, hocs_place: 3 } } },
      new ServerFailure(),
    ],
    [
      "a history without its group",
      200,
      { status: true, data: { result: null, histories: [{ ...LATEST, groupinfo: null }] } },
      new ServerFailure(),
    ],
    [
      "a date that is not ISO 8601",
      200,
      { status: true, data: { result: monthJson(1, "last month") } },
      new ServerFailure(),
    ],
    [
      "histories not a list",
      200,
      { status: true, data: { histories: "none" } },
      new ServerFailure(),
    ],
  ])("%s is a failure, never a crash", async (_name, status, body, failure) => {
    fixture.competition.reply = () => ({ status, body });
    expect(await load()).toEqual(failure);
  });

  test("a null result with histories is data, not a failure", async () => {
    fixture.competition.reply = () => ({
      status: 200,
      body: { status: true, data: { result: null, histories: HISTORIES } },
    });
    const results = await load();
    expect(results).toBeInstanceOf(KavResultsEntity);
    // The cast is needed because toBeInstanceOf checks at run time but does not narrow the type.
    expect((results as KavResultsEntity).result).toBeNull();
    expect((results as KavResultsEntity).histories).toHaveLength(2);
  });

  // The learner token is written as well, to show that a 401 from the competition back end leaves
  // the other sign-in alone.
  test("401 deletes the Kav token only; offline sends nothing", async () => {
    await CacheHelper.write(CacheKeys.token, "learner-token");
    fixture.competition.reply = () => ({ status: 401, body: { status: false, msg: "" } });
    expect(await load()).toEqual(new NotAccessFailure());
    expect(CacheHelper.read(CacheKeys.kavToken)).toBeUndefined();
    expect(CacheHelper.read(CacheKeys.token)).toBe("learner-token");
    // Drops the recorded 401 request, so the count of zero below speaks for the offline call only.
    fixture.competition.clear();
    fixture.platform.reachability.online = false;
    expect(await load()).toEqual(new OfflineFailure());
    expect(fixture.competition.received).toHaveLength(0);
  });
});

describe("results equality", () => {
  const parse = (data: unknown) => KavResultsModel.parse(data);

  test("equal JSON gives equal results, down to the company", () => {
    const body = { result: LATEST, histories: HISTORIES };
    // The clone shares no object with the original, so equality has to come from the values and
    // not from common references.
    expect(parse(body).equals(parse(structuredClone(body)))).toBe(true);
  });

  // Each row changes one spot at a different depth: inside a list element, the list's length, a
  // list against null, the company inside the user, and the group. Together they show that the
  // comparison goes through the lists and the nested entities.
  test.each<[string, unknown]>([
    [
      "a history's award",
      { result: LATEST, histories: [HISTORIES[0], { ...HISTORIES[1], award_id: 9 }] },
    ],
    ["one history fewer", { result: LATEST, histories: [HISTORIES[0]] }],
    ["no histories", { result: LATEST, histories: null }],
    [
      "the company's logo",
      {
        result: {
          ...LATEST,
          usersinfo: {
            ...LATEST.usersinfo,
            companyinfo: { ...LATEST.usersinfo.companyinfo, logo: "x.png" },
          },
        },
        histories: HISTORIES,
      },
    ],
    [
      "the group's name",
      { result: { ...LATEST, groupinfo: { id: 2, name_en: "Juniors" } }, histories: HISTORIES },
    ],
  ])("differs when %s differs", (_name, other) => {
    expect(parse({ result: LATEST, histories: HISTORIES }).equals(parse(other))).toBe(false);
  });
});
