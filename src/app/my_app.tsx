// The hub app: portrait, the brand theme, one root stack whose first page is the splash.
import { NavigationContainer, useNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { lazy, Suspense, useEffect, type ComponentType } from "react";
import { View } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { registerApp } from "@/core/injection_container";
import { useBrowserBack } from "@/core/platform/adapters/browser_back";
import { platform } from "@/core/platform/platform";
import { ExpoVideoPlayer } from "@/core/platform/video/expo_video_player";
import { installVideoPlayer } from "@/core/platform/video/video_player";
import { useAppFonts } from "@/core/theme/use_app_fonts";
import { HUB_SEED_COLOUR, themeFromSeed } from "@/core/theme/seed_theme";
import { HomeScreen } from "@/presentation/home/home_screen";
import { SplashOnboardingScreen } from "@/presentation/onboarding/splash_onboarding_screen";
import { ColorManager } from "@/presentation/resources/color_manager";
import { SplashScreen } from "@/presentation/splash/splash_screen";
import { APP_TITLE, type HubRoutes } from "./app_routes";

installVideoPlayer(ExpoVideoPlayer);

const Stack = createNativeStackNavigator<HubRoutes>();
const theme = themeFromSeed(HUB_SEED_COLOUR);
// A sub-app names its pages with its own title ("Tavro"); the hub's pages carry none.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title ?? APP_TITLE,
};

/** The sub-apps load only when first opened, so the splash does not wait for their code. */
function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  function Page() {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: ColorManager.sp }} />}>
        <Lazy />
      </Suspense>
    );
  }
  return Page;
}

/** A sub-app's code and its container rows load together on its first opening. */
const TavroPage = lazyPage(async () => {
  const [{ TavroApp }] = await Promise.all([import("@/tavro/tavro_app"), registerApp("tavro")]);
  return TavroApp;
});
const KavPage = lazyPage(async () => {
  const [{ KavApp }] = await Promise.all([import("@/kav/kav_app"), registerApp("kav")]);
  return KavApp;
});

export function MyApp() {
  const fontsLoaded = useAppFonts();
  const navigation = useNavigationContainerRef<HubRoutes>();
  useBrowserBack(navigation);
  useEffect(() => {
    void platform().system.lockPortrait();
  }, []);
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigation} documentTitle={documentTitle}>
          <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
            <Stack.Screen name="SplashOnboardingScreen" component={SplashOnboardingScreen} />
            <Stack.Screen name="HomeScreen" component={HomeScreen} />
            <Stack.Screen name="TavroApp" component={TavroPage} />
            <Stack.Screen name="KavApp" component={KavPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
