// Everything after the first paint: the platform, start-up and the hub app.
import { createExpoPlatform } from "@/core/platform/expo_platform";
import { main } from "./main";
import { MyApp } from "./my_app";
import { showApp } from "./root";

export function start(): Promise<void> {
  return main({ platform: createExpoPlatform(), runApp: () => showApp(MyApp) });
}
