// The hub app: portrait, the brand theme, one root stack.
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { platform } from "../core/platform/platform";
import { useAppFonts } from "../core/theme/use_app_fonts";
import { HUB_SEED_COLOUR, themeFromSeed } from "../core/theme/seed_theme";
import { FirstScreen } from "../presentation/first/first_screen";
import { APP_TITLE, type HubRoutes } from "./app_routes";

const Stack = createNativeStackNavigator<HubRoutes>();
const theme = themeFromSeed(HUB_SEED_COLOUR);
const documentTitle = { formatter: () => APP_TITLE };

export function MyApp() {
  const fontsLoaded = useAppFonts();
  useEffect(() => {
    void platform().system.lockPortrait();
  }, []);
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer documentTitle={documentTitle}>
          <Stack.Navigator initialRouteName="FirstScreen" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FirstScreen" component={FirstScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
