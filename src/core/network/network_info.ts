// Whether the device is online, asked by every repository before it calls a back end.
import type { ReachabilityPort } from "@/core/platform/ports";

export interface NetworkInfo {
  /** True when the internet is reachable now; asked before every request, never cached. */
  isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly reachability: ReachabilityPort) {}

  isConnected(): Promise<boolean> {
    return this.reachability.hasInternet();
  }
}
