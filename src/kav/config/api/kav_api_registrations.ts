// The competition back end's consumer and interceptors; every Kav data source takes the consumer.
import { token, type Container } from "@/core/container";
import { SharedHttpClientToken } from "@/core/core_registrations";
import type { KavApiConsumer } from "./kav_api_consumer";
import { KavApiInterceptors } from "./kav_api_interceptors";
import { KavHttpConsumer } from "./kav_http_consumer";

export const KavApiInterceptorsToken = token<KavApiInterceptors>("KavApiInterceptors");
export const KavApiConsumerToken = token<KavApiConsumer>("KavApiConsumer");

/**
 * The consumer callback looks up the shared HTTP client, which is registered elsewhere, so that
 * registration must be in the same container before the consumer is first resolved.
 */
export function registerKavApi(container: Container): void {
  container.lazySingleton(KavApiInterceptorsToken, () => new KavApiInterceptors());
  // Building a consumer also adds the interceptor to the shared client. A second consumer on that
  // client would add it again, so one instance has to serve every data source.
  container.lazySingleton(
    KavApiConsumerToken,
    () =>
      new KavHttpConsumer(
        container.get(SharedHttpClientToken),
        container.get(KavApiInterceptorsToken),
      ),
  );
}
