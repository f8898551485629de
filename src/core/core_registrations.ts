// The shared back-end plumbing: one HTTP client and the connectivity check every repository asks
// first. Each app registers its own consumer and interceptors over the shared client.
import { settings } from "@/core/config/settings";
import { token, type Container } from "./container";
import { HttpClient } from "@/core/network/http_client";
import { NetworkInfoImpl, type NetworkInfo } from "@/core/network/network_info";
import { platform } from "@/core/platform/platform";
import type { ReachabilityPort } from "@/core/platform/ports";

export const SharedHttpClientToken = token<HttpClient>("SharedHttpClient");
export const ReachabilityToken = token<ReachabilityPort>("Reachability");
export const NetworkInfoToken = token<NetworkInfo>("NetworkInfo");

export function registerCore(container: Container): void {
  container.lazySingleton(
    SharedHttpClientToken,
    () => new HttpClient(platform().fetch, { timeoutMs: settings.requestTimeoutMs }),
  );
  container.lazySingleton(ReachabilityToken, () => platform().reachability);
  container.lazySingleton(
    NetworkInfoToken,
    () => new NetworkInfoImpl(container.get(ReachabilityToken)),
  );
}
