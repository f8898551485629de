// What the learning data sources send requests through.
import type { HttpAnswer, JsonObject } from "@/core/network/http_client";

/** The learning back end: paths are relative to its base address and never begin with a slash. */
export interface ApiConsumer {
  get(path: string): Promise<HttpAnswer>;
  post(path: string, body: JsonObject): Promise<HttpAnswer>;
}
