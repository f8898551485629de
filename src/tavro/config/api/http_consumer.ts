// The learning consumer over the shared HTTP client, with the learning interceptors.
import { settings } from "@/core/config/settings";
import type { HttpAnswer, HttpClient, JsonObject } from "@/core/network/http_client";
import type { ApiConsumer } from "./api_consumer";
import type { ApiInterceptors } from "./api_interceptors";

export class HttpConsumer implements ApiConsumer {
  constructor(
    private readonly client: HttpClient,
    interceptors: ApiInterceptors,
    private readonly baseUrl: string = settings.learningBaseUrl,
  ) {
    // The interceptor is attached to the client passed in, not to this consumer, so it also sees
    // requests that others send through that client. Constructing a second consumer on the same
    // client would attach another one.
    client.addInterceptor(interceptors);
  }

  /**
   * Headers start empty here; the interceptor fills in the content type, key and authorization on
   * the way out.
   */
  get(path: string): Promise<HttpAnswer> {
    return this.client.send({ method: "GET", baseUrl: this.baseUrl, path, headers: {} });
  }

  post(path: string, body: JsonObject): Promise<HttpAnswer> {
    return this.client.send({ method: "POST", baseUrl: this.baseUrl, path, headers: {}, body });
  }
}
