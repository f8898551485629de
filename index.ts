import { registerRootComponent } from "expo";

import { main } from "./src/app/main";
import { MyApp } from "./src/app/my_app";
import { Root, showApp } from "./src/app/root";
import { createExpoPlatform } from "./src/core/platform/expo_platform";

registerRootComponent(Root);
void main({ platform: createExpoPlatform(), runApp: () => showApp(MyApp) });
