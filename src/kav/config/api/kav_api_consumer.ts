// What the competition data sources send requests through.
import type { HttpAnswer, JsonObject } from "@/core/network/http_client";

/** The competition back end: paths are relative to its base address and never begin with a slash. */
export interface KavApiConsumer {
  get(path: string): Promise<HttpAnswer>;
  post(path: string, body: JsonObject): Promise<HttpAnswer>;
}
