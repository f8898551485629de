// The competition app's account requests end to end over real HTTP: use case, repository, data
// source, consumer and interceptor against a local server, with the stored keys they leave.
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { settings } from "@/core/config/settings";
import {
  NotAccessFailure,
  OfflineFailure,
  ServerFailure,
  WrongDataFailure,
  type AnyFailure,
} from "@/core/error/failures";
import {
  refusedBaseUrl,
  startDataLayer,
  type DataLayerFixture,
  type Reply,
} from "@/core/data/test_backend";
import type { Outcome } from "@/core/utils/outcome";
import {
  registerKavHome,
  KavGetUserSubscriptionsUseCaseToken,
} from "@/kav/features/home/home_registrations";
import { envelope, soloUserJson, userJson } from "@/kav/testing/competition_json";
import {
  KavGetLogoutUseCaseToken,
  KavGetUserDataUseCaseToken,
  KavGetUserProfileUseCaseToken,
  KavPolicyConfirmationUseCaseToken,
  registerKavAuth,
} from "../auth_registrations";
import { LoginParams } from "../domain/entities/login_params";

// Replaces Expo's virtual environment module with the test process's own process.env. Jest hoists
// this call above the imports, so the settings module already meets the replacement when it loads.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

/**
 * Short enough that the hung-server cases end quickly, since each of them has to wait out the full
 * limit.
 */
const HUNG_REQUEST_LIMIT_MS = 300;
/**
 * Captured when the module loads, before a test can shorten the limit, so that afterEach has the
 * original to put back.
 */
const defaultTimeout = settings.requestTimeoutMs;

/**
 * Reassigned before each test. The helpers below read it when called, not when defined, and so
 * reach the current fixture.
 */
let fx: DataLayerFixture;
// Each test gets its own container and server. The seeded token lets a test tell three results
// apart: kept ("old-token"), replaced, or deleted.
beforeEach(async () => {
  fx = await startDataLayer();
  registerKavAuth(fx.container);
  registerKavHome(fx.container);
  await CacheHelper.write(CacheKeys.kavToken, "old-token");
});
afterEach(async () => {
  // Restored before the fixture closes, so a failing close cannot leave the short limit behind for
  // later tests.
  settings.requestTimeoutMs = defaultTimeout;
  await fx.close();
});

/**
 * Keys both send and PATHS. Since both are Records over this type, a request added here does not
 * compile until it has an entry in each.
 */
type Request = "signIn" | "profile" | "policy" | "signOut" | "subscriptionTypes";

/**
 * The use case is resolved inside each function, so it comes from the container of the running
 * test. Resolving it here directly would fail, as fx is not set yet.
 */
const send: Record<Request, () => Promise<Outcome<unknown>>> = {
  signIn: () =>
    fx.container
      .get(KavGetUserDataUseCaseToken)
      .call(new LoginParams("youssef@norvik.test", "kav12345")),
  profile: () => fx.container.get(KavGetUserProfileUseCaseToken).call(),
  policy: () => fx.container.get(KavPolicyConfirmationUseCaseToken).call(),
  signOut: () => fx.container.get(KavGetLogoutUseCaseToken).call(),
  subscriptionTypes: () => fx.container.get(KavGetUserSubscriptionsUseCaseToken).call(),
};

/**
 * Written out instead of taken from Operations, so that a changed method or path there shows up as
 * a failing test.
 */
const PATHS: Record<Request, [method: string, path: string]> = {
  signIn: ["POST", "auth/login"],
  profile: ["GET", "auth/info"],
  policy: ["GET", "kav/policy"],
  signOut: ["GET", "auth/logout/all"],
  subscriptionTypes: ["GET", "kav"],
};

/**
 * Gives undefined for a success, so comparing the result with an expected failure also fails when
 * the request unexpectedly succeeded.
 */
const failureOf = (outcome: Outcome<unknown>): AnyFailure | undefined =>
  outcome.fold(
    (f) => f,
    () => undefined,
  );
/**
 * The mirror image of failureOf: a failure gives undefined, which matches none of the expected
 * values.
 */
const valueOf = (outcome: Outcome<unknown>): unknown =>
  outcome.fold(
    () => undefined,
    (v) => v,
  );

/**
 * Object.keys is typed as string[]; the cast holds because PATHS has exactly the names of Request
 * as keys.
 */
const REQUESTS = Object.keys(PATHS) as Request[];

describe("every account request", () => {
  test.each(REQUESTS)("%s goes to its path with the key and the stored bearer token", async (r) => {
    // The outcome is ignored here, so one failing reply can serve all five requests although their
    // successful answers differ in shape.
    fx.competition.reply = () => ({ status: 500, body: {} });
    await send[r]();
    const [method, path] = PATHS[r];
    // Exactly one request also shows that a 500 is not retried.
    expect(fx.competition.received).toHaveLength(1);
    const [request] = fx.competition.received;
    expect([request?.method, request?.path]).toEqual([method, path]);
    expect(request?.headers["kav-api-key"]).toBe(settings.competitionApiKey);
    // The interceptor sends "Authorization"; the recorded request holds header names in lower
    // case.
    expect(request?.headers.authorization).toBe("Bearer old-token");
  });

  // The expected failures are built without a message: the msg in the 404 and 500 bodies is not
  // meant to reach the user.
  const transport: [name: string, reply: Reply, expected: AnyFailure][] = [
    ["404", { status: 404, body: { status: false, msg: "Not found" } }, new ServerFailure()],
    ["500", { status: 500, body: { status: false, msg: "Boom" } }, new ServerFailure()],
    ["503", { status: 503, raw: "Service Unavailable" }, new ServerFailure()],
    ["a body that is not JSON", { status: 200, raw: "<html>" }, new ServerFailure()],
    ["a hung server", "hang", new ServerFailure()],
  ];
  // Pairs each request with each reply: 5 requests times 5 replies gives 25 cases.
  const cross = REQUESTS.flatMap((r) =>
    transport.map(([n, reply, f]) => [r, n, reply, f] as const),
  );
  test.each(cross)("%s answered with %s fails and stores nothing new", async (r, _, reply, f) => {
    // Set before sending for every row, but it decides the result only for the "hang" reply.
    settings.requestTimeoutMs = HUNG_REQUEST_LIMIT_MS;
    fx.competition.reply = () => reply;
    expect(failureOf(await send[r]())).toEqual(f);
    // A failed sign-in or sign-out must keep the earlier session's token too, not only the read
    // requests.
    expect(CacheHelper.read(CacheKeys.kavToken)).toBe("old-token");
    expect(CacheHelper.has(CacheKeys.userProfileCache)).toBe(false);
    expect(CacheHelper.has(CacheKeys.kavGroup)).toBe(false);
  });

  test.each(REQUESTS)(
    "%s to a server that refuses the connection is a lost connection",
    async (r) => {
      // Must come before the first send: the consumer takes its base address when it is built,
      // which happens when the use case is first resolved.
      settings.competitionBaseUrl = await refusedBaseUrl();
      const outcome = await send[r]();
      // Without a cached copy the profile too has nothing to show.
      expect(failureOf(outcome)).toEqual(new OfflineFailure());
    },
  );

  test.each(REQUESTS)("%s without internet fails at once, without a request", async (r) => {
    fx.platform.reachability.online = false;
    expect(failureOf(await send[r]())).toEqual(new OfflineFailure());
    // The failure alone would look the same as a refused connection; the empty list proves that
    // the check came before any sending.
    expect(fx.competition.received).toHaveLength(0);
  });
});

describe("sign-in", () => {
  // Columns are name, HTTP status, user record and expected group flag. The third row shows that a
  // body with data signs in even under status 401.
  test.each([
    ["a group member", 200, userJson(), true],
    ["a competitor in no group", 200, soloUserJson(), false],
    ["an answer with data under 401", 401, userJson(), true],
  ])(
    "%s: the token, the group flag and the local copy are stored",
    async (_, status, user, group) => {
      // Stores the opposite flag first, so a sign-in that never writes it cannot pass: for a group
      // member false is stored and true expected.
      await CacheHelper.write(CacheKeys.kavGroup, !group);
      fx.competition.reply = () => ({ status, body: envelope(user) });
      const signedIn = valueOf(await send.signIn());
      expect(signedIn).toMatchObject({ token: "kav-token-7", groupId: user.group_id });
      // No device name is stored in this test, so the body carries the default one.
      expect(JSON.parse(fx.competition.received[0]?.body ?? "")).toEqual({
        email: "youssef@norvik.test",
        password: "kav12345",
        device_name: "Unknown Device",
      });
      expect(CacheHelper.read(CacheKeys.kavToken)).toBe("kav-token-7");
      expect(CacheHelper.read(CacheKeys.kavGroup)).toBe(group);
      // The copy equals the back end's record field by field except for the token, which is
      // blanked; the real one was just checked under its own key.
      expect(JSON.parse(CacheHelper.read(CacheKeys.userProfileCache) ?? "")).toEqual({
        ...user,
        token: "",
      });
    },
  );

  // Only a refusal that brings a msg becomes a WrongDataFailure with that text. A refusal without
  // one, or a user record that does not parse, becomes a ServerFailure.
  test.each<[string, number, unknown, AnyFailure]>([
    [
      "a wrong password",
      401,
      { status: false, msg: "The email or password you entered is incorrect." },
      new WrongDataFailure("The email or password you entered is incorrect."),
    ],
    ["a refusal without msg", 401, { status: false }, new ServerFailure()],
    ["success claimed without data", 200, { status: true, msg: "OK" }, new ServerFailure()],
    [
      "a user without its token",
      200,
      envelope({ ...userJson(), token: undefined }),
      new ServerFailure(),
    ],
    [
      "a user without an address",
      200,
      envelope({ ...userJson(), address: null }),
      new ServerFailure(),
    ],
    ["an id that is text", 200, envelope(userJson({ id: "7" })), new ServerFailure()],
  ])("%s fails and stores nothing", async (_, status, body, failure) => {
    // Removes the seeded token, so its absence afterwards proves that the failed sign-in wrote
    // none.
    await CacheHelper.delete(CacheKeys.kavToken);
    fx.competition.reply = () => ({ status, body });
    expect(failureOf(await send.signIn())).toEqual(failure);
    expect(CacheHelper.has(CacheKeys.kavToken)).toBe(false);
    expect(CacheHelper.has(CacheKeys.kavGroup)).toBe(false);
    expect(CacheHelper.has(CacheKeys.userProfileCache)).toBe(false);
  });
});

describe("profile", () => {
  test("online, the fetched user replaces the local copy and the group flag", async () => {
    // The old copy and the flag both differ from what the answer holds, so each assertion below
    // needs a real write: "Old" must go and true must turn false.
    await CacheHelper.write(CacheKeys.userProfileCache, JSON.stringify(userJson({ name: "Old" })));
    await CacheHelper.write(CacheKeys.kavGroup, true);
    fx.competition.reply = () => ({ status: 200, body: envelope(soloUserJson()) });
    expect(valueOf(await send.profile())).toMatchObject({ name: "Youssef Hany", company: null });
    // The copy may go into a backup: it carries no token.
    expect(JSON.parse(CacheHelper.read(CacheKeys.userProfileCache) ?? "")).toEqual({
      ...soloUserJson(),
      token: "",
    });
    expect(CacheHelper.read(CacheKeys.kavGroup)).toBe(false);
  });

  // A 401 with a msg means lost access here, whereas the sign-in table above expects the same kind
  // of answer to be a WrongDataFailure.
  test.each<[string, Reply, AnyFailure]>([
    [
      "401",
      { status: 401, body: { status: false, msg: "Unauthenticated." } },
      new NotAccessFailure(),
    ],
    [
      "status false",
      { status: 200, body: { status: false, msg: "No user" } },
      new WrongDataFailure("No user"),
    ],
    ["status false without msg", { status: 200, body: { status: false } }, new ServerFailure()],
    [
      "status true without data",
      { status: 200, body: { status: true, msg: "OK" } },
      new ServerFailure(),
    ],
    [
      "a user without its name",
      { status: 200, body: envelope({ ...userJson(), name: null }) },
      new ServerFailure(),
    ],
    [
      "points missing a field",
      { status: 200, body: envelope(userJson({ points: { id: 1 } })) },
      new ServerFailure(),
    ],
  ])("online, %s fails and the local copy is not used", async (_, reply, failure) => {
    // A usable copy is in place, so falling back to it would give a success and be noticed; the
    // copy must also come through unchanged.
    const copy = JSON.stringify(userJson());
    await CacheHelper.write(CacheKeys.userProfileCache, copy);
    fx.competition.reply = () => reply;
    expect(failureOf(await send.profile())).toEqual(failure);
    expect(CacheHelper.read(CacheKeys.userProfileCache)).toBe(copy);
    // Only the 401 row ends in NotAccessFailure, and only there is the stored token gone; the
    // other five rows keep it.
    expect(CacheHelper.has(CacheKeys.kavToken)).toBe(failure.kind !== "NotAccessFailure");
  });

  test("offline, the local copy is the profile and no request is made", async () => {
    await CacheHelper.write(CacheKeys.userProfileCache, JSON.stringify(userJson()));
    fx.platform.reachability.online = false;
    expect(valueOf(await send.profile())).toMatchObject({ name: "Youssef Hany", id: 7 });
    expect(fx.competition.received).toHaveLength(0);
  });

  // The first text fails in JSON.parse, the second parses but lacks required fields such as name.
  // Both end in the same catch of the local data source.
  test.each([
    ["text that is not JSON", "{not json"],
    ["a record of another version", JSON.stringify({ id: 7, fullName: "Youssef" })],
  ])("offline, a copy holding %s is removed and counts as none", async (_, text) => {
    await CacheHelper.write(CacheKeys.userProfileCache, text);
    fx.platform.reachability.online = false;
    // The local source throws a ServerException, which the profile repository turns into an
    // OfflineException; hence an offline failure and not a server one.
    expect(failureOf(await send.profile())).toEqual(new OfflineFailure());
    expect(CacheHelper.has(CacheKeys.userProfileCache)).toBe(false);
  });
});

describe("policy confirmation and sign-out", () => {
  // The last column is true for a success, otherwise the failure. For these requests the body's
  // status outweighs a 401, so the token survives even "Unauthenticated."; a 201 is refused
  // although its body says true.
  const rows: [string, number, unknown, AnyFailure | true][] = [
    ["status true", 200, { status: true, msg: "Done" }, true],
    ["status true under 401", 401, { status: true, msg: "Done" }, true],
    ["status false", 200, { status: false, msg: "Not now" }, new WrongDataFailure("Not now")],
    [
      "status false under 401",
      401,
      { status: false, msg: "Unauthenticated." },
      new WrongDataFailure("Unauthenticated."),
    ],
    ["no status and no msg", 200, {}, new ServerFailure()],
    ["201", 201, { status: true, msg: "Done" }, new ServerFailure()],
  ];
  // Both requests must treat the six answers alike, which makes 12 cases.
  const cross = (["policy", "signOut"] as const).flatMap((r) =>
    rows.map(([n, s, b, e]) => [r, n, s, b, e] as const),
  );
  test.each(cross)("%s answered with %s", async (r, _, status, body, expected) => {
    fx.competition.reply = () => ({ status, body });
    const outcome = await send[r]();
    if (expected === true) expect(valueOf(outcome)).toBe(true);
    else expect(failureOf(outcome)).toEqual(expected);
    // These leave the stored keys to the controller.
    expect(CacheHelper.read(CacheKeys.kavToken)).toBe("old-token");
  });
});

describe("subscription types", () => {
  // The ids run 3, 1, 2, so sorting by id would be caught. The second type has null days and the
  // third leaves them out, covering both forms of absence.
  const types = [
    { id: 3, name_en: "Seniors", name_ar: "الكبار", start_day: 5, end_day: 20 },
    { id: 1, name_en: "Juniors", name_ar: "الصغار", start_day: null, end_day: null },
    { id: 2, name_en: "Open", name_ar: "مفتوح" },
  ];

  test("keep the back end's order, with absent days as null", async () => {
    fx.competition.reply = () => ({ status: 200, body: envelope({ types }) });
    expect(valueOf(await send.subscriptionTypes())).toEqual([
      expect.objectContaining({ id: 3, nameEn: "Seniors", startDay: 5, endDay: 20 }),
      expect.objectContaining({ id: 1, nameAr: "الصغار", startDay: null, endDay: null }),
      expect.objectContaining({ id: 2, nameEn: "Open", startDay: null, endDay: null }),
    ]);
  });

  // Each row is a complete failure: one bad type refuses the whole list instead of being skipped.
  test.each<[string, Reply, AnyFailure]>([
    [
      "401 deletes the token",
      { status: 401, body: { status: false, msg: "Unauthenticated." } },
      new NotAccessFailure(),
    ],
    ["types null", { status: 200, body: envelope({ types: null }) }, new ServerFailure()],
    [
      "a refusal",
      { status: 200, body: { status: false, msg: "Closed" } },
      new WrongDataFailure("Closed"),
    ],
    [
      "a type without its name",
      { status: 200, body: envelope({ types: [{ id: 1, name_ar: "x" }] }) },
      new ServerFailure(),
    ],
    [
      "types that are not a list",
      { status: 200, body: envelope({ types: { id: 1 } }) },
      new ServerFailure(),
    ],
  ])("%s", async (_, reply, failure) => {
    fx.competition.reply = () => reply;
    expect(failureOf(await send.subscriptionTypes())).toEqual(failure);
    // As with the profile, the token is deleted for the 401 row and kept for the rest.
    expect(CacheHelper.has(CacheKeys.kavToken)).toBe(failure.kind !== "NotAccessFailure");
  });
});
