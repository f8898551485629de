// The one HTTP client both back ends send through. Redirects are never followed,
// every status below 500 is an answer with its body decoded from JSON, and every
// transport failure becomes a data-layer exception.
import { OfflineException, ServerException } from "@/core/error/exceptions";
import type { FetchLike, FetchRequest } from "@/core/platform/ports";

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export interface HttpRequest {
  method: "GET" | "POST";
  /** Set on every request, since both back ends share this client. */
  baseUrl: string;
  /** Relative to baseUrl and joined as written, so doubled slashes stay. */
  path: string;
  headers: Record<string, string>;
  body?: JsonObject;
}

export interface HttpAnswer {
  status: number;
  data: unknown;
}

/** Runs before a request is sent and returns the request to send. */
export interface RequestInterceptor {
  onRequest(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
}

export interface HttpClientOptions {
  timeoutMs: number;
}

const FIRST_SERVER_ERROR = 500;
const isRedirect = (status: number, type: string | undefined): boolean =>
  type === "opaqueredirect" || status === 0 || (status >= 300 && status < 400);

export class HttpClient {
  private readonly interceptors: RequestInterceptor[] = [];

  constructor(
    private readonly fetch: FetchLike,
    private readonly options: HttpClientOptions,
  ) {}

  /** Appends an interceptor; one already on the list is not added again. */
  addInterceptor(interceptor: RequestInterceptor): void {
    if (!this.interceptors.includes(interceptor)) this.interceptors.push(interceptor);
  }

  async send(request: HttpRequest): Promise<HttpAnswer> {
    let prepared = request;
    for (const interceptor of this.interceptors) prepared = await interceptor.onRequest(prepared);
    const init: FetchRequest = {
      method: prepared.method,
      headers: prepared.headers,
      redirect: "manual",
      ...(prepared.body === undefined ? {} : { body: JSON.stringify(prepared.body) }),
    };
    return this.exchange(prepared.baseUrl + prepared.path, init);
  }

  private async exchange(url: string, init: FetchRequest): Promise<HttpAnswer> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new ServerException("The request timed out"));
      }, this.options.timeoutMs);
    });
    try {
      const answer = await Promise.race([
        this.fetch(url, { ...init, signal: controller.signal }),
        timedOut,
      ]).catch((error: unknown) => {
        throw transportException(error);
      });
      if (answer.status >= FIRST_SERVER_ERROR) throw new ServerException(`Status ${answer.status}`);
      if (isRedirect(answer.status, answer.type)) {
        throw new ServerException("Redirects are not followed");
      }
      const text = await Promise.race([answer.text(), timedOut]).catch(() => {
        throw new ServerException("The answer could not be read");
      });
      return { status: answer.status, data: decode(text) };
    } finally {
      clearTimeout(timer);
      // Releases the connection of an answer whose body was never read (5xx, redirects).
      controller.abort();
    }
  }
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ServerException("The answer is not JSON");
  }
}

// Node reports certificate codes (DEPTH_ZERO_SELF_SIGNED_CERT, ERR_TLS_CERT_ALTNAME_INVALID ...),
// Android names the Java exception; browsers say nothing and count as offline.
const CERTIFICATE_PROBLEM =
  /CERT|SIGNATURE|ERR_TLS|ERR_SSL|SSL\w*Exception|CertPath|certification path/;
// No connection was made: Node's codes, and the texts of Android's connect and lookup failures.
const NOT_CONNECTED =
  /ECONNREFUSED|ENOTFOUND|EAI_AGAIN|ENETUNREACH|EHOSTUNREACH|ENETDOWN|UND_ERR_CONNECT|Failed to connect|Unable to resolve host/;
// The connection was made and the request sent, then it broke before a readable answer: Node's
// codes (undici and node:http) and Android's texts. A browser says "Failed to fetch" for this
// too, so there it stays offline.
const DROPPED_AFTER_CONNECT =
  /ECONNRESET|EPIPE|UND_ERR_SOCKET|UND_ERR_CLOSED|other side closed|socket hang up|Connection reset|unexpected end of stream|Broken pipe|stream was reset|Software caused connection abort/;
const MAX_CAUSES = 3;

function describe(error: unknown, depth = 0): string {
  if (typeof error !== "object" || error === null) return String(error);
  const { name, message, code, cause } = error as Record<string, unknown>;
  const own = [name, message, code].map(String).join(" ");
  return cause === undefined || depth >= MAX_CAUSES ? own : `${own} ${describe(cause, depth + 1)}`;
}

/**
 * A rejected fetch: our time-out, a refused certificate or a connection dropped after the request
 * went out (the back end failed us), or a connection that could not be made (offline).
 */
function transportException(error: unknown): Error {
  if (error instanceof ServerException) return error;
  const text = describe(error);
  if (text.includes("AbortError") || CERTIFICATE_PROBLEM.test(text)) {
    return new ServerException("Transport failure");
  }
  if (!NOT_CONNECTED.test(text) && DROPPED_AFTER_CONNECT.test(text)) {
    return new ServerException("The connection closed before an answer");
  }
  return new OfflineException();
}

export const JSON_CONTENT_TYPE = "application/json";

/** A copy of the request with these headers set, replacing any of the same name in any case. */
export function withHeaders(request: HttpRequest, headers: Record<string, string>): HttpRequest {
  const replaced = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  const kept = Object.entries(request.headers).filter(
    ([name]) => !replaced.has(name.toLowerCase()),
  );
  return { ...request, headers: { ...Object.fromEntries(kept), ...headers } };
}
