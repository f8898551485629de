// Every remote operation of both back ends as data: where it goes and how its
// answer is judged. Data sources send an operation and parse what it yields.

export type Backend = "learning" | "competition";

/** Keys from the answer body's root down to a field; empty means the whole body. */
export type FieldPath = readonly string[];

export type Id = number | string;

/** Judged by status first: success, conflict, 401, then the envelope and the payload's field. */
export interface StatusJudging {
  kind: "status";
  /** null: no status counts as success (every accepted answer is the conflict). */
  success: number | null;
  conflict: readonly number[];
  /** What a success yields. */
  payload: FieldPath;
  /** What must be present (not null) for a success; "data" or a field below it. */
  needs: FieldPath;
  /** A missing needed field is judged as if "data" were absent. */
  missingAsNoData: boolean;
  /** A refusal with a positive integer "code" carries that code. */
  refusalCode: boolean;
}

/** 200 and 401 are both read as an envelope; every other status is a server failure. */
export interface EnvelopeJudging {
  kind: "envelope";
  /** "payload": what `payload` points at when "data" is present; "confirmation": true when "status" is true. */
  result: "payload" | "confirmation";
  payload: FieldPath;
}

export type Judging = StatusJudging | EnvelopeJudging;

export interface Operation<A extends readonly unknown[] = readonly unknown[]> {
  name: string;
  backend: Backend;
  /** GET operations are reads, POST operations posts. */
  method: "GET" | "POST";
  path: (...args: A) => string;
  judging: Judging;
}

export const HTTP_OK = 200;
export const HTTP_CREATED = 201;
export const HTTP_UNAUTHORIZED = 401;

const DATA: FieldPath = ["data"];

const byStatus = (
  success: number | null,
  conflict: readonly number[],
  payload: FieldPath = DATA,
  extra: Partial<Pick<StatusJudging, "needs" | "missingAsNoData" | "refusalCode">> = {},
): StatusJudging => ({
  kind: "status",
  success,
  conflict,
  payload,
  needs: extra.needs ?? payload,
  missingAsNoData: extra.missingAsNoData ?? false,
  refusalCode: extra.refusalCode ?? false,
});

const signIn = (payload: FieldPath): EnvelopeJudging => ({
  kind: "envelope",
  result: "payload",
  payload,
});
const confirmation: EnvelopeJudging = { kind: "envelope", result: "confirmation", payload: [] };

const fixed = (path: string) => (): string => path;

// The learning back end expects the doubled slash in three paths: the literal
// already ends in "/" and another one is added before the first id.
export const Operations = {
  learningSignIn: {
    name: "learning sign-in",
    backend: "learning",
    method: "POST",
    path: fixed("auth/login"),
    judging: signIn([]),
  },
  learningSignOut: {
    name: "learning sign-out",
    backend: "learning",
    method: "GET",
    path: fixed("auth/logout/all"),
    judging: confirmation,
  },
  learningSubscriptions: {
    name: "subscriptions",
    backend: "learning",
    method: "GET",
    path: fixed("tavro"),
    judging: byStatus(HTTP_OK, []),
  },
  guestSubjects: {
    name: "guest subjects",
    backend: "learning",
    method: "GET",
    path: fixed("tavro_pro"),
    judging: byStatus(HTTP_OK, []),
  },
  levelSkills: {
    name: "level skills",
    backend: "learning",
    method: "GET",
    path: (subscriptionId: Id) => "tavro/tavroSubscription/" + "/" + subscriptionId,
    judging: byStatus(HTTP_OK, []),
  },
  skillVideos: {
    name: "skill videos",
    backend: "learning",
    method: "GET",
    path: (subscriptionId: Id, sectionId: Id) =>
      "tavro/section_data/" + "/" + subscriptionId + "/" + sectionId,
    judging: byStatus(HTTP_OK, [], ["data", "section", "skillsinfo"], {
      needs: ["data", "section"],
    }),
  },
  skillExam: {
    name: "skill exam",
    backend: "learning",
    method: "GET",
    path: (section: Id) => "tavro/section_exam/" + "/" + section,
    judging: byStatus(HTTP_OK, [HTTP_CREATED], DATA, { needs: ["data", "section"] }),
  },
  skillExamAnswers: {
    name: "skill exam answers",
    backend: "learning",
    method: "POST",
    path: fixed("tavro/section_exam_ans"),
    judging: byStatus(HTTP_CREATED, [HTTP_OK]),
  },
  levelBook: {
    name: "level book",
    backend: "learning",
    method: "GET",
    path: (levelId: Id) => "tavro/book" + "/" + levelId,
    judging: byStatus(HTTP_OK, [], [], { needs: DATA }),
  },
  competitionSignIn: {
    name: "competition sign-in",
    backend: "competition",
    method: "POST",
    path: fixed("auth/login"),
    judging: signIn(DATA),
  },
  competitionSignOut: {
    name: "competition sign-out",
    backend: "competition",
    method: "GET",
    path: fixed("auth/logout/all"),
    judging: confirmation,
  },
  policyConfirmation: {
    name: "policy confirmation",
    backend: "competition",
    method: "GET",
    path: fixed("kav/policy"),
    judging: confirmation,
  },
  profile: {
    name: "profile",
    backend: "competition",
    method: "GET",
    path: fixed("auth/info"),
    judging: byStatus(HTTP_OK, []),
  },
  competitionSubscriptions: {
    name: "competition subscriptions",
    backend: "competition",
    method: "GET",
    path: fixed("kav"),
    judging: byStatus(HTTP_OK, [], ["data", "types"], { missingAsNoData: true }),
  },
  results: {
    name: "results",
    backend: "competition",
    method: "GET",
    path: fixed("kav/results"),
    judging: byStatus(HTTP_OK, [HTTP_CREATED]),
  },
  votes: {
    name: "votes",
    backend: "competition",
    method: "GET",
    path: fixed("kav/votes"),
    judging: byStatus(HTTP_OK, [HTTP_CREATED]),
  },
  castVotes: {
    name: "cast votes",
    backend: "competition",
    method: "POST",
    path: fixed("kav/save_votes"),
    judging: byStatus(null, [HTTP_OK, HTTP_CREATED]),
  },
  practiceResults: {
    name: "practice results",
    backend: "competition",
    method: "GET",
    path: fixed("kav/training_results"),
    judging: byStatus(HTTP_OK, [HTTP_CREATED]),
  },
  practiceExam: {
    name: "practice exam",
    backend: "competition",
    method: "GET",
    path: fixed("kav/exam"),
    judging: byStatus(HTTP_OK, [HTTP_CREATED], DATA, {
      needs: ["data", "data"],
      refusalCode: true,
    }),
  },
  practiceAnswers: {
    name: "practice answers",
    backend: "competition",
    method: "POST",
    path: fixed("kav/save_training_result"),
    judging: byStatus(HTTP_CREATED, [HTTP_OK], DATA, { needs: ["data", "data"] }),
  },
  challengeExam: {
    name: "challenge exam",
    backend: "competition",
    method: "GET",
    path: fixed("kav/final_exam"),
    judging: byStatus(HTTP_OK, [HTTP_CREATED], DATA, { needs: ["data", "data"] }),
  },
  challengeAnswers: {
    name: "challenge answers",
    backend: "competition",
    method: "POST",
    path: fixed("kav/save_final_exam_results"),
    judging: byStatus(HTTP_CREATED, [HTTP_OK], DATA, { needs: ["data", "data"] }),
  },
} as const satisfies Record<string, Operation<never>>;

export type OperationName = keyof typeof Operations;
