/*
 * Checks how the servers answer requests they must refuse: wrong API keys and tokens, malformed
 * bodies and paths, and the CORS headers a browser needs to read such answers. The tests share one
 * demo server with a ready token per back end, so none of them may end those sessions. Most cases
 * are table rows holding small functions, which read the server's addresses and tokens only when
 * their test runs.
 */
import { COMPETITOR_PASSWORD, DEMO_COMPETITORS } from "./competition/seed_competitors";
import { BODY_LIMIT_BYTES } from "./core/origin";
import { DEMO_LEARNERS, LEARNER_PASSWORD } from "./learning/seed_learners";
import { API_KEYS, api, call, KEY_HEADERS, demoStandInForFile, type BackEnd } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const demo = demoStandInForFile();

/**
 * Key and token failures are compared with this whole body, so a caller cannot tell from the
 * answer which of the two checks refused.
 */
const UNAUTHENTICATED = { status: false, msg: "Unauthenticated." };
const other = (backEnd: BackEnd): BackEnd => (backEnd === "learning" ? "competition" : "learning");

describe.each<BackEnd>(["learning", "competition"])("the %s API key", (backEnd) => {
  // The wrong key keeps its length and all but the last character, and the prefix is its first ten
  // characters, so a comparison that stops early would let one of them through.
  test.each<[string, (b: BackEnd) => Record<string, string>]>([
    ["missing", (b) => ({ [KEY_HEADERS[b]]: "" })],
    ["wrong", (b) => ({ [KEY_HEADERS[b]]: API_KEYS[b].slice(0, -1) + "0" })],
    ["a prefix of the key", (b) => ({ [KEY_HEADERS[b]]: API_KEYS[b].slice(0, 10) })],
    [
      "the other back end's key in its header",
      (b) => ({ [KEY_HEADERS[b]]: "", [KEY_HEADERS[other(b)]]: API_KEYS[other(b)] }),
    ],
  ])("%s: 401 even for sign-in with good credentials", async (_case, headers) => {
    const email =
      backEnd === "learning" ? DEMO_LEARNERS.learner.email : DEMO_COMPETITORS.competitor.email;
    const password = backEnd === "learning" ? LEARNER_PASSWORD : COMPETITOR_PASSWORD;
    const answer = await api(demo.standIn, backEnd, "auth/login", {
      json: { email, password, device_name: "x" },
      headers: headers(backEnd),
    });
    expect(answer.status).toBe(401);
    // Learner sign-in also answers 401 for a wrong password, but with another message; comparing
    // the body proves that the key was the reason.
    expect(answer.body).toEqual(UNAUTHENTICATED);
  });

  // Each path needs a session. On the learning side it signs out every device, so a bad token
  // accepted there could also close the session other tests use.
  const profilePath = backEnd === "learning" ? "auth/logout/all" : "auth/info";

  // The last two rows start from real tokens: one is valid only on the other back end, the other
  // is one character too long.
  test.each<[string, (b: BackEnd) => string]>([
    ["empty", () => ""],
    ["without the Bearer word", (b) => demo.tokens[b]],
    ["unknown", () => "Bearer " + "x".repeat(48)],
    ["of the other back end", (b) => `Bearer ${demo.tokens[other(b)]}`],
    ["with a trailing character", (b) => `Bearer ${demo.tokens[b]}x`],
  ])("a token that is %s: 401", async (_case, authorization) => {
    const answer = await api(demo.standIn, backEnd, profilePath, {
      headers: { Authorization: authorization(backEnd) },
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual(UNAUTHENTICATED);
  });
});

describe("bad input never breaks the server", () => {
  // Sends the text exactly as given with a valid key, so the outcome depends on the body and its
  // content type alone.
  const raw = (body: string, contentType = "application/json") =>
    call(`${demo.standIn.urls.learning}/api/auth/login`, {
      method: "POST",
      headers: { "Content-Type": contentType, "tavro-api-key": API_KEYS.learning },
      body,
    });

  // 400 is for text that does not parse, 413 for size, 415 for the content type and 422 for JSON
  // with the wrong shape. The letters alone fill the limit, and the 12 characters of JSON around
  // them push the body over it.
  test.each<[string, () => ReturnType<typeof raw>, number]>([
    ["invalid JSON", () => raw('{"email": '), 400],
    ["an empty JSON body", () => raw(""), 400],
    [
      "a body over the limit",
      () => raw(JSON.stringify({ email: "a".repeat(BODY_LIMIT_BYTES) })),
      413,
    ],
    [
      "a form instead of JSON",
      () => raw("email=a&password=b", "application/x-www-form-urlencoded"),
      415,
    ],
    ["a JSON list", () => raw("[1, 2]"), 422],
    ["a JSON text", () => raw('"hello"'), 422],
    ["a missing password", () => raw(JSON.stringify({ email: "a@b.cd", device_name: "x" })), 422],
    [
      "a numeric e-mail",
      () => raw(JSON.stringify({ email: 5, password: "x", device_name: "x" })),
      422,
    ],
    [
      "a null device name",
      () => raw(JSON.stringify({ email: "a@b.cd", password: "x", device_name: null })),
      422,
    ],
    [
      "an overlong e-mail",
      () => raw(JSON.stringify({ email: "a".repeat(300), password: "x", device_name: "x" })),
      422,
    ],
  ])("%s gets %i with a refusal envelope", async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ status: false, msg: expect.any(String) });
    // Looks for traces of an internal error in the raw text: the word "stack" or a file path after
    // "at".
    expect(answer.text).not.toMatch(/stack|at \//);
  });

  // A complete, valid sign-in, so the POST row below can fail only because of its path.
  const login = {
    email: DEMO_LEARNERS.learner.email,
    password: LEARNER_PASSWORD,
    device_name: "x",
  };

  // The last escape of the badly encoded path has one hex digit instead of two and cannot be
  // decoded, which gives 400 rather than 404.
  test.each<[string, string, "GET" | "POST", number]>([
    ["an unknown path", "tavro/nothing-here", "GET", 404],
    ["a known path with a doubled slash", "auth//login", "POST", 404],
    ["a badly encoded path", "auth/%E0%A4%A", "GET", 400],
    ["the wrong method", "auth/login", "GET", 405],
  ])("%s (%s %s) gets %i with the envelope", async (_case, path, method, status) => {
    const json = method === "POST" ? login : undefined;
    const answer = await api(demo.standIn, "learning", path, {
      method,
      json,
      token: demo.tokens.learning,
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ status: false, msg: expect.any(String) });
  });
});

describe("CORS", () => {
  test.each(["learning", "competition", "company", "championships", "app"] as const)(
    "%s answers a preflight with 204 and allows the app's headers",
    async (origin) => {
      // A browser sends its preflight without the key or token, so it has to be answered before
      // either is checked.
      const answer = await call(`${demo.standIn.urls[origin]}/api/auth/login`, {
        method: "OPTIONS",
        headers: {
          Origin: "http://localhost:8081",
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "content-type,tavro-api-key,kav-api-key,authorization",
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers.get("access-control-allow-origin")).toBe("*");
      // Header names ignore case, so the list is lowered before the search.
      const allowed = (answer.headers.get("access-control-allow-headers") ?? "").toLowerCase();
      for (const header of ["content-type", "tavro-api-key", "kav-api-key", "authorization"]) {
        expect(allowed).toContain(header);
      }
    },
  );

  test("ordinary answers, refusals included, carry the allow-origin header", async () => {
    const answer = await api(demo.standIn, "competition", "auth/info", {
      headers: { "kav-api-key": "" },
    });
    expect(answer.status).toBe(401);
    // Without this header a browser hides the answer from the app, which could then not tell a 401
    // from a network failure.
    expect(answer.headers.get("access-control-allow-origin")).toBe("*");
  });
});
