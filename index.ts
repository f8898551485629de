import { registerRootComponent } from "expo";

import { Root, whenFirstPainted } from "@/app/root";

registerRootComponent(Root);
// Loaded after the splash's backdrop is on screen, so the first paint waits only for this file.
whenFirstPainted(() => void import("@/app/start").then(({ start }) => start()));
