// Bundled in place of zod's ahead-of-time compiler, which the app never uses: a schema handed to
// compile() keeps its runtime parser, as the real one does for a schema it cannot model.
export const INVALID = Symbol.for("zod.compile.invalid");

export class ZodCompileAsyncError extends Error {
  constructor(message = "z.compile does not support async refinements, transforms, or checks") {
    super(message);
    this.name = "ZodCompileAsyncError";
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = "ZodCompileUnsupportedError";
    this.islandable = islandable;
  }
}

export function compile(schema, options) {
  if (options?.strict) throw new ZodCompileUnsupportedError("compilation in this build");
  return schema;
}

function notBundled() {
  throw new Error("zod's compiler is not bundled with this app");
}

export const withParser = notBundled;
export const compileFn = notBundled;
