// Files under one folder, with byte ranges (videos, PDFs) and no way out of the folder.
import type { FastifyReply, FastifyRequest } from "fastify";
import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import { extname, join, sep } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".pdf": "application/pdf",
  ".wasm": "application/wasm",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
}

/** The real file for a URL path under root, or undefined when it is missing or outside root. */
export async function resolveFile(root: string, urlPath: string): Promise<string | undefined> {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (relative.includes("\0")) return undefined;
  const parts = relative.split("/").filter((part) => part !== "");
  // No parent steps, and no hidden files such as .gitkeep.
  if (parts.some((part) => part.startsWith("."))) return undefined;
  try {
    const realRoot = await realpath(root);
    const real = await realpath(join(realRoot, ...parts));
    if (real !== realRoot && !real.startsWith(realRoot + sep)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

type Range = { start: number; end: number } | "unsatisfiable" | undefined;

/** One "bytes=a-b", "bytes=a-" or "bytes=-n" range; anything else is served whole. */
function parseRange(header: string | undefined, size: number): Range {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, first, last] = match;
  if (first === "" && last === "") return undefined;
  let start: number;
  let end: number;
  if (first === "") {
    start = Math.max(size - Number(last), 0);
    end = size - 1;
  } else {
    start = Number(first);
    end = last === "" ? size - 1 : Math.min(Number(last), size - 1);
  }
  if (start >= size || start > end) return "unsatisfiable";
  return { start, end };
}

export async function sendFile(
  file: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const { size, mtime } = await stat(file);
  reply.header("Content-Type", contentTypeOf(file));
  reply.header("Accept-Ranges", "bytes");
  reply.header("Last-Modified", mtime.toUTCString());
  const range = parseRange(request.headers.range, size);
  if (range === "unsatisfiable") {
    return reply.code(416).header("Content-Range", `bytes */${size}`).send();
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  reply.code(range === undefined ? 200 : 206);
  if (range !== undefined) reply.header("Content-Range", `bytes ${start}-${end}/${size}`);
  reply.header("Content-Length", String(size === 0 ? 0 : end - start + 1));
  if (request.method === "HEAD" || size === 0) return reply.send();
  return reply.send(createReadStream(file, { start, end }));
}

/** The still-encoded path of a request, without its query. */
export function rawPath(request: FastifyRequest): string {
  return (request.raw.url ?? "/").split("?")[0];
}

/** Serves root under prefix (e.g. "/img"); missing files fall through to the not-found answer. */
export function staticFolder(root: string, prefix: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const file = await resolveFile(root, rawPath(request).slice(prefix.length));
    if (file === undefined) return reply.callNotFound();
    return sendFile(file, request, reply);
  };
}
