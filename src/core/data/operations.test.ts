/*
 * Runs each remote operation the way a repository does, from the consumer over HTTP to the judging
 * of the answer and the failure it becomes. A table gives every operation its expected request and
 * a set of answers with the outcome each must lead to; it is flattened so that each answer is a
 * test of its own. A test sets the server's reply, sends the operation, and then checks the
 * outcome, the request received and the tokens left. All tests share one fixture, so tokens and
 * servers are reset before each.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { NetworkInfoToken } from "@/core/core_registrations";
import { ApiConsumerToken } from "@/tavro/config/api/tavro_api_registrations";
import { KavApiConsumerToken } from "@/kav/config/api/kav_api_registrations";
import {
  DataConfilct,
  KavWrongDataFailure,
  NotAccessFailure,
  ServerFailure,
  WrongDataFailure,
  type AnyFailure,
} from "@/core/error/failures";
import type { JsonObject } from "@/core/network/http_client";
import { sendOperation } from "./judge_answer";
import { Operations, type OperationName } from "./operations";
import { repositoryCall } from "./repository_call";
import { startDataLayer, type DataLayerFixture } from "./test_backend";

// The logic project does not transform node_modules, and expo's env module is ESM.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

/**
 * A payload is wrapped in an object, so that plain values such as true or 30 have the same kind of
 * shape as the failures they stand beside.
 */
type Expected = AnyFailure | { value: unknown };
/**
 * The number is the HTTP status. It is separate from the boolean "status" inside the body, and the
 * judging rules may read both.
 */
type Case = [status: number, body: unknown, expected: Expected];

/**
 * One operation with the request it must send and the answers to try on it.
 */
interface Row {
  op: OperationName;
  /**
   * Handed to the operation's path builder in this order: 12 and 3 give
   * "tavro/section_data//12/3".
   */
  args: readonly (number | string)[];
  method: "GET" | "POST";
  /**
   * Compared with the path exactly as the server received it, double slashes included.
   */
  path: string;
  /**
   * The request's body, not the answer's. A row without one expects the server to receive an empty
   * body.
   */
  body?: JsonObject;
  cases: Case[];
}

const value = (v: unknown): Expected => ({ value: v });
/**
 * Has both fields an error message is built from. A bare { status: false }, as some rows answer,
 * has no message to show and ends as a server failure instead.
 */
const refused = { status: false, msg: "Refused" };
/**
 * Claims success but carries no data. Where an operation needs a payload this contradicts itself,
 * so it counts as a server failure and its message is not shown.
 */
const okWithoutData = { status: true, msg: "Done" };
/**
 * One instance of each failure is enough for the whole table, because outcomes are compared by
 * content and not by identity.
 */
const server = new ServerFailure();
const conflict = new DataConfilct();
const notAccess = new NotAccessFailure();
/**
 * The message has to be the one the back end sent, so these cases also check that its text gets
 * through.
 */
const wrong = (message: string): WrongDataFailure => new WrongDataFailure(message);
const login = { email: "a@b.cd", password: "secret12", device_name: "Test Phone" };
/**
 * Both sign-ins are answered with this body but yield different parts of it: the learning one the
 * whole envelope, the competition one only what is under "data".
 */
const signedIn = { status: true, msg: "", data: { token: "new-token" } };

/**
 * The success status differs by operation: skillExam takes 200 and treats 201 as a conflict,
 * skillExamAnswers does the reverse, and castVotes treats both as conflicts. When "data" is there
 * but the needed part is missing, a GET such as skillVideos shows the message, while a POST such
 * as practiceAnswers is a server failure. competitionSubscriptions goes by the "status" field
 * instead: true gives a server failure, false the message "Closed". In practiceExam a code of 3 is
 * kept in the failure, but 0 is not above zero and gives a plain refusal.
 */
const rows: Row[] = [
  {
    op: "learningSignIn",
    args: [],
    method: "POST",
    path: "auth/login",
    body: login,
    cases: [
      [200, signedIn, value(signedIn)],
      [401, signedIn, value(signedIn)],
      [401, refused, wrong("Refused")],
      [200, okWithoutData, server],
      [404, refused, server],
    ],
  },
  {
    op: "learningSignOut",
    args: [],
    method: "GET",
    path: "auth/logout/all",
    cases: [
      [200, { status: true, msg: "Bye" }, value(true)],
      [401, refused, wrong("Refused")],
      [200, { status: false }, server],
      [201, { status: true, msg: "Bye" }, server],
    ],
  },
  {
    op: "learningSubscriptions",
    args: [],
    method: "GET",
    path: "tavro",
    cases: [
      [200, { status: true, data: [{ id: 1 }] }, value([{ id: 1 }])],
      [200, okWithoutData, server],
      [200, refused, wrong("Refused")],
      [200, { status: false }, server],
      [201, { status: true, data: [] }, server],
      [401, refused, notAccess],
    ],
  },
  {
    op: "guestSubjects",
    args: [],
    method: "GET",
    path: "tavro_pro",
    cases: [
      [200, { status: true, data: [{ id: 2 }] }, value([{ id: 2 }])],
      [200, refused, wrong("Refused")],
      [401, refused, notAccess],
    ],
  },
  {
    op: "levelSkills",
    args: [12],
    method: "GET",
    path: "tavro/tavroSubscription//12",
    cases: [
      [200, { status: true, data: { sections: [] } }, value({ sections: [] })],
      [200, okWithoutData, server],
      [401, {}, notAccess],
      [403, refused, server],
    ],
  },
  {
    op: "skillVideos",
    args: [12, 3],
    method: "GET",
    path: "tavro/section_data//12/3",
    cases: [
      [200, { status: true, data: { section: { skillsinfo: [{ id: 9 }] } } }, value([{ id: 9 }])],
      [200, { status: true, msg: "No section", data: { section: null } }, wrong("No section")],
      [200, refused, wrong("Refused")],
      [401, {}, notAccess],
    ],
  },
  {
    op: "skillExam",
    args: [3],
    method: "GET",
    path: "tavro/section_exam//3",
    cases: [
      [200, { status: true, data: { section: 3 } }, value({ section: 3 })],
      [201, { status: true, data: { section: 3 } }, conflict],
      [200, { status: true, msg: "No exam", data: {} }, wrong("No exam")],
      [200, okWithoutData, server],
      [401, {}, notAccess],
    ],
  },
  {
    op: "skillExamAnswers",
    args: [],
    method: "POST",
    path: "tavro/section_exam_ans",
    body: { section_id: 3, sub: 12, points: 30 },
    cases: [
      [201, { status: true, data: 30 }, value(30)],
      [200, { status: true, data: 30 }, conflict],
      [201, refused, wrong("Refused")],
      [201, okWithoutData, server],
      [401, {}, notAccess],
    ],
  },
  {
    op: "levelBook",
    args: [5],
    method: "GET",
    path: "tavro/book/5",
    cases: [
      [200, { status: true, data: "book.pdf" }, value({ status: true, data: "book.pdf" })],
      [200, refused, wrong("Refused")],
      [200, okWithoutData, server],
      [401, {}, notAccess],
    ],
  },
  {
    op: "competitionSignIn",
    args: [],
    method: "POST",
    path: "auth/login",
    body: login,
    cases: [
      [200, signedIn, value({ token: "new-token" })],
      [401, refused, wrong("Refused")],
      [401, okWithoutData, server],
      [500, signedIn, server],
    ],
  },
  {
    op: "competitionSignOut",
    args: [],
    method: "GET",
    path: "auth/logout/all",
    cases: [
      [200, { status: true, msg: "Bye" }, value(true)],
      [200, refused, wrong("Refused")],
      [404, { status: true }, server],
    ],
  },
  {
    op: "policyConfirmation",
    args: [],
    method: "GET",
    path: "kav/policy",
    cases: [
      [401, { status: true, msg: "Saved" }, value(true)],
      [200, refused, wrong("Refused")],
      [201, { status: true }, server],
    ],
  },
  {
    op: "profile",
    args: [],
    method: "GET",
    path: "auth/info",
    cases: [
      [200, { status: true, data: { name: "Mona" } }, value({ name: "Mona" })],
      [200, refused, wrong("Refused")],
      [201, { status: true, data: {} }, server],
      [401, {}, notAccess],
    ],
  },
  {
    op: "competitionSubscriptions",
    args: [],
    method: "GET",
    path: "kav",
    cases: [
      [200, { status: true, data: { types: [{ id: 1 }] } }, value([{ id: 1 }])],
      [200, { status: true, msg: "No types", data: {} }, server],
      [200, { status: false, msg: "Closed", data: {} }, wrong("Closed")],
      [401, {}, notAccess],
    ],
  },
  {
    op: "results",
    args: [],
    method: "GET",
    path: "kav/results",
    cases: [
      [200, { status: true, data: { rank: 1 } }, value({ rank: 1 })],
      [201, {}, conflict],
      [200, refused, wrong("Refused")],
      [401, {}, notAccess],
    ],
  },
  {
    op: "votes",
    args: [],
    method: "GET",
    path: "kav/votes",
    cases: [
      [200, { status: true, data: { data: [] } }, value({ data: [] })],
      [201, {}, conflict],
      [200, okWithoutData, server],
      [401, {}, notAccess],
    ],
  },
  {
    op: "castVotes",
    args: [],
    method: "POST",
    path: "kav/save_votes",
    body: { votes: [{ student: 4, point: 3, type: 1 }] },
    cases: [
      [200, { status: true, data: {} }, conflict],
      [201, { status: true, data: {} }, conflict],
      [401, {}, notAccess],
      [404, {}, server],
    ],
  },
  {
    op: "practiceResults",
    args: [],
    method: "GET",
    path: "kav/training_results",
    cases: [
      [200, { status: true, data: [{ result: 7 }] }, value([{ result: 7 }])],
      [201, {}, conflict],
      [200, refused, wrong("Refused")],
      [401, {}, notAccess],
    ],
  },
  {
    op: "practiceExam",
    args: [],
    method: "GET",
    path: "kav/exam",
    cases: [
      [200, { status: true, data: { data: { type: 1 } } }, value({ data: { type: 1 } })],
      [
        200,
        { status: false, msg: "Not registered", code: 3 },
        new KavWrongDataFailure("Not registered", 3),
      ],
      [200, { status: false, msg: "Not registered", code: 0 }, wrong("Not registered")],
      [200, { status: false, msg: "Not registered" }, wrong("Not registered")],
      [200, { status: true, msg: "No exam", data: { data: null } }, wrong("No exam")],
      [200, okWithoutData, server],
      [201, {}, conflict],
      [401, {}, notAccess],
    ],
  },
  {
    op: "practiceAnswers",
    args: [],
    method: "POST",
    path: "kav/save_training_result",
    body: { type: 1, result: 8, time: 61000 },
    cases: [
      [201, { status: true, data: { data: { type: 1 } } }, value({ data: { type: 1 } })],
      [201, { status: true, msg: "Saved", data: { data: null } }, server],
      [201, refused, wrong("Refused")],
      [200, {}, conflict],
      [401, {}, notAccess],
    ],
  },
  {
    op: "challengeExam",
    args: [],
    method: "GET",
    path: "kav/final_exam",
    cases: [
      [200, { status: true, data: { data: { id: 2 } } }, value({ data: { id: 2 } })],
      [200, { status: true, msg: "Not today", data: {} }, wrong("Not today")],
      [200, { status: false, msg: "Finished", code: 1 }, wrong("Finished")],
      [201, {}, conflict],
      [401, {}, notAccess],
    ],
  },
  {
    op: "challengeAnswers",
    args: [],
    method: "POST",
    path: "kav/save_final_exam_results",
    body: {
      result: 9,
      time: 50000,
      answers: [{ id: 1, question: "1+1", answer: "2", cAnswer: "2" }],
    },
    cases: [
      [201, { status: true, data: { data: { id: 2 } } }, value({ data: { id: 2 } })],
      [201, { status: true, msg: "Saved", data: {} }, server],
      [200, {}, conflict],
      [401, {}, notAccess],
    ],
  },
];

/**
 * The two values differ, so a token deleted or written for the wrong back end shows up in the last
 * checks.
 */
const TOKENS = { token: "learner-token", kav_token: "competitor-token" };

let fixture: DataLayerFixture;

// Started once for all the tests, so whatever a test changes in it has to be put back by the step
// below.
beforeAll(async () => {
  fixture = await startDataLayer();
});
afterAll(() => fixture.close());

// An earlier 401 may have deleted a token, and the servers still hold the previous request, which
// would break the check for exactly one.
beforeEach(async () => {
  await CacheHelper.write(CacheKeys.token, TOKENS.token);
  await CacheHelper.write(CacheKeys.kavToken, TOKENS.kav_token);
  fixture.learning.clear();
  fixture.competition.clear();
});

// Sorting makes the order of the rows irrelevant. An operation that is missing, unknown or listed
// twice makes the two lists differ.
test("the table holds every remote operation once", () => {
  expect(rows.map((row) => row.op).sort()).toEqual(Object.keys(Operations).sort());
});

/**
 * The answer's body goes under the name `answer`, because `body` already comes from the row and
 * holds the request's body.
 */
const cases = rows.flatMap((row) =>
  row.cases.map(([status, body, expected]) => ({
    ...row,
    title: `${row.op} answered ${status} with ${JSON.stringify(body)}`,
    status,
    answer: body,
    expected,
  })),
);

test.each(cases)("$title", async ({ op, args, method, path, body, status, answer, expected }) => {
  const operation = Operations[op];
  // The back end is read from the operation, not from the row, and it selects the server, the
  // consumer and the token expected to go.
  const learning = operation.backend === "learning";
  const backend = learning ? fixture.learning : fixture.competition;
  // The reply is the same whatever is requested, so a wrong path would not change the outcome; the
  // check on the received request is what catches it.
  backend.reply = () => ({ status, body: answer });
  const consumer = fixture.container.get(learning ? ApiConsumerToken : KavApiConsumerToken);
  // guestSubjects is the one operation run with the token kept: its 401 still ends as a lost
  // access failure, but nothing is deleted.
  const outcome = await repositoryCall(
    fixture.container.get(NetworkInfoToken),
    { backend: operation.backend, keepTokenOnNotAccess: op === "guestSubjects" },
    // The rows give each operation the arguments its path builder takes.
    () =>
      sendOperation(
        consumer,
        operation as (typeof Operations)["skillVideos"],
        args as [number, number],
        body,
      ),
  );

  // Both branches are brought into the table's form: a failure stays as it is, a payload is
  // wrapped as `value` does it.
  expect(
    outcome.fold<Expected>(
      (failure) => failure,
      (v) => ({ value: v }),
    ),
  ).toEqual(expected);
  // Exactly one request may have arrived, so a repeated one fails too. An empty body becomes
  // undefined, which matches a row that has no body.
  expect(
    backend.received.map((r) => [r.method, r.path, r.body === "" ? undefined : JSON.parse(r.body)]),
  ).toEqual([[method, path, body]]);
  // A 401 outside the envelope costs that back end's token, and only that one.
  const deleted = expected instanceof NotAccessFailure && op !== "guestSubjects";
  // A 401 on levelSkills, for example, must remove the learner's token and leave the competitor's.
  // The same status on learningSignIn is judged by the envelope and must leave both.
  expect(CacheHelper.read(CacheKeys.token)).toBe(deleted && learning ? undefined : TOKENS.token);
  expect(CacheHelper.read(CacheKeys.kavToken)).toBe(
    deleted && !learning ? undefined : TOKENS.kav_token,
  );
});
