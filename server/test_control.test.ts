import { createApiOrigin } from "./core/api_origin";
import { listenLocal } from "./core/origin";
import { isLoopback, Overrides } from "./core/test_control";
import { openDatabase } from "./db";
import { DEMO_LEARNERS, LEARNER_PASSWORD } from "./learning/seed_learners";
import type { StandIn } from "./stand_in";
import { api, call, signIn, startTestStandIn, type BackEnd } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

/**
 * Goes to /__test/ directly and without an API key, unlike the requests made through api(). The
 * body is unknown so that malformed overrides can be sent too.
 */
const control = (
  standIn: StandIn,
  backEnd: BackEnd,
  action: "next" | "reset",
  body: unknown = {},
) =>
  call(`${standIn.urls[backEnd]}/__test/${action}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

describe("in test mode", () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn({ testMode: true });
  });
  afterAll(() => standIn.close());
  // An override stays queued until a matching request takes it, and some tests leave one behind or
  // fail halfway, so both back ends are emptied.
  afterEach(async () => {
    await control(standIn, "learning", "reset");
    await control(standIn, "competition", "reset");
  });

  test("the next answer to a path is the given one, once", async () => {
    const canned = { status: true, msg: "", data: { id: 1 } };
    expect(
      (
        await control(standIn, "competition", "next", {
          path: "kav/canned-only",
          status: 201,
          body: canned,
        })
      ).status,
    ).toBe(200);

    // The path is given to the control without the /api/ prefix that api() adds. No operation has
    // this path, so only the override can answer it.
    const first = await api(standIn, "competition", "kav/canned-only");
    expect(first.status).toBe(201);
    expect(first.body).toEqual(canned);

    // The 404 shows that the first request used the override up.
    const second = await api(standIn, "competition", "kav/canned-only");
    expect(second.status).toBe(404);
  });

  test("it also applies to operations that exist, and keeps the doubled slash exact", async () => {
    await control(standIn, "learning", "next", {
      path: "auth/login",
      status: 503,
      body: { status: false, msg: "down" },
    });
    await control(standIn, "learning", "next", {
      path: "tavro/tavroSubscription//7",
      status: 200,
      body: { ok: 1 },
    });

    // The credentials are valid, so a 503 can come only from the override and not from a failed
    // sign-in.
    const login = await api(standIn, "learning", "auth/login", {
      json: { email: DEMO_LEARNERS.learner.email, password: LEARNER_PASSWORD, device_name: "x" },
    });
    expect(login.status).toBe(503);
    // The single-slash request must neither match nor consume the override; the doubled-slash
    // request after it still receives it.
    expect((await api(standIn, "learning", "tavro/tavroSubscription/7")).status).toBe(404);
    expect((await api(standIn, "learning", "tavro/tavroSubscription//7")).body).toEqual({ ok: 1 });
  });

  test("a method limits the override; others pass it by", async () => {
    await control(standIn, "learning", "next", { path: "auth/login", status: 500, method: "GET" });
    // Sign-in is a POST, so it passes the GET override by and succeeds. The GET that follows still
    // gets the 500, which shows that the passing request did not use it up.
    await expect(
      signIn(standIn, "learning", DEMO_LEARNERS.learner.email, LEARNER_PASSWORD),
    ).resolves.toEqual(expect.any(String));
    expect((await api(standIn, "learning", "auth/login", { method: "GET" })).status).toBe(500);
  });

  test("overrides are per back end, still need the API key, and reset drops them", async () => {
    await control(standIn, "learning", "next", { path: "auth/info", status: 200, body: {} });
    await control(standIn, "competition", "next", { path: "kav/policy", status: 200, body: {} });
    // The learning override for auth/info does not reach the competition back end, which gives its
    // own 401 for a missing session.
    expect((await api(standIn, "competition", "auth/info")).status).toBe(401);
    // The empty header replaces the key api() would send. The key is checked before overrides are,
    // so the answer is 401 although a 200 is queued.
    expect(
      (await api(standIn, "competition", "kav/policy", { headers: { "kav-api-key": "" } })).status,
    ).toBe(401);
    expect((await api(standIn, "learning", "auth/info")).status).toBe(200);
    await control(standIn, "competition", "next", { path: "kav/policy", status: 200, body: {} });
    await control(standIn, "competition", "reset");
    // Here the key is right but there is no session, so 401 is the operation's own answer; a
    // surviving override would have given 200.
    expect((await api(standIn, "competition", "kav/policy")).status).toBe(401);
  });

  test("a redirect can be canned with its headers", async () => {
    await control(standIn, "learning", "next", {
      path: "tavro",
      status: 302,
      headers: { Location: "http://127.0.0.1:9/elsewhere" },
    });
    // The helper fetches with redirect set to manual, so the 302 itself comes back and the target
    // is not contacted.
    const answer = await api(standIn, "learning", "tavro");
    expect(answer.status).toBe(302);
    expect(answer.headers.get("location")).toBe("http://127.0.0.1:9/elsewhere");
  });

  // These bodies have the wrong shape and get 422. Overrides that are well formed but could not be
  // sent as an HTTP answer get 400, in the cases further down.
  test.each<[string, unknown]>([
    ["no path", { status: 200 }],
    ["a status that is no HTTP status", { path: "tavro", status: 99 }],
    ["a fractional status", { path: "tavro", status: 200.5 }],
    ["an unknown method", { path: "tavro", status: 200, method: "DELETE" }],
    ["headers that are not texts", { path: "tavro", status: 200, headers: { a: 1 } }],
    ["a list", [1]],
    ["an e-mail that is not a text", { path: "tavro", status: 200, email: 7 }],
  ])("an override with %s is refused", async (_case, body) => {
    const answer = await control(standIn, "learning", "next", body);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ status: false, msg: expect.any(String) });
  });

  test("an override for one account leaves every other account's requests alone", async () => {
    const fresh = async () => {
      const made = await call(`${standIn.urls.learning}/__test/account`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ scenario: "learner" }),
      });
      return (made.body as { data: { email: string; password: string } }).data;
    };
    // Both accounts sign in before any override is queued, so these logins cannot run into the one
    // for auth/login below.
    const [mine, theirs] = [await fresh(), await fresh()];
    const [myToken, theirToken] = [
      await signIn(standIn, "learning", mine.email, mine.password),
      await signIn(standIn, "learning", theirs.email, theirs.password),
    ];
    // Generated addresses are lower case, so queuing this one in upper case checks that the match
    // ignores case.
    await control(standIn, "learning", "next", {
      path: "tavro",
      status: 503,
      email: mine.email.toUpperCase(),
    });
    await control(standIn, "learning", "next", {
      path: "auth/login",
      status: 500,
      email: mine.email,
    });

    // Another account and a request without a session both pass the override by, and neither uses
    // it up: it is still there for its owner below.
    expect((await api(standIn, "learning", "tavro", { token: theirToken })).status).toBe(200);
    expect((await api(standIn, "learning", "tavro")).status).toBe(401);
    await expect(signIn(standIn, "learning", theirs.email, theirs.password)).resolves.toEqual(
      expect.any(String),
    );
    // This request carries just a token, so the account has to be recognised through its session.
    // The second call gets 200 because the override applies once.
    expect((await api(standIn, "learning", "tavro", { token: myToken })).status).toBe(503);
    expect((await api(standIn, "learning", "tavro", { token: myToken })).status).toBe(200);
    // A login has no session yet, so here the account is recognised by the e-mail in the request
    // body.
    const login = await api(standIn, "learning", "auth/login", {
      json: { email: mine.email, password: mine.password, device_name: "x" },
    });
    expect(login.status).toBe(500);
  });

  // Each of these used to be accepted and then broke the next answer: a 500 or a reset.
  test.each<[string, Record<string, unknown>]>([
    ["a header value with CR LF", { headers: { "X-Extra": "a\r\nSet-Cookie: b=1" } }],
    ["a header value with a line feed", { headers: { "X-Extra": "a\nb" } }],
    ["a header value with NUL", { headers: { "X-Extra": "a\u0000b" } }],
    ["a header value beyond Latin-1", { headers: { "X-Extra": "\u20ac" } }],
    ["a header name that is no token", { headers: { "X Extra": "b" } }],
    ["a header name with a colon", { headers: { "X-Extra:": "b" } }],
    ["an empty header name", { headers: { "": "b" } }],
    ["a header the stand-in frames the answer with", { headers: { "Content-Length": "5" } }],
    ["an informational status", { status: 100 }],
    ["a switch of protocols", { status: 101 }],
  ])(
    "an override with %s cannot be sent: 400, and the path answers as before",
    async (_c, over) => {
      // The case is spread last, so it either adds headers to a sendable override or replaces the
      // status 200, as with 100 and 101.
      const answer = await control(standIn, "learning", "next", {
        path: "tavro",
        status: 200,
        ...over,
      });
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ status: false, msg: expect.any(String) });
      // The ordinary 401 for a request without a session shows that the refused override was not
      // queued after all.
      const after = await api(standIn, "learning", "tavro");
      expect([after.status, after.body]).toEqual([401, { status: false, msg: "Unauthenticated." }]);
    },
  );
});

test("outside test mode the control answers 404 and changes nothing", async () => {
  const standIn = await startTestStandIn({ testMode: false });
  try {
    const next = await control(standIn, "competition", "next", { path: "auth/login", status: 500 });
    expect(next.status).toBe(404);
    expect((await control(standIn, "competition", "reset")).status).toBe(404);
    // An empty login is refused by ordinary validation with 422; had the override been stored,
    // this would be 500.
    expect((await api(standIn, "competition", "auth/login", { json: {} })).status).toBe(422);
  } finally {
    await standIn.close();
  }
});

// Besides the plain IPv4 and IPv6 forms, an IPv4 address may arrive mapped into IPv6 with the
// prefix ::ffff:, and then the inner address decides. An empty address does not count as loopback.
test.each<[string, boolean]>([
  ["127.0.0.1", true],
  ["::1", true],
  ["::ffff:127.0.0.1", true],
  ["192.168.1.20", false],
  ["::ffff:10.0.0.5", false],
  ["", false],
])("the control accepts %s as loopback: %s", (address, expected) => {
  expect(isLoopback(address)).toBe(expected);
});

test("an operation that fails unexpectedly answers 500 with the envelope and no stack", async () => {
  const db = openDatabase(":memory:");
  const app = createApiOrigin(
    {
      backEnd: "learning",
      keyHeader: "tavro-api-key",
      apiKey: "k",
      operations: [
        {
          method: "GET",
          path: "boom",
          access: "key",
          // The message stands for internal detail: it must not show up anywhere in the answer.
          handle: () => {
            throw new Error("secret detail");
          },
        },
      ],
      db,
      overrides: new Overrides(),
      // The origin is built directly and not through startStandIn, so that an operation made to
      // fail can be put in; this one needs no site address.
      siteUrl: () => "",
    },
    { prefix: "/img", folder: __dirname },
    false,
  );
  try {
    const url = await listenLocal(app, 0);
    const answer = await call(`${url}/api/boom`, { headers: { "tavro-api-key": "k" } });
    expect(answer.status).toBe(500);
    expect(answer.body).toEqual({ status: false, msg: expect.any(String) });
    // The raw text is searched as well, so a leak outside the parsed fields would also be noticed.
    expect(answer.text).not.toContain("secret detail");
  } finally {
    await app.close();
    db.close();
  }
});
