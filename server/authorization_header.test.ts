/*
 * Checks that a request carrying two Authorization lines is refused by both back ends, even when
 * one line or both hold a valid token. A raw Node request sends the lines, and one test with a
 * single line shows that the same request otherwise succeeds.
 */
import { request as httpRequest } from "node:http";

import { API_KEYS, KEY_HEADERS, demoStandInForFile, type BackEnd } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const demo = demoStandInForFile();

/** A GET whose Authorization values each go out as a line of their own, which fetch cannot do. */
function getWithAuthorization(
  backEnd: BackEnd,
  path: string,
  authorization: string[],
): Promise<{ status: number; body: unknown }> {
  const url = `${demo.standIn.urls[backEnd]}/api/${path}`;
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      url,
      {
        method: "GET",
        headers: {
          "Content-Type": "application/json",
          [KEY_HEADERS[backEnd]]: API_KEYS[backEnd],
          Authorization: authorization,
        },
      },
      (answer) => {
        let text = "";
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        answer.setEncoding("utf8");
        answer.on("data", (chunk: string) => (text += chunk));
        answer.on("end", () => resolve({ status: answer.statusCode ?? 0, body: JSON.parse(text) }));
        answer.on("error", reject);
      },
    );
    // Catches failures before an answer arrives, such as a refused connection; the listener on the
    // answer covers those after it.
    sent.on("error", reject);
    sent.end();
  });
}

/**
 * Each path needs a session, so a 401 there is about the token.
 */
const SESSION_PATHS: Record<BackEnd, string> = { learning: "tavro", competition: "auth/info" };
const UNAUTHENTICATED = { status: false, msg: "Unauthenticated." };

describe.each<BackEnd>(["learning", "competition"])(
  "Authorization on the %s back end",
  (backEnd) => {
    // A function, because Jest runs the describe body while collecting tests, before any beforeAll
    // hook; the token is read when a test calls it.
    const own = () => `Bearer ${demo.tokens[backEnd]}`;
    // 48 characters, so it has the form of a real token but belongs to no session.
    const unknown = () => `Bearer ${"x".repeat(48)}`;

    test("one line with the session's token is served", async () => {
      const answer = await getWithAuthorization(backEnd, SESSION_PATHS[backEnd], [own()]);
      expect(answer.status).toBe(200);
    });

    test.each<[string, () => string[]]>([
      ["the same token twice", () => [own(), own()]],
      ["the token, then an unknown one", () => [own(), unknown()]],
      ["an unknown token, then the token", () => [unknown(), own()]],
      ["the token, then an empty line", () => [own(), ""]],
    ])("two lines, %s: 401", async (_case, lines) => {
      const answer = await getWithAuthorization(backEnd, SESSION_PATHS[backEnd], lines());
      expect(answer).toEqual({ status: 401, body: UNAUTHENTICATED });
    });
  },
);
