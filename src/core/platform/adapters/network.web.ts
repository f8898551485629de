// The connectivity port in the browser.
import type { ConnectionType, ConnectivityPort, ReachabilityPort } from "../ports";

// The browser knows only online or offline, and NetInfo's web probe would call a
// public host. An online browser counts as Wi-Fi.
const current = (): ConnectionType[] => (navigator.onLine ? ["wifi"] : ["none"]);

export const netInfoNetwork = {
  hasInternet: () => Promise.resolve(navigator.onLine),
  currentTypes: () => Promise.resolve(current()),
  onChange(listener: (types: ConnectionType[]) => void) {
    const changed = () => listener(current());
    window.addEventListener("online", changed);
    window.addEventListener("offline", changed);
    return () => {
      window.removeEventListener("online", changed);
      window.removeEventListener("offline", changed);
    };
  },
} satisfies ReachabilityPort & ConnectivityPort;
