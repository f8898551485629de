// What the stand-in answers before a request reaches a route: slow or oversized requests, bytes
// that are not HTTP, and "/api" without its slash. Every answer of an API origin is an envelope.
import { connect } from "node:net";

import type { StandIn } from "./stand_in";
import { call, startTestStandIn } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const LIMITS = { headersTimeoutMs: 300, requestTimeoutMs: 600 };

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn({ limits: LIMITS });
});
afterAll(() => standIn.close());

interface RawAnswer {
  status: number;
  headers: string;
  body: string;
}

/** Writes `parts` to a fresh connection and collects what comes back until the server closes. */
function raw(url: string, parts: readonly string[]): Promise<RawAnswer> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), "127.0.0.1");
    const chunks: Buffer[] = [];
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("close", () => {
      const text = Buffer.concat(chunks).toString("utf8");
      const [head, ...rest] = text.split("\r\n\r\n");
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0),
        headers: head,
        body: rest.join("\r\n\r\n"),
      });
    });
    for (const part of parts) socket.write(part);
  });
}

const envelope = (text: string): unknown => JSON.parse(text);
const REFUSAL = { status: false, msg: expect.any(String) };
const ORIGINS = ["learning", "competition"] as const;

describe.each(ORIGINS)("the %s origin", (origin) => {
  const url = () => standIn.urls[origin];

  test.each<[string, number, readonly string[]]>([
    // The head arrives but the body never completes: held only until the request limit.
    [
      "a body that never completes",
      408,
      [
        "POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n" +
          "Content-Length: 100\r\n\r\n{",
      ],
    ],
    ["a head that never completes", 408, ["GET /api/tavro HTTP/1.1\r\nHost: x\r\nX-Slow: a"]],
    [
      "a head beyond the header size limit",
      431,
      [`GET /api/tavro HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`],
    ],
    ["bytes that are not HTTP", 400, ["NOT HTTP AT ALL\r\n\r\n"]],
    ["a header line without a colon", 400, ["GET /api/tavro HTTP/1.1\r\nHost: x\r\nBad\r\n\r\n"]],
  ])("%s is answered %i with the envelope and the connection closed", async (_c, status, parts) => {
    const answer = await raw(url(), parts);
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatch(/\r\ncontent-type: application\/json/i);
    expect(answer.headers).toMatch(/\r\naccess-control-allow-origin: \*/i);
    expect(envelope(answer.body)).toEqual(REFUSAL);
  });

  test.each(["/api", "/api?x=1"])("%s without its slash is a 404 envelope", async (path) => {
    const answer = await call(`${url()}${path}`);
    expect([answer.status, answer.body]).toEqual([404, REFUSAL]);
  });
});

test("a site origin answers the same faults in plain text", async () => {
  const answer = await raw(standIn.urls.company, ["NOT HTTP AT ALL\r\n\r\n"]);
  expect(answer.status).toBe(400);
  expect(answer.headers).toMatch(/\r\ncontent-type: text\/plain/i);
  expect(answer.body).not.toMatch(/^\{/);
});
