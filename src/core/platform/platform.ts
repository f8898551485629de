// The one installed set of platform facilities, chosen at start-up (real adapters)
// or by a test (fakes).
import type { Platform } from "./ports";

let installed: Platform | null = null;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (installed === null) throw new Error("The platform is used before it was installed");
  return installed;
}
