import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { settings } from "@/core/config/settings";
import { Container } from "@/core/container";
import { registerCore } from "@/core/core_registrations";
import { ConfilctException } from "@/core/error/exceptions";
import { createFakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";
import { KavApiConsumerToken, registerKavApi } from "@/kav/config/api/kav_api_registrations";
import { KavRemoteDataSource } from "@/kav/features/auth/data/datasources/kav_remote_data_source";
import { KavRemoteUserProfileDataSource } from "@/kav/features/auth/data/datasources/kav_remote_user_profile_data_source";
import { KavLoginModel } from "@/kav/features/auth/data/models/kav_login_model";
import { KavRemoteFinalExamDataSource } from "@/kav/features/final_exam/data/datasources/kav_remote_final_exam_data_source";
import { KavFinalExamResultEntity } from "@/kav/features/final_exam/domain/entities/kav_final_exam_result";
import { KavRemoteSubscriptionDataSource } from "@/kav/features/home/data/datasources/kav_remote_subscription_data_source";
import { KavRemoteResultsDataSource } from "@/kav/features/results/data/datasources/kav_remote_results_data_source";
import { KavRemoteTrainingExamDataSource } from "@/kav/features/training_exam/data/datasources/kav_remote_training_exam_data_source";
import { KavRemoteVotesDataSource } from "@/kav/features/votes/data/datasources/kav_remote_votes_data_source";
import type { VoteItem } from "@/kav/features/votes/domain/vote_list";
import { ApiConsumerToken, registerTavroApi } from "@/tavro/config/api/tavro_api_registrations";
import { RemoteDataSource } from "@/tavro/features/auth/data/datasources/remote_data_source";
import { LoginModel } from "@/tavro/features/auth/data/models/login_model";
import { RemoteBookDataSource } from "@/tavro/features/book/data/datasources/remote_book_data_source";
import { RemoteSubjectsDataSource } from "@/tavro/features/guest/data/datasources/remote_subjects_data_source";
import { RemoteSubscriptionDataSource } from "@/tavro/features/home/data/datasources/remote_subscription_data_source";
import { RemoteLevelSkillsDataSource } from "@/tavro/features/skills/data/datasources/remote_level_skills_data_source";
import { competitionOperations } from "../../../server/competition/operations";
import { matchPath, type Operation as StandInOperation } from "../../../server/core/operation";
import { learningOperations } from "../../../server/learning/operations";
import type { StandIn } from "../../../server/stand_in";
import { signIn, startTestStandIn } from "../../../server/testing";
import { Operations, type Backend, type OperationName } from "./operations";

// The logic project does not transform node_modules, and expo's env module is ESM.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

/** The app's own data sources over the consumers the container makes. */
function dataSources(container: Container) {
  // Five sources share the learning consumer and seven the competition one; a source given the
  // other consumer would send its paths to the wrong back end.
  const learning = container.get(ApiConsumerToken);
  const competition = container.get(KavApiConsumerToken);
  return {
    learnerAuth: new RemoteDataSource(learning),
    subjects: new RemoteSubjectsDataSource(learning),
    subscriptions: new RemoteSubscriptionDataSource(learning),
    skills: new RemoteLevelSkillsDataSource(learning),
    book: new RemoteBookDataSource(learning),
    competitorAuth: new KavRemoteDataSource(competition),
    profile: new KavRemoteUserProfileDataSource(competition),
    types: new KavRemoteSubscriptionDataSource(competition),
    results: new KavRemoteResultsDataSource(competition),
    votes: new KavRemoteVotesDataSource(competition),
    practice: new KavRemoteTrainingExamDataSource(competition),
    challenge: new KavRemoteFinalExamDataSource(competition),
  };
}
type Sources = ReturnType<typeof dataSources>;

interface Account {
  email: string;
  password: string;
}

/**
 * The field names double as title placeholders: $op and $scenario in the test names are filled
 * from here. The call is a function because the data sources do not exist yet when Jest collects
 * the rows.
 */
interface Row {
  op: OperationName;
  /** The scenario of the account the call is made as. */
  scenario: string;
  /** False: the call is made before signing in (the sign-in itself, the guest's subjects). */
  signedIn: boolean;
  /** Sends the operation through its data source, which parses the answer with the model. */
  call: (sources: Sources, account: Account) => Promise<unknown>;
  /** "conflict": every accepted answer of this operation is the conflict. */
  answer?: "conflict";
}

const LEARNER_SUBSCRIPTION = 501;
const LEARNER_SECTION = 1001;

/** Ten votes as the back end takes them: per type, five students of one company, 5 points down to 1. */
async function tenVotes(sources: Sources): Promise<VoteItem[]> {
  const { companies } = await sources.votes.getVotesData();
  // A company without students counts as having none and is dropped. Two qualifying companies are
  // needed for ten votes; with only one the list would hold five.
  const voted = (companies ?? []).filter((c) => (c.students ?? []).length >= 5).slice(0, 2);
  // The first company gets type 1 and the second type 2, and the cut to two companies is what
  // makes the cast to 1 | 2 true. Within a company, ranks 0 to 4 become points 5, 4, 3, 2, 1.
  return voted.flatMap((company, index) =>
    (company.students ?? []).slice(0, 5).map((student, rank) => ({
      student: student.id,
      point: 5 - rank,
      type: (index + 1) as 1 | 2,
    })),
  );
}

const rows: Row[] = [
  {
    op: "learningSignIn",
    scenario: "learner",
    signedIn: false,
    call: (s, a) => s.learnerAuth.getUserData(new LoginModel(a.email, a.password)),
  },
  {
    op: "learningSignOut",
    scenario: "learner",
    signedIn: true,
    call: (s) => s.learnerAuth.logout(),
  },
  {
    op: "learningSubscriptions",
    scenario: "learner",
    signedIn: true,
    call: (s) => s.subscriptions.getSubscriptionsData(),
  },
  {
    op: "guestSubjects",
    scenario: "learner",
    signedIn: false,
    call: (s) => s.subjects.getSubjectsData(),
  },
  {
    op: "levelSkills",
    scenario: "learner",
    signedIn: true,
    call: (s) => s.skills.getLevelSkillsData(LEARNER_SUBSCRIPTION),
  },
  {
    op: "skillVideos",
    scenario: "learner",
    signedIn: true,
    call: (s) => s.skills.getSkillVideosData(LEARNER_SUBSCRIPTION, LEARNER_SECTION),
  },
  {
    op: "skillExam",
    scenario: "learner",
    signedIn: true,
    call: (s) => s.skills.getSkillExamData(LEARNER_SECTION),
  },
  {
    op: "skillExamAnswers",
    scenario: "learner",
    signedIn: true,
    call: (s) => s.skills.postExamData(LEARNER_SECTION, LEARNER_SUBSCRIPTION, 30),
  },
  {
    op: "levelBook",
    scenario: "learner",
    signedIn: true,
    call: async (s) => {
      // The level id comes from the account's first subscription, so this row also depends on the
      // subscriptions read. An empty list leaves first undefined and the row fails on levelId.
      const [first] = await s.subscriptions.getSubscriptionsData();
      return s.book.getBookData(first.levelId);
    },
  },
  {
    op: "competitionSignIn",
    scenario: "competitor",
    signedIn: false,
    call: (s, a) => s.competitorAuth.getUserData(new KavLoginModel(a.email, a.password)),
  },
  {
    op: "competitionSignOut",
    scenario: "competitor",
    signedIn: true,
    call: (s) => s.competitorAuth.logout(),
  },
  {
    op: "policyConfirmation",
    scenario: "policyPending",
    signedIn: true,
    call: (s) => s.profile.policyConfirmation(),
  },
  {
    op: "profile",
    scenario: "competitor",
    signedIn: true,
    call: (s) => s.profile.getUserProfileData(),
  },
  {
    op: "competitionSubscriptions",
    scenario: "competitor",
    signedIn: true,
    call: (s) => s.types.getSubscriptionsData(),
  },
  {
    op: "results",
    scenario: "competitor",
    signedIn: true,
    call: (s) => s.results.getResultsData(),
  },
  { op: "votes", scenario: "competitor", signedIn: true, call: (s) => s.votes.getVotesData() },
  {
    op: "castVotes",
    scenario: "competitor",
    signedIn: true,
    // The table lists no success status for this operation: 200 and 201 are both conflicts, so an
    // accepted vote arrives as a rejection. The votes are read first because student ids must come
    // from the companies on offer.
    call: async (s) => s.votes.postVotesData(await tenVotes(s)),
    answer: "conflict",
  },
  {
    op: "practiceResults",
    scenario: "competitor",
    signedIn: true,
    call: (s) => s.practice.getTrainingResults(),
  },
  {
    op: "practiceExam",
    scenario: "competitor",
    signedIn: true,
    call: (s) => s.practice.getTrainingExamData(),
  },
  {
    op: "practiceAnswers",
    scenario: "competitor",
    signedIn: true,
    call: async (s) => {
      // The exam is fetched with the same account first, because the post sends back the type that
      // the exam carried.
      const practice = await s.practice.getTrainingExamData();
      return s.practice.postTrainingExamResults(practice.type, 3, 61_000);
    },
  },
  {
    op: "challengeExam",
    scenario: "challenger",
    signedIn: true,
    call: (s) => s.challenge.getFinalExamData(),
  },
  {
    op: "challengeAnswers",
    scenario: "challenger",
    signedIn: true,
    call: async (s) => {
      const challenge = await s.challenge.getFinalExamData();
      // Each entry passes the question's own answer for both answer arguments, and the count
      // posted below is the length of the sheet, so 20 questions would post a count of 20. Missing
      // questions give an empty sheet and a count of 0.
      const sheet = (challenge.questions ?? []).map(
        (q) => new KavFinalExamResultEntity(String(q.id), q.question, q.answer, q.answer),
      );
      return s.challenge.postFinalExamResults(sheet, sheet.length, 50_000);
    },
  },
];

const STAND_IN_OPERATIONS: Record<Backend, readonly StandInOperation[]> = {
  learning: learningOperations,
  competition: competitionOperations,
};
/**
 * Used only in the failure message, to point at the folder where the operation belongs.
 */
const STAND_IN_FOLDERS: Record<Backend, string> = {
  learning: "server/learning/",
  competition: "server/competition/",
};

/** Some argument for each of the path's ids; the stand-in's patterns take any segment. */
const samplePath = (op: OperationName): string =>
  (Operations[op].path as (...ids: number[]) => string)(7, 8, 9);

/**
 * Assigned in beforeAll, which runs after the test tables are built; only code inside a test or
 * hook may read these two.
 */
let standIn: StandIn;
let container: Container;

beforeAll(async () => {
  standIn = await startTestStandIn();
  // The trailing slash matters because the table's paths have no leading one: "auth/login" has to
  // end up below "/api/". The addresses are set before the registrations, so no consumer can be
  // made with an earlier one.
  settings.learningBaseUrl = `${standIn.urls.learning}/api/`;
  settings.competitionBaseUrl = `${standIn.urls.competition}/api/`;
  const fake = createFakePlatform();
  installPlatform(fake);
  // The cache sits on the fake platform's key-value store, which keeps the tokens written by the
  // tests in memory of this run and away from a device.
  await CacheHelper.init(fake.keyValue);
  container = new Container();
  registerCore(container);
  registerTavroApi(container);
  registerKavApi(container);
});
// Returns what close gives, so Jest waits for it if it is a promise.
afterAll(() => standIn.close());

async function newAccount(backend: Backend, scenario: string): Promise<Account> {
  const response = await fetch(`${standIn.urls[backend]}/__test/account`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  const body = (await response.json()) as { data?: Account; msg?: string };
  // Success is judged by the presence of data, not by the HTTP status; an unknown scenario then
  // fails with the server's message instead of undefined credentials further on.
  if (body.data === undefined) throw new Error(`No ${backend} account "${scenario}": ${body.msg}`);
  return body.data;
}

test("every operation of the table has a row here", () => {
  // Sorting makes the order of rows irrelevant, while a missing row and a duplicate one both fail.
  expect(rows.map((row) => row.op).sort()).toEqual(Object.keys(Operations).sort());
});

test.each(
  rows.map((row) => ({ ...row, method: Operations[row.op].method, path: samplePath(row.op) })),
)("$op: the stand-in has an operation for $method $path", ({ op, method, path }) => {
  const { backend } = Operations[op];
  const matching = STAND_IN_OPERATIONS[backend].filter(
    (candidate) => candidate.method === method && matchPath(candidate.path, path) !== undefined,
  );
  // Exactly one match is required, as two would leave it unclear which operation answers. An error
  // is thrown instead of a bare count assertion so that the message names the request and the
  // folder.
  if (matching.length !== 1)
    throw new Error(
      `${op} sends ${method} "${path}", which ${matching.length === 0 ? "no" : "more than one"} ` +
        `operation of the ${backend} stand-in answers: add it in ${STAND_IN_FOLDERS[backend]} ` +
        `and list it in ${STAND_IN_FOLDERS[backend]}operations.ts`,
    );
});

test.each(rows)(
  "$op is answered by the stand-in ($scenario) and parses with the app's model",
  async ({ op, scenario, signedIn, call, answer }) => {
    const { backend } = Operations[op];
    // A new account for each row keeps posted answers, votes and sign-outs from changing what a
    // later row sees.
    const account = await newAccount(backend, scenario);
    const tokenKey = backend === "learning" ? CacheKeys.token : CacheKeys.kavToken;
    // The token must be in the cache before the call starts. The cache outlives a test, so a row
    // that runs signed out deletes the token an earlier row may have left.
    if (signedIn)
      await CacheHelper.write(
        tokenKey,
        await signIn(standIn, backend, account.email, account.password),
      );
    else await CacheHelper.delete(tokenKey);
    const outcome = call(dataSources(container), account);
    if (answer === "conflict") await expect(outcome).rejects.toBeInstanceOf(ConfilctException);
    else expect(await outcome).toBeTruthy();
  },
);
