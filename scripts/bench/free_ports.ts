// Ports nobody listens on, and the build settings that point the app at a stand-in on them, so
// journey runs and the bench run beside each other and beside `npm start`.
import net from "node:net";

import type { OriginName } from "../../server/stand_in";

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === "object" && address !== null
          ? resolve(address.port)
          : reject(new Error("no port")),
      );
    });
  });
}

const NAMES: OriginName[] = ["app", "learning", "competition", "company", "championships"];

export async function freePorts(): Promise<Record<OriginName, number>> {
  const ports = {} as Record<OriginName, number>;
  for (const name of NAMES) ports[name] = await freePort();
  return ports;
}

/** The build settings that point the app at the stand-in on these ports. */
export function settingsFor(ports: Record<OriginName, number>): Record<string, string> {
  const local = (port: number, suffix = "") => `http://127.0.0.1:${port}${suffix}`;
  return {
    EXPO_PUBLIC_LEARNING_BASE_URL: local(ports.learning, "/api/"),
    EXPO_PUBLIC_COMPETITION_BASE_URL: local(ports.competition, "/api/"),
    EXPO_PUBLIC_COMPANY_SITE_URL: local(ports.company),
    EXPO_PUBLIC_CHAMPIONSHIPS_SITE_URL: local(ports.championships),
    EXPO_PUBLIC_COMPETITION_SITE_URL: local(ports.competition),
  };
}
