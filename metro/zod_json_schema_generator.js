// Bundled in place of zod's JSON-schema generator class, which the app never uses.
export class JSONSchemaGenerator {
  constructor() {
    throw new Error("zod's JSONSchemaGenerator is not bundled with this app");
  }
}
