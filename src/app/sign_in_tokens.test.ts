/*
 * Checks where the two back ends' sign-in tokens are kept: in memory and in the secure store while
 * signed in, not in the plain store, and in none of the three after a refusal or a sign-out. Every
 * test starts from a new data layer with both apps registered and both tokens written. The tests
 * set the reply of a local server first and then call the registered consumers, use cases and
 * cubits, so the tokens pass through the same code as in the apps. A refusal and a sign-out share
 * one signature, which lets one table run both against either back end and then look at both
 * tokens.
 */
import { z } from "zod";

import { NetworkInfoToken } from "@/core/core_registrations";
import { sendOperation } from "@/core/data/judge_answer";
import type { Backend } from "@/core/data/operations";
import { Operations } from "@/core/data/operations";
import { repositoryCall } from "@/core/data/repository_call";
import { startDataLayer, type DataLayerFixture } from "@/core/data/test_backend";
import { KavApiConsumerToken } from "@/kav/config/api/kav_api_registrations";
import {
  KavGetUserDataUseCaseToken,
  KavGetUserProfileUseCaseToken,
  KavUserProfileCubitToken,
  registerKavAuth,
} from "@/kav/features/auth/auth_registrations";
import { LoginParams as KavLoginParams } from "@/kav/features/auth/domain/entities/login_params";
import { envelope, userJson } from "@/kav/testing/competition_json";
import { ApiConsumerToken } from "@/tavro/config/api/tavro_api_registrations";
import { LoginParams } from "@/tavro/features/auth/domain/entities/login_params";
import { learner } from "@/tavro/testing/learning_json";
import {
  LoginCubitToken,
  registerTavro,
  TavroSettingsCubitToken,
} from "@/tavro/tavro_registrations";
import { CacheHelper } from "./cache_helper";
import { CacheKeys } from "./cache_keys";

// The logic project does not transform node_modules, and expo's env module is ESM.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

// The tokens as the phone keeps them: in the secure store, over real HTTP to local stand-ins.
let fixture: DataLayerFixture;

beforeEach(async () => {
  fixture = await startDataLayer();
  registerTavro(fixture.container);
  registerKavAuth(fixture.container);
  // The helper is pointed at this fixture's two stores before the tokens are written, since the
  // assertions below look into these same stores.
  await CacheHelper.init(fixture.platform.keyValue, fixture.platform.secureValues);
  await CacheHelper.write(CacheKeys.token, "learner-token");
  await CacheHelper.write(CacheKeys.kavToken, "competitor-token");
});
afterEach(() => fixture.close());

/**
 * The raw storage keys, needed because the assertions look into the stores directly; OTHER names
 * the token that has to survive.
 */
const KEY: Record<Backend, string> = { learning: "token", competition: "kav_token" };
const OTHER: Record<Backend, string> = { learning: "kav_token", competition: "token" };

/** Where the token is kept after the step: in memory, the secure store, the plain store. */
const whereKept = (key: string) => [
  CacheHelper.getCachedData(key) !== undefined,
  fixture.platform.secureValues.data.has(key),
  fixture.platform.keyValue.data.has(key),
];

/**
 * Has one request answered with 401 and runs it as a repository would. Judging the answer only
 * throws, so the call has to go through repositoryCall for the token to be deleted.
 */
function refused(backend: Backend): Promise<unknown> {
  const server = backend === "learning" ? fixture.learning : fixture.competition;
  server.reply = () => ({ status: 401, body: { status: false, msg: "Unauthenticated." } });
  const consumer = fixture.container.get(
    backend === "learning" ? ApiConsumerToken : KavApiConsumerToken,
  );
  // For both of these operations a 401 means lost access. One judged by its envelope, such as the
  // learning sign-in, would read the same 401 as a plain refusal and leave the token alone.
  const operation = backend === "learning" ? Operations.learningSubscriptions : Operations.profile;
  return repositoryCall(fixture.container.get(NetworkInfoToken), { backend }, async () =>
    z.unknown().parse(await sendOperation(consumer, operation, [])),
  );
}

/**
 * Signs out through the cubit of the given back end, with a server that confirms it.
 */
async function signedOut(backend: Backend): Promise<unknown> {
  const server = backend === "learning" ? fixture.learning : fixture.competition;
  server.reply = () => ({ status: 200, body: { status: true, msg: "Logged out" } });
  if (backend === "learning") await fixture.container.get(TavroSettingsCubitToken).logout();
  else await fixture.container.get(KavUserProfileCubitToken).logout();
  // One more turn of the event loop lets work that was started but not awaited settle before the
  // stores are read.
  return new Promise((resolve) => setImmediate(resolve));
}

describe("sign-in tokens in the secure store", () => {
  it("keeps both tokens out of the plain store and sends them", async () => {
    expect(whereKept("token")).toEqual([true, true, false]);
    expect(whereKept("kav_token")).toEqual([true, true, false]);
    // Used here only to send a request: the server records the header before its 401 costs the
    // token.
    await refused("learning");
    expect(fixture.learning.received[0]?.headers.authorization).toBe("Bearer learner-token");
  });

  it("leaves no copy of either token in the plain store after both sign-ins and the profile", async () => {
    fixture.learning.reply = () => ({
      status: 200,
      body: { status: true, msg: "", data: learner },
    });
    // One reply serves both the competition sign-in and the profile request, so the profile that
    // gets cached arrives with a token in it.
    fixture.competition.reply = () => ({ status: 200, body: envelope(userJson()) });
    await fixture.container
      .get(LoginCubitToken)
      .loginUser(new LoginParams("sara@norvik.test", "secret77"));
    await fixture.container
      .get(KavGetUserDataUseCaseToken)
      .call(new KavLoginParams("youssef@norvik.test", "kav12345"));
    await fixture.container.get(KavGetUserProfileUseCaseToken).call();
    await new Promise((resolve) => setImmediate(resolve));

    const tokens = [CacheHelper.read(CacheKeys.token), CacheHelper.read(CacheKeys.kavToken)];
    // The expected values come from the replies, not from the setup, which shows that both
    // sign-ins replaced the tokens written before the test.
    expect(tokens).toEqual([learner.token, userJson().token]);
    // Without a cached profile the loop below could pass with nothing relevant to search.
    expect(fixture.platform.keyValue.data.has("UserProfileCache")).toBe(true);
    // Searching the raw text also finds a token nested inside a larger record.
    for (const raw of fixture.platform.keyValue.data.values()) {
      for (const token of tokens) expect(raw).not.toContain(token);
    }
  });

  it.each<[string, (backend: Backend) => Promise<unknown>, Backend]>([
    ["a refused learning token", refused, "learning"],
    ["a refused competition token", refused, "competition"],
    ["the learning sign-out", signedOut, "learning"],
    ["the competition sign-out", signedOut, "competition"],
  ])("%s deletes that token wherever it is kept, and only that one", async (_, step, backend) => {
    // A copy left behind by a move that could not delete it.
    fixture.platform.keyValue.data.set(KEY[backend], JSON.stringify({ k: "string", v: "old" }));
    await step(backend);
    expect(whereKept(KEY[backend])).toEqual([false, false, false]);
    expect(whereKept(OTHER[backend])).toEqual([true, true, false]);
    // Initialising again from the same stores acts like a restart: a copy left in one of them
    // could come back into memory here.
    await CacheHelper.init(fixture.platform.keyValue, fixture.platform.secureValues);
    expect(CacheHelper.getCachedData(KEY[backend])).toBeUndefined();
  });
});
