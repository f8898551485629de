// The learning back end's consumer and interceptors; every Tavro data source takes the consumer.
import { token, type Container } from "@/core/container";
import { SharedHttpClientToken } from "@/core/core_registrations";
import type { ApiConsumer } from "./api_consumer";
import { ApiInterceptors } from "./api_interceptors";
import { HttpConsumer } from "./http_consumer";

export const ApiInterceptorsToken = token<ApiInterceptors>("ApiInterceptors");
export const ApiConsumerToken = token<ApiConsumer>("ApiConsumer");

export function registerTavroApi(container: Container): void {
  container.lazySingleton(ApiInterceptorsToken, () => new ApiInterceptors());
  // Kept as a singleton because the `HttpConsumer` constructor adds its interceptor to the shared
  // client, and a second instance would add it again. Nothing is attached to that client until the
  // consumer is first built.
  container.lazySingleton(
    ApiConsumerToken,
    () =>
      new HttpConsumer(container.get(SharedHttpClientToken), container.get(ApiInterceptorsToken)),
  );
}
