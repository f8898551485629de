// A throw-away back end for tests: a real node:http server on 127.0.0.1 that
// records every request and answers as the test scripts it.
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";

import { CacheHelper } from "@/app/cache_helper";
import { settings } from "@/core/config/settings";
import { Container } from "@/core/container";
import { registerCore } from "@/core/core_registrations";
import { registerKavApi } from "@/kav/config/api/kav_api_registrations";
import { registerTavroApi } from "@/tavro/config/api/tavro_api_registrations";
import { createFakePlatform, type FakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";

export interface ReceivedRequest {
  method: string;
  /** The path after the "/api/" base, exactly as sent. */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * `raw` goes out untouched when given, otherwise `body` as JSON, otherwise an empty text. "hang"
 * leaves the request open without any answer.
 */
export type Reply =
  { status: number; body?: unknown; raw?: string; headers?: Record<string, string> } | "hang";

export class TestBackend {
  readonly received: ReceivedRequest[] = [];
  /**
   * Called for each request as it completes, so a test can swap the script at any time and the
   * next request gets the new one.
   */
  reply: (request: ReceivedRequest) => Reply = () => ({ status: 200, body: { status: true } });
  /**
   * Resolvers of nextRequest() calls still waiting; the next request to arrive settles them all
   * with the same value.
   */
  private waiting: ((request: ReceivedRequest) => void)[] = [];

  /**
   * Private because the origin holds a port that is known only once the server listens, which
   * start() waits for.
   */
  private constructor(
    private readonly server: ReturnType<typeof createServer>,
    readonly origin: string,
  ) {}

  static async start(): Promise<TestBackend> {
    // The handler has to exist before the port is known, so it closes over this variable, which is
    // filled after listening.
    let backend: TestBackend | undefined;
    const server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on("data", (chunk: Buffer) => chunks.push(chunk));
      request.on("end", () => {
        if (backend === undefined) return;
        const received: ReceivedRequest = {
          method: request.method ?? "",
          path: (request.url ?? "").replace(/^\/api\//, ""),
          headers: request.headers,
          body: Buffer.concat(chunks).toString("utf8"),
        };
        backend.received.push(received);
        // splice(0) empties the list as it hands it over, so a waiter is resolved once. The
        // request is recorded first, so a test that wakes here finds it in `received`.
        for (const resolve of backend.waiting.splice(0)) resolve(received);
        const reply = backend.reply(received);
        if (reply === "hang") return;
        // Only undefined counts as no body: { status: 200, body: null } sends the text "null",
        // while { status: 302 } sends nothing.
        const text = reply.raw ?? (reply.body === undefined ? "" : JSON.stringify(reply.body));
        // The reply's headers are spread last, so a test can replace the content type.
        response.writeHead(reply.status, { "Content-Type": "application/json", ...reply.headers });
        response.end(text);
      });
    });
    // Port 0 lets the system choose a free port, so two back ends can run side by side.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    backend = new TestBackend(server, `http://127.0.0.1:${port}`);
    return backend;
  }

  get baseUrl(): string {
    return `${this.origin}/api/`;
  }

  /** Resolves with the next request that arrives. */
  nextRequest(): Promise<ReceivedRequest> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /**
   * Empties the array in place, so a reference a test took earlier stays valid; the reply script
   * and the waiters are kept.
   */
  clear(): void {
    this.received.length = 0;
  }

  close(): Promise<void> {
    // Drops open connections first, because close() waits for them and a "hang" request would hold
    // it up.
    this.server.closeAllConnections();
    return new Promise((resolve, reject) =>
      this.server.close((error) => (error ? reject(error) : resolve())),
    );
  }
}

/** A base address where nothing listens: a server is started and stopped to free its port. */
export async function refusedBaseUrl(): Promise<string> {
  // The origin is a plain string stored at start, so the address can still be read after closing.
  const backend = await TestBackend.start();
  await backend.close();
  return backend.baseUrl;
}

export interface DataLayerFixture {
  learning: TestBackend;
  competition: TestBackend;
  platform: FakePlatform;
  container: Container;
  close(): Promise<void>;
}

/** Both back ends on local servers, fake ports with real fetch, a fresh store, the Core registrations and both consumers. */
export async function startDataLayer(): Promise<DataLayerFixture> {
  const [learning, competition] = await Promise.all([TestBackend.start(), TestBackend.start()]);
  // The shared settings get the local addresses before the registrations run, and close() leaves
  // them set.
  settings.learningBaseUrl = learning.baseUrl;
  settings.competitionBaseUrl = competition.baseUrl;
  const fake = createFakePlatform();
  installPlatform(fake);
  // The cache uses the fake platform's own store, so a test can look at what was written through
  // `platform.keyValue`.
  await CacheHelper.init(fake.keyValue);
  const container = new Container();
  registerCore(container);
  registerTavroApi(container);
  registerKavApi(container);
  return {
    learning,
    competition,
    platform: fake,
    container,
    close: async () => {
      await Promise.all([learning.close(), competition.close()]);
    },
  };
}
