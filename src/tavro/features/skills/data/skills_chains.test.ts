/*
 * Runs the four skills use cases from the container down to a test back end and checks what comes
 * out. A table gives each chain its request and the outcome expected for a status and body; shared
 * tests then cover a 401 and a lost connection. The last group looks into the values themselves.
 * Every test starts from its own fixture with a token already in the cache, and sets the reply
 * before it runs the chain.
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
import type { Outcome } from "@/core/utils/outcome";
import { LevelSkills, SkillsSection } from "../domain/entities/level_skills";
import { QuestionOption } from "@/presentation/resources/exam/question_option";
import { SkillExam } from "../domain/entities/skill_exam";
import { SkillVideos } from "../domain/entities/skill_videos";
import {
  GetLevelSkillsUseCaseToken,
  GetSkillExamUseCaseToken,
  GetSkillVideosUseCaseToken,
  PostExamUseCaseToken,
  registerTavroSkills,
} from "../skills_registrations";
import { examData, levelSkillsData, videosData } from "../testing/skills_fixtures";

// Jest hoists this call above the imports, so modules that read the virtual env module get
// process.env instead.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

let fixture: DataLayerFixture;

// The fixture comes first because the use cases are registered in its container; the token is
// there for the tests that look at the cache or the request header.
beforeEach(async () => {
  fixture = await startDataLayer();
  registerTavroSkills(fixture.container);
  await CacheHelper.write(CacheKeys.token, "learner-token");
});
afterEach(() => fixture.close());

/**
 * "value" stands for any success, so the table checks that a chain succeeds, not what it returns.
 */
type Expected = AnyFailure | "value";
type Case = [status: number, body: unknown, expected: Expected];

/**
 * Three body shapes drive the tables: a refusal with a message, a success with no data key, and a
 * success around the given data.
 */
const refused = { status: false, msg: "Not opened yet" };
const okWithoutData = { status: true, msg: "ok" };
const envelope = (data: unknown) => ({ status: true, msg: "", data });

/**
 * Folds both sides into one comparable result: the failure itself, or the word "value" in place of
 * the data.
 */
async function failureOf<T>(outcome: Outcome<T>): Promise<AnyFailure | "value"> {
  return Promise.resolve(
    outcome.fold<AnyFailure | "value">(
      (f) => f,
      () => "value",
    ),
  );
}

/**
 * run is a function because the table is built before beforeEach has set the fixture; the
 * container must be looked up inside the test.
 */
interface Chain {
  name: string;
  method: "GET" | "POST";
  path: string;
  run: () => Promise<Outcome<unknown>>;
  cases: Case[];
}

/**
 * The same body can end differently by status and chain: a success without data is a ServerFailure
 * at 200 in the exam chain, but a DataConfilct at 201.
 */
const chains: Chain[] = [
  {
    name: "level skills",
    method: "GET",
    path: "tavro/tavroSubscription//7",
    run: () => fixture.container.get(GetLevelSkillsUseCaseToken).call(7),
    cases: [
      [200, envelope(levelSkillsData()), "value"],
      [200, okWithoutData, new ServerFailure()],
      [200, refused, new WrongDataFailure("Not opened yet")],
      [200, envelope({ sections: [] }), new ServerFailure()],
      [201, envelope(levelSkillsData()), new ServerFailure()],
      [500, refused, new ServerFailure()],
    ],
  },
  {
    name: "skill videos",
    method: "GET",
    path: "tavro/section_data//7/11",
    // A null section counts as wrong data whether the body's status is true or false, and the
    // failure carries the body's msg, such as "No videos".
    run: () =>
      fixture.container.get(GetSkillVideosUseCaseToken).call({ subscriptionId: 7, sectionId: 11 }),
    cases: [
      [200, envelope(videosData()), "value"],
      [200, envelope({ section: null }), new WrongDataFailure("")],
      [
        200,
        { status: false, msg: "No videos", data: { section: null } },
        new WrongDataFailure("No videos"),
      ],
      [200, okWithoutData, new ServerFailure()],
      [200, refused, new WrongDataFailure("Not opened yet")],
      [201, envelope(videosData()), new ServerFailure()],
    ],
  },
  {
    name: "skill exam",
    method: "GET",
    path: "tavro/section_exam//11",
    // With status false the message wins over incomplete data: { duration: 5 } has no exam list,
    // yet the result is WrongDataFailure("No exam").
    run: () => fixture.container.get(GetSkillExamUseCaseToken).call(11),
    cases: [
      [200, envelope(examData(7)), "value"],
      [201, okWithoutData, new DataConfilct()],
      [200, okWithoutData, new ServerFailure()],
      [200, refused, new WrongDataFailure("Not opened yet")],
      [
        200,
        { status: false, msg: "No exam", data: { duration: 5 } },
        new WrongDataFailure("No exam"),
      ],
      [500, envelope(examData(7)), new ServerFailure()],
    ],
  },
  {
    name: "skill exam answers",
    method: "POST",
    path: "tavro/section_exam_ans",
    // Here 201 is the success status and 200 gives a DataConfilct, the reverse of the reads. The
    // answer must be an integer, so 42 passes and "forty-two" is a ServerFailure.
    run: () =>
      fixture.container.get(PostExamUseCaseToken).call({ sectionId: 11, subscriptionId: 7 }),
    cases: [
      [201, envelope(42), "value"],
      [200, envelope(42), new DataConfilct()],
      [201, okWithoutData, new ServerFailure()],
      [201, refused, new WrongDataFailure("Not opened yet")],
      [201, envelope("forty-two"), new ServerFailure()],
      [422, refused, new ServerFailure()],
    ],
  },
];

// Each chain gets eight tests: its six table rows, the 401 and the lost connection.
describe.each(chains)("$name", ({ method, path, run, cases }) => {
  test.each(cases)("status %i with %j", async (status, body, expected) => {
    fixture.learning.reply = () => ({ status, body });
    const result = await failureOf(await run());
    // Comparing the whole list also proves that exactly one request was sent; a silent retry would
    // fail here.
    expect(fixture.learning.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      `${method} ${path}`,
    ]);
    if (expected === "value") expect(result).toBe("value");
    else expect(result).toEqual(expected);
    // None of the table's failures may log the learner out; of the statuses tried here, 401 alone
    // clears the token.
    expect(CacheHelper.read(CacheKeys.token)).toBe("learner-token");
  });

  test("401 removes the token before the failure is returned", async () => {
    fixture.learning.reply = () => ({
      status: 401,
      body: { status: false, msg: "Unauthenticated" },
    });
    const result = await failureOf(await run());
    expect(result).toEqual(new NotAccessFailure());
    // Read right after the awaited run, so the removal must be finished by the time the caller has
    // the failure.
    expect(CacheHelper.read(CacheKeys.token)).toBeUndefined();
  });

  test("no connection: offline, and nothing is sent", async () => {
    fixture.platform.reachability.online = false;
    expect(await failureOf(await run())).toEqual(new OfflineFailure());
    // An offline failure alone could also follow a request that was tried and lost; the empty list
    // rules that out.
    expect(fixture.learning.received).toHaveLength(0);
  });
});

describe("what the chains hand back", () => {
  test("the level keeps its sections in order, read from sec_info", async () => {
    fixture.learning.reply = () => ({ status: 200, body: envelope(levelSkillsData()) });
    const level = (await fixture.container.get(GetLevelSkillsUseCaseToken).call(7)).fold(
      () => null,
      (v) => v,
    );
    expect(level).toBeInstanceOf(LevelSkills);
    expect(level?.iconUrl).toBe("http://127.0.0.1/img/sections");
    expect(level?.sections).toEqual([
      new SkillsSection(11, 3, "Section 1", 20, "s11.png"),
      new SkillsSection(12, 3, "Section 2", 20, "s12.png"),
    ]);
    expect(level?.exam[0]?.options.equals(new QuestionOption("3", "4", "5", "6"))).toBe(true);
  });

  test("the videos are the skillsinfo list", async () => {
    fixture.learning.reply = () => ({ status: 200, body: envelope(videosData(["a", "b"])) });
    const videos = (
      await fixture.container
        .get(GetSkillVideosUseCaseToken)
        .call({ subscriptionId: 7, sectionId: 11 })
    ).fold(
      () => null,
      (v) => v,
    );
    expect(videos).toEqual([new SkillVideos(1, "a", "a.mp4"), new SkillVideos(2, "b", "b.mp4")]);
  });

  test("the exam keeps its options in order and its answer text", async () => {
    // The 0 comes back as the duration, which shows that zero is kept as a real value and not
    // taken for a missing one.
    fixture.learning.reply = () => ({ status: 200, body: envelope(examData(2, 0)) });
    const exam = (await fixture.container.get(GetSkillExamUseCaseToken).call(11)).fold(
      () => null,
      (v) => v,
    );
    expect(exam).toBeInstanceOf(SkillExam);
    expect(exam?.duration).toBe(0);
    // Index 1 is the second question; its right text stays in second place, so nothing on the way
    // has shuffled the options.
    expect(exam?.exam[1]?.options.all).toEqual(["wrong 1a", "right 1", "wrong 1b", "wrong 1c"]);
    expect(exam?.exam[1]?.answer).toBe("right 1");
  });

  test("the result post carries section_id, sub and points 30 with the learner's token", async () => {
    fixture.learning.reply = () => ({ status: 201, body: envelope(1) });
    await fixture.container.get(PostExamUseCaseToken).call({ sectionId: 11, subscriptionId: 7 });
    const [request] = fixture.learning.received;
    // The caller gives just the two ids; the 30 is added by the use case from EXAM_POINTS.
    expect(JSON.parse(request?.body ?? "")).toEqual({ section_id: 11, sub: 7, points: 30 });
    expect(request?.headers.authorization).toBe("Bearer learner-token");
  });
});
