// The competition consumer over the shared HTTP client, with the competition interceptors.
import { settings } from "@/core/config/settings";
import type { HttpAnswer, HttpClient, JsonObject } from "@/core/network/http_client";
import type { KavApiConsumer } from "./kav_api_consumer";
import type { KavApiInterceptors } from "./kav_api_interceptors";

export class KavHttpConsumer implements KavApiConsumer {
  /**
   * The default base address is read from the settings at construction, so a later change to the
   * settings does not reach an existing consumer.
   */
  constructor(
    private readonly client: HttpClient,
    interceptors: KavApiInterceptors,
    private readonly baseUrl: string = settings.competitionBaseUrl,
  ) {
    // The client is shared, so the interceptor is registered for requests of other consumers too;
    // it passes those for the learning base address through unchanged.
    client.addInterceptor(interceptors);
  }

  get(path: string): Promise<HttpAnswer> {
    return this.client.send({ method: "GET", baseUrl: this.baseUrl, path, headers: {} });
  }

  post(path: string, body: JsonObject): Promise<HttpAnswer> {
    return this.client.send({ method: "POST", baseUrl: this.baseUrl, path, headers: {}, body });
  }
}
