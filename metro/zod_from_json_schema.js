// Bundled in place of zod's JSON-schema reader, which the app never uses.
export function fromJSONSchema() {
  throw new Error("zod's fromJSONSchema is not bundled with this app");
}
