/*
 * Tests the data layer from consumer to repository result, mostly over real sockets on the local
 * machine. One fixture serves all tests: two scripted back ends, a fake platform and a wired
 * container, with replies, tokens and reachability reset before each test. A request passes
 * through a consumer and the shared HTTP client, whose exceptions repositoryCall turns into
 * failures, so several tests check both the exception and the failure. Cases that the scripted
 * back end cannot produce use a raw socket server or a fetch that rejects.
 */
import { createServer, type AddressInfo, type Socket } from "node:net";

import { z } from "zod";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { HttpConsumer } from "@/tavro/config/api/http_consumer";
import { settings } from "@/core/config/settings";
import { Container } from "@/core/container";
import { NetworkInfoToken, registerCore, SharedHttpClientToken } from "@/core/core_registrations";
import {
  ApiConsumerToken,
  ApiInterceptorsToken,
  registerTavroApi,
} from "@/tavro/config/api/tavro_api_registrations";
import { KavApiConsumerToken, registerKavApi } from "@/kav/config/api/kav_api_registrations";
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import { repositoryCall } from "@/core/data/repository_call";
import {
  refusedBaseUrl,
  startDataLayer,
  type DataLayerFixture,
  type Reply,
} from "@/core/data/test_backend";
import { OfflineException, ServerException } from "@/core/error/exceptions";
import {
  NotAccessFailure,
  OfflineFailure,
  ServerFailure,
  type AnyFailure,
} from "@/core/error/failures";
import { FakeKeyValue } from "@/core/platform/fakes";
import { HttpClient } from "@/core/network/http_client";
import type { Outcome } from "@/core/utils/outcome";

// The logic project does not transform node_modules, and expo's env module is ESM.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const LEARNER = "learner-token";
const COMPETITOR = "competitor-token";
const subjects = z.array(z.object({ id: z.number() }));

let fixture: DataLayerFixture;
/**
 * The spies are set while the module loads, so the fixture's own start is watched too. They only
 * record; the output still appears.
 */
const consoleCalls = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
  jest.spyOn(console, method),
);

beforeAll(async () => {
  fixture = await startDataLayer();
});
afterAll(async () => {
  await fixture.close();
  // Nothing in the data layer logs, so no token or key can end up in a log.
  for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
});
// Tests replace replies, switch reachability off and delete tokens, so all of it is put back here,
// not at the end of each test.
beforeEach(async () => {
  fixture.learning.clear();
  fixture.competition.clear();
  fixture.learning.reply = () => ({ status: 200, body: { status: true, data: [{ id: 1 }] } });
  fixture.competition.reply = () => ({ status: 200, body: { status: true, data: {} } });
  fixture.platform.reachability.online = true;
  await CacheHelper.write(CacheKeys.token, LEARNER);
  await CacheHelper.write(CacheKeys.kavToken, COMPETITOR);
});

/** A rejection as expo's fetch gives it on Android: the native exception's message. */
function androidError(message: string): Error {
  // The prefix stands before the native text, so code that judges the message has to find its
  // words further in.
  const error = new Error(`fetch failed: ${message}`);
  error.name = "FetchError";
  return error;
}

/**
 * A success is wrapped as { value }, so one toEqual can check either side and a failure cannot
 * pass for a value.
 */
const result = <T>(outcome: Outcome<T>): AnyFailure | { value: T } =>
  outcome.fold<AnyFailure | { value: T }>(
    (failure) => failure,
    (value) => ({ value }),
  );

/** The learner's subscriptions through the whole chain, parsed by a model. */
function loadSubscriptions(container: Container = fixture.container): Promise<Outcome<unknown>> {
  const consumer = container.get(ApiConsumerToken);
  // The parse runs inside the callback, so a payload the model rejects takes the same path to a
  // Failure as a transport error.
  return repositoryCall(container.get(NetworkInfoToken), { backend: "learning" }, async () =>
    subjects.parse(await sendOperation(consumer, Operations.learningSubscriptions, [])),
  );
}

describe("headers and base addresses", () => {
  test.each([
    ["learning", "competition"],
    ["competition", "learning"],
  ] as const)(
    "with both consumers built %s first, each request reaches its own back end with its own headers",
    async (...order) => {
      // A fresh container is needed because the fixture's consumers may already be built, and the
      // order of building is what this test varies.
      const container = new Container();
      registerCore(container);
      registerTavroApi(container);
      registerKavApi(container);
      const consumers = {
        learning: () => container.get(ApiConsumerToken),
        competition: () => container.get(KavApiConsumerToken),
      };
      // Builds both consumers without sending anything, so the first one exists before the second
      // is made.
      for (const backend of order) consumers[backend]();
      // Started back to back: each must leave with its own base address.
      await Promise.all(order.map((backend) => consumers[backend]().get("probe")));
      // Sent after both consumers have been used, to show that the first still has its own address
      // and headers.
      await consumers[order[0]]().get("probe");

      const [learning, competition] = [fixture.learning.received, fixture.competition.received];
      // Two requests at once and one more make three. The paths show that each back end got at
      // least one, since an empty list would give undefined.
      expect([
        learning.length + competition.length,
        learning[0]?.path,
        competition[0]?.path,
      ]).toEqual([3, "probe", "probe"]);
      for (const request of learning) {
        expect(request.headers).toMatchObject({
          "content-type": "application/json",
          "tavro-api-key": settings.learningApiKey,
          authorization: `Bearer ${LEARNER}`,
        });
        // The other back end's key must be absent too; the check above would accept additional
        // headers.
        expect(request.headers).not.toHaveProperty("kav-api-key");
      }
      for (const request of competition) {
        expect(request.headers).toMatchObject({
          "content-type": "application/json",
          "kav-api-key": settings.competitionApiKey,
          authorization: `Bearer ${COMPETITOR}`,
        });
        expect(request.headers).not.toHaveProperty("tavro-api-key");
      }
    },
  );

  test("the token is read at each request: empty Authorization without one, the new one after sign-in", async () => {
    // Both tokens were written by beforeEach, so they are deleted to get the signed-out case.
    await CacheHelper.delete(CacheKeys.token);
    await CacheHelper.delete(CacheKeys.kavToken);
    await fixture.container.get(ApiConsumerToken).get("probe");
    await fixture.container.get(KavApiConsumerToken).get("probe");
    await CacheHelper.write(CacheKeys.token, "signed-in");
    await fixture.container.get(ApiConsumerToken).post("probe", { a: [1, "b"] });

    // Grouped by back end, not by time: the learning requests before and after sign-in, then the
    // competition one, which explains the order of the three values below.
    const sent = [...fixture.learning.received, ...fixture.competition.received];
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      "",
      "Bearer signed-in",
      "",
    ]);
    // The second learning request is the post; its body must arrive as JSON with the nested array
    // intact.
    expect(JSON.parse(fixture.learning.received[1]?.body ?? "")).toEqual({ a: [1, "b"] });
  });
});

describe("answers and transport failures", () => {
  test("a status below 500, such as 404, is an answer", async () => {
    // The body is a refusal as well, and the consumer still resolves: judging it is left to later
    // steps.
    fixture.learning.reply = () => ({ status: 404, body: { status: false, msg: "Missing" } });
    await expect(fixture.container.get(ApiConsumerToken).get("nothing")).resolves.toEqual({
      status: 404,
      data: { status: false, msg: "Missing" },
    });
  });

  // The 503 carries a well-formed successful envelope, so it must fail by its status alone. The
  // redirect points at a path on the same server, so following it would be recorded as a further
  // request.
  const failures: [string, Reply, new () => Error][] = [
    ["503", { status: 503, body: { status: true, data: [] } }, ServerException],
    ["a redirect", { status: 302, headers: { Location: "/api/tavro_pro" } }, ServerException],
    ["a body that is not JSON", { status: 200, raw: "<html></html>" }, ServerException],
  ];
  test.each(failures)(
    "%s fails in the consumer and ends as ServerFailure, sent once",
    async (_, reply, thrown) => {
      fixture.learning.reply = () => reply;
      await expect(fixture.container.get(ApiConsumerToken).get("tavro")).rejects.toBeInstanceOf(
        thrown,
      );
      expect(result(await loadSubscriptions())).toEqual(new ServerFailure());
      // One "tavro" comes from the direct call and one from loadSubscriptions(); a retry or a
      // followed redirect would make the list longer.
      expect(fixture.learning.received.map((request) => request.path)).toEqual(["tavro", "tavro"]);
    },
  );

  // Both answers have status 200 and valid JSON, so they fail only when their content is read: the
  // first lacks a required key, the second has a string where the model wants a number.
  test.each([
    ['a refusal without "msg"', { status: false }],
    ["a payload of the wrong shape", { status: true, data: [{ id: "one" }] }],
  ])("%s ends as ServerFailure", async (_, body) => {
    fixture.learning.reply = () => ({ status: 200, body });
    expect(result(await loadSubscriptions())).toEqual(new ServerFailure());
  });

  test("a refused connection is OfflineException in the consumer and OfflineFailure in the repository", async () => {
    const client = fixture.container.get(SharedHttpClientToken);
    // Shares the client and interceptors with the ordinary consumer and differs only in its
    // address, so the refusal is the one new condition.
    const unreachable = new HttpConsumer(
      client,
      fixture.container.get(ApiInterceptorsToken),
      await refusedBaseUrl(),
    );
    await expect(unreachable.get("tavro")).rejects.toBeInstanceOf(OfflineException);
    // Reachability is still reported as online here, so the request is really tried and the
    // offline result comes from the failed connection.
    const outcome = await repositoryCall(
      fixture.container.get(NetworkInfoToken),
      { backend: "learning" },
      () => sendOperation(unreachable, Operations.learningSubscriptions, []),
    );
    expect(result(outcome)).toEqual(new OfflineFailure());
  });

  /** A back end that reads the request, then breaks the connection as told. */
  async function breakingBackEnd(
    breakIt: (socket: Socket) => void,
  ): Promise<{ baseUrl: string; close: () => Promise<void> }> {
    // Kept so that close() can destroy them; server.close() alone would wait for a connection that
    // is still open.
    const sockets = new Set<Socket>();
    const server = createServer((socket) => {
      sockets.add(socket);
      // A socket error without a listener would be thrown and end the test run.
      socket.on("error", () => undefined);
      let head = "";
      socket.on("data", (chunk: Buffer) => {
        // Collected across chunks, since the blank line may be split between two of them. latin1
        // gives one character per byte, so a chunk border cannot spoil the decoding.
        head += chunk.toString("latin1");
        // The blank line ends the request's head, and a GET has no body, so the client has sent
        // everything when the connection breaks.
        if (head.includes("\r\n\r\n")) breakIt(socket);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    return {
      baseUrl: `http://127.0.0.1:${port}/api/`,
      close: () => {
        for (const socket of sockets) socket.destroy();
        return new Promise((resolve) => server.close(() => resolve()));
      },
    };
  }

  // The last row announces 40 bytes and sends one, "{", so the status arrives in order and the
  // failure comes while the body is read.
  test.each<[string, (socket: Socket) => void]>([
    ["reset after the request was sent", (socket) => socket.resetAndDestroy()],
    ["closed after the request without an answer", (socket) => socket.end()],
    [
      "cut off after the answer's head",
      (socket) =>
        socket.end(
          "HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n{",
        ),
    ],
  ])(
    "a connection %s is ServerException in the consumer and ServerFailure in the repository",
    async (_, breakIt) => {
      const backEnd = await breakingBackEnd(breakIt);
      // Closed in `finally`, so a failed expectation does not leave the server listening.
      try {
        const consumer = new HttpConsumer(
          fixture.container.get(SharedHttpClientToken),
          fixture.container.get(ApiInterceptorsToken),
          backEnd.baseUrl,
        );
        await expect(consumer.get("tavro")).rejects.toBeInstanceOf(ServerException);
        const outcome = await repositoryCall(
          fixture.container.get(NetworkInfoToken),
          { backend: "learning" },
          () => sendOperation(consumer, Operations.learningSubscriptions, []),
        );
        expect(result(outcome)).toEqual(new ServerFailure());
      } finally {
        await backEnd.close();
      }
    },
  );

  // What each platform's fetch rejects with. Android's fetch reports OkHttp's message; a browser
  // says the same for every transport failure, so there a dropped connection stays offline.
  test.each<[string, string, Error, new () => Error]>([
    [
      "Android",
      "a stream that ended is the back end's failure",
      androidError("unexpected end of stream on http://10.0.2.2:8000/..."),
      ServerException,
    ],
    [
      "Android",
      "a reset is the back end's failure",
      androidError("recvfrom failed: ECONNRESET (Connection reset by peer)"),
      ServerException,
    ],
    [
      "Android",
      "a broken pipe is the back end's failure",
      androidError("sendto failed: EPIPE (Broken pipe)"),
      ServerException,
    ],
    [
      "Android",
      "a connect that failed is offline",
      androidError("Failed to connect to /10.0.2.2:8000, ECONNRESET (Connection reset by peer)"),
      OfflineException,
    ],
    [
      "Android",
      "a name that did not resolve is offline",
      androidError('Unable to resolve host "api.norvik.test": No address associated with hostname'),
      OfflineException,
    ],
    ["a browser", "any failure is offline", new TypeError("Failed to fetch"), OfflineException],
    [
      "a browser",
      "any failure is offline",
      new TypeError("NetworkError when attempting to fetch resource."),
      OfflineException,
    ],
  ])("on %s, %s", async (_platform, _case, rejection, thrown) => {
    // ECONNRESET occurs in two rows with opposite results: after "recvfrom failed" it is the
    // server's failure, after "Failed to connect to" it is offline. The error code alone therefore
    // does not decide. The fetch rejects at once, so the time-out plays no part.
    const client = new HttpClient(() => Promise.reject(rejection), { timeoutMs: 1_000 });
    await expect(
      client.send({
        method: "GET",
        baseUrl: "http://10.0.2.2:8000/api/",
        path: "tavro",
        headers: {},
      }),
    ).rejects.toBeInstanceOf(thrown);
  });

  test("a back end that never answers ends as ServerFailure when the time-out passes", async () => {
    // These three stay real because the local server, its sockets and the promises need them to
    // make progress while the timers stand still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      fixture.learning.reply = () => "hang";
      // Asked for before the request is sent, since nextRequest() resolves only with one that
      // arrives later.
      const arrived = fixture.learning.nextRequest();
      let settled = false;
      const outcome = loadSubscriptions().finally(() => {
        settled = true;
      });
      // The clock is moved only once the back end holds the request, so the time runs out while
      // waiting for an answer and not while connecting.
      await arrived;
      // Stops one millisecond short of the limit, so the test fails if the time-out comes early as
      // well as if it never comes.
      jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
      // Gives pending promise callbacks a turn; without it an early settlement might not have
      // reached `settled` yet.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      expect(result(await outcome)).toEqual(new ServerFailure());
    } finally {
      // Restored even after a failure, since later tests wait on real timers and sockets.
      jest.useRealTimers();
    }
  });
});

describe("repository rule", () => {
  test("without a connection no request is sent and the result is OfflineFailure", async () => {
    fixture.platform.reachability.online = false;
    expect(result(await loadSubscriptions())).toEqual(new OfflineFailure());
    // The same failure could also follow a broken connection, so the empty list is what proves
    // that nothing was sent.
    expect(fixture.learning.received).toEqual([]);
  });

  test("without a connection a local copy answers instead, when the repository has one", async () => {
    fixture.platform.reachability.online = false;
    // The callback is still passed and would reach the running back end, so the cached value shows
    // that `whenOffline` was chosen in its place.
    const outcome = await repositoryCall(
      fixture.container.get(NetworkInfoToken),
      { backend: "competition", whenOffline: () => Promise.resolve("cached profile") },
      () => sendOperation(fixture.container.get(KavApiConsumerToken), Operations.profile, []),
    );
    expect(result(outcome)).toEqual({ value: "cached profile" });
    expect(fixture.competition.received).toEqual([]);
  });

  test("a 401 returns NotAccessFailure only after the token's deletion has completed", async () => {
    let release = (): void => undefined;
    let removalStarted = (): void => undefined;
    // A promise runs its executor at once, so removalStarted is the real resolver before the store
    // can call it.
    const started = new Promise<void>((resolve) => (removalStarted = resolve));
    class SlowRemoval extends FakeKeyValue {
      override async remove(key: string): Promise<void> {
        removalStarted();
        // Holds the deletion open until the test calls release(). The resolver is assigned in the
        // same turn as removalStarted(), so it is ready when `started` continues.
        await new Promise<void>((resolve) => (release = resolve));
        await super.remove(key);
      }
    }
    const store = new SlowRemoval();
    await CacheHelper.init(store);
    try {
      // Written again because the token from beforeEach went into the other store.
      await CacheHelper.write(CacheKeys.token, LEARNER);
      fixture.learning.reply = () => ({ status: 401, body: {} });
      let storedWhenSettled: boolean | undefined;
      const outcome = loadSubscriptions().then((settledOutcome) => {
        // Read at the moment the outcome settles; a look after the final await could miss a
        // deletion that finished slightly later.
        storedWhenSettled = store.data.has(CacheKeys.token.key);
        return settledOutcome;
      });
      await started;
      await new Promise((resolve) => setImmediate(resolve));
      // The deletion has begun but not ended, and after a full turn the outcome is still open, so
      // the repository is waiting for it.
      expect(storedWhenSettled).toBeUndefined();
      release();
      expect(result(await outcome)).toEqual(new NotAccessFailure());
      expect(storedWhenSettled).toBe(false);
    } finally {
      // The cache is shared by the whole file, so it goes back to the fixture's store even when
      // the test fails.
      await CacheHelper.init(fixture.platform.keyValue);
    }
  });
});
