// The shared back-end plumbing: one HTTP client, both consumers with their
// interceptors, and the connectivity check every repository asks first.
import type { KavApiConsumer } from "@/kav/config/api/kav_api_consumer";
import { KavApiInterceptors } from "@/kav/config/api/kav_api_interceptors";
import { KavHttpConsumer } from "@/kav/config/api/kav_http_consumer";
import type { ApiConsumer } from "@/tavro/config/api/api_consumer";
import { ApiInterceptors } from "@/tavro/config/api/api_interceptors";
import { HttpConsumer } from "@/tavro/config/api/http_consumer";
import { settings } from "@/core/config/settings";
import { token, type Container } from "./container";
import { HttpClient } from "@/core/network/http_client";
import { NetworkInfoImpl, type NetworkInfo } from "@/core/network/network_info";
import { platform } from "@/core/platform/platform";
import type { ReachabilityPort } from "@/core/platform/ports";

export const SharedHttpClientToken = token<HttpClient>("SharedHttpClient");
export const ApiInterceptorsToken = token<ApiInterceptors>("ApiInterceptors");
export const KavApiInterceptorsToken = token<KavApiInterceptors>("KavApiInterceptors");
export const ApiConsumerToken = token<ApiConsumer>("ApiConsumer");
export const KavApiConsumerToken = token<KavApiConsumer>("KavApiConsumer");
export const ReachabilityToken = token<ReachabilityPort>("Reachability");
export const NetworkInfoToken = token<NetworkInfo>("NetworkInfo");

export function registerCore(container: Container): void {
  container.lazySingleton(
    SharedHttpClientToken,
    () => new HttpClient(platform().fetch, { timeoutMs: settings.requestTimeoutMs }),
  );
  container.lazySingleton(ApiInterceptorsToken, () => new ApiInterceptors());
  container.lazySingleton(KavApiInterceptorsToken, () => new KavApiInterceptors());
  container.lazySingleton(
    ApiConsumerToken,
    () =>
      new HttpConsumer(container.get(SharedHttpClientToken), container.get(ApiInterceptorsToken)),
  );
  container.lazySingleton(
    KavApiConsumerToken,
    () =>
      new KavHttpConsumer(
        container.get(SharedHttpClientToken),
        container.get(KavApiInterceptorsToken),
      ),
  );
  container.lazySingleton(ReachabilityToken, () => platform().reachability);
  container.lazySingleton(
    NetworkInfoToken,
    () => new NetworkInfoImpl(container.get(ReachabilityToken)),
  );
}
