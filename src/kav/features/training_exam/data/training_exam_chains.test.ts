/*
 * Runs the three practice use cases from the container down to a scripted back end and checks what
 * comes out. One table lists status and body pairs with the failure or value expected, and the
 * same tests run over each chain in it. The separate tests at the end look at what the table
 * skips: the fields of the entities, the posted body and the request header. Each test sets the
 * reply first, then runs the use case, then reads the requests received.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { DataLayerFixture } from "@/core/data/test_backend";
import {
  DataConfilct,
  KavWrongDataFailure,
  NotAccessFailure,
  OfflineFailure,
  ServerFailure,
  WrongDataFailure,
  type AnyFailure,
} from "@/core/error/failures";
import type { Outcome } from "@/core/utils/outcome";
import { outcomeValue, startKavDataLayer } from "@/kav/testing/kav_data_layer";
import { KavTrainingExamEntity } from "../domain/entities/kav_training_exam";
import { KavTrainingResultEntity } from "../domain/entities/kav_training_result";
import {
  KavGetTrainingExamUseCaseToken,
  KavGetTrainingResultsUseCaseToken,
  KavPostTrainingExamUseCaseToken,
  registerKavTrainingExam,
} from "../training_exam_registrations";
import {
  QUESTIONS,
  envelope,
  practiceData,
  resultJson,
  savedData,
} from "../testing/training_exam_fixtures";

// Stands in for the virtual env module, so code that imports it reads the test process's own
// environment.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

let fixture: DataLayerFixture;

// A new fixture for each test keeps the received requests and the cached tokens of one test out of
// the next.
beforeEach(async () => {
  fixture = await startKavDataLayer(registerKavTrainingExam);
});
afterEach(() => fixture.close());

/**
 * Without a code the key is left out of the body altogether, so the cases cover an absent code as
 * well as a code of 0.
 */
const refused = (msg: string, code?: number) =>
  code === undefined ? { status: false, msg } : { status: false, msg, code };
const okWithoutData = { status: true, msg: "ok" };

/**
 * The word "value" marks a case that should succeed; any other expectation is the exact failure.
 */
type Case = [status: number, body: unknown, expected: AnyFailure | "value"];

const getExam = () => fixture.container.get(KavGetTrainingExamUseCaseToken).call();
/**
 * 125,000 ms is 2 minutes 5 seconds.
 */
const postExam = () =>
  fixture.container
    .get(KavPostTrainingExamUseCaseToken)
    .call({ type: 3, result: 4, time: 125_000 });
const getResults = () => fixture.container.get(KavGetTrainingResultsUseCaseToken).call();

/**
 * The two reads succeed on 200 and the save on 201; the other of these two statuses gives
 * DataConfilct even with a good body. Refusal codes 1 and 2 become KavWrongDataFailure in the
 * practice chain, while a save refused with code 2 gives the plain WrongDataFailure.
 */
const chains: {
  name: string;
  method: "GET" | "POST";
  path: string;
  run: () => Promise<Outcome<unknown>>;
  cases: Case[];
}[] = [
  {
    name: "practice",
    method: "GET",
    path: "kav/exam",
    run: getExam,
    cases: [
      [200, envelope(practiceData()), "value"],
      [200, okWithoutData, new ServerFailure()],
      [
        200,
        refused("You finished all practices.", 1),
        new KavWrongDataFailure("You finished all practices.", 1),
      ],
      [
        200,
        refused("Today is the challenge day.", 2),
        new KavWrongDataFailure("Today is the challenge day.", 2),
      ],
      [200, refused("No practices now.", 0), new WrongDataFailure("No practices now.")],
      [200, refused("No practices now."), new WrongDataFailure("No practices now.")],
      [
        200,
        { status: false, msg: "Not yet", data: { exam: true, data: null } },
        new WrongDataFailure("Not yet"),
      ],
      [201, envelope(practiceData()), new DataConfilct()],
      [401, refused("Unauthenticated."), new NotAccessFailure()],
      [500, envelope(practiceData()), new ServerFailure()],
      // Malformed exam data is a failure, never a crash.
      [
        200,
        envelope({ exam: true, data: { group_id: "5", type: 3, time: 8 } }),
        new ServerFailure(),
      ],
      [
        200,
        envelope(practiceData({ questions: [{ ...QUESTIONS[0], answer: "seven" }] })),
        new ServerFailure(),
      ],
      [
        200,
        envelope(practiceData({ questions: [{ ...QUESTIONS[0], answer: "-50" }] })),
        new ServerFailure(),
      ],
    ],
  },
  {
    name: "practice result",
    method: "POST",
    path: "kav/save_training_result",
    run: postExam,
    cases: [
      [201, envelope(savedData()), "value"],
      [201, okWithoutData, new ServerFailure()],
      [201, refused("Not saved", 2), new WrongDataFailure("Not saved")],
      [201, envelope({ exam: false, data: null }), new ServerFailure()],
      [200, envelope(savedData()), new DataConfilct()],
      [401, refused("Unauthenticated."), new NotAccessFailure()],
      [422, refused("The type field is required."), new ServerFailure()],
    ],
  },
  {
    name: "practice results",
    method: "GET",
    path: "kav/training_results",
    run: getResults,
    cases: [
      [200, envelope([resultJson(1, "2026-12-21T08:00:00.000000Z")]), "value"],
      [200, envelope([]), "value"],
      [200, okWithoutData, new ServerFailure()],
      [200, refused("No results", 3), new WrongDataFailure("No results")],
      [201, envelope([]), new DataConfilct()],
      [401, refused("Unauthenticated."), new NotAccessFailure()],
      [503, envelope([]), new ServerFailure()],
      [200, envelope([resultJson(1, "yesterday")]), new ServerFailure()],
      [
        200,
        envelope([
          resultJson(1, "2026-12-21T08:00:00.000000Z"),
          resultJson(2, "2026-12-21T09:00:00.000000Z", 5, -1000),
        ]),
        new ServerFailure(),
      ],
    ],
  },
];

describe.each(chains)("the $name chain", ({ method, path, run, cases }) => {
  test.each(cases)("status %i with %j gives %p", async (status, body, expected) => {
    // The reply must be in place before the use case runs, because the back end answers from it.
    fixture.competition.reply = () => ({ status, body });
    const outcome = outcomeValue(await run());
    // Success is recognised here by the missing "kind" property alone; the contents are checked in
    // the tests after the table.
    if (expected === "value") expect(outcome).not.toHaveProperty("kind");
    else expect(outcome).toEqual(expected);
    // Comparing the whole list also proves that exactly one request was sent, so a silent retry
    // would fail the case.
    expect(fixture.competition.received.map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });

  test("asks nothing when offline", async () => {
    fixture.platform.reachability.online = false;
    expect(outcomeValue(await run())).toEqual(new OfflineFailure());
    expect(fixture.competition.received).toHaveLength(0);
  });

  // The two back ends have separate tokens. Losing the competition one must not sign the learner
  // out of the other, so both cache entries are read after the call.
  test("a 401 deletes only the competition token", async () => {
    fixture.competition.reply = () => ({ status: 401, body: refused("Unauthenticated.") });
    await run();
    expect(CacheHelper.read(CacheKeys.kavToken)).toBeUndefined();
    expect(CacheHelper.read(CacheKeys.token)).toBe("learner-token");
  });
});

test("a practice is read with its texts, its questions in order and options around each answer", async () => {
  // The time is sent as the number 8 and expected back as the text "8"; the result is empty
  // because a question list is present.
  fixture.competition.reply = () => ({ status: 200, body: envelope(practiceData({ time: 8 })) });
  const exam = outcomeValue(await getExam()) as KavTrainingExamEntity;
  expect(exam).toBeInstanceOf(KavTrainingExamEntity);
  expect([exam.exam, exam.groupId, exam.type, exam.time, exam.result]).toEqual([
    true,
    5,
    3,
    "8",
    "",
  ]);
  // The fixture's answers are put through String because the entity holds each answer as text.
  expect(exam.questions?.map((q) => [q.id, q.answer, q.operation])).toEqual(
    QUESTIONS.map((q) => [q.id, String(q.answer), q.operation]),
  );
  // Checks that the right answer is among the options, without fixing its place.
  for (const q of exam.questions ?? []) expect(q.options.all).toContain(q.answer);
  const [request] = fixture.competition.received;
  expect(request.headers.authorization).toBe("Bearer kav-token");
});

test("a saved result posts three integers and reads the outcome's time and result as text", async () => {
  fixture.competition.reply = () => ({ status: 201, body: envelope(savedData({ result: 4 })) });
  const saved = outcomeValue(await postExam()) as KavTrainingExamEntity;
  // Parsing the raw body shows that the three values travel as JSON numbers, not as text.
  expect(JSON.parse(fixture.competition.received[0].body)).toEqual({
    type: 3,
    result: 4,
    time: 125_000,
  });
  // With no question list in the answer, questions is null and the result 4 is kept as "4" instead
  // of being blanked.
  expect([saved.exam, saved.time, saved.result, saved.questions]).toEqual([
    false,
    "02:05",
    "4",
    null,
  ]);
});

// Id 7 comes before id 3 and the later date before the earlier, so sorting by id or by oldest date
// would fail. The second date keeps its +02:00 offset, since the text is passed on unconverted.
test("the results keep the list's order and every field", async () => {
  const list = [
    resultJson(7, "2026-12-21T08:00:00.000000Z", 9, 2000),
    resultJson(3, "2026-11-21T10:15:00+02:00"),
  ];
  fixture.competition.reply = () => ({ status: 200, body: envelope(list) });
  expect(outcomeValue(await getResults())).toEqual([
    new KavTrainingResultEntity(7, 3, 9, 2000, "2026-12-21T08:00:00.000000Z", "Mixed practice"),
    new KavTrainingResultEntity(3, 3, 5, 75_000, "2026-11-21T10:15:00+02:00", "Mixed practice"),
  ]);
});
