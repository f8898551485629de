// The real adapters, one per port; Metro picks the .web.ts variants for the browser.
import { expoDevice } from "./adapters/device";
import { platformFetch } from "./adapters/http_fetch";
import { asyncStorageBackend } from "./adapters/key_value";
import { systemLauncher } from "./adapters/launcher";
import { netInfoNetwork } from "./adapters/network";
import { secureStoreValues } from "./adapters/secure_values";
import { expoSpeechRecognizer } from "./adapters/speech_recognizer";
import { platformSpeechSynthesizer } from "./adapters/speech_synthesizer";
import { expoNotifications } from "./adapters/notifications";
import { expoSystem } from "./adapters/system";
import type { Platform } from "./ports";

/**
 * Each call builds a new outer object around the same module-level adapters, so two platforms
 * would share their state, such as the recogniser's current pass or the synthesiser's language.
 */
export function createExpoPlatform(): Platform {
  // One network adapter fills both reachability and connectivity, and secureValues is null in the
  // browser, so code that uses it must handle its absence.
  return {
    fetch: platformFetch,
    keyValue: asyncStorageBackend,
    secureValues: secureStoreValues,
    reachability: netInfoNetwork,
    connectivity: netInfoNetwork,
    recognizer: expoSpeechRecognizer,
    synthesizer: platformSpeechSynthesizer,
    notifications: expoNotifications,
    launcher: systemLauncher,
    device: expoDevice,
    system: expoSystem,
  };
}
