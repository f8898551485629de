// The journeys' global set-up runs outside Jest's module registry, where moduleNameMapper does
// not reach: "@/…" is resolved here the way the bundler and Jest resolve it.
import Module from "node:module";
import path from "node:path";

const SRC = path.resolve(__dirname, "..", "src");

type Resolve = (this: unknown, request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function (request, ...rest) {
  const mapped = request.startsWith("@/") ? path.join(SRC, request.slice(2)) : request;
  return resolve.call(this, mapped, ...rest);
};
