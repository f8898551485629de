import { registerRootComponent } from "expo";

import { main } from "@/app/main";
import { MyApp } from "@/app/my_app";
import { Root, showApp } from "@/app/root";
import { createExpoPlatform } from "@/core/platform/expo_platform";

registerRootComponent(Root);
void main({ platform: createExpoPlatform(), runApp: () => showApp(MyApp) });
