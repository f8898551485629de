// The hub app: portrait, the brand theme, one root stack whose first page is the splash. The
// pages after the splash load while it plays; each sub-app loads when it first opens.
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, type ComponentProps } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { registerApp } from "@/core/injection_container";
import { useBrowserBack } from "@/core/platform/adapters/browser_back";
import { platform } from "@/core/platform/platform";
import { useAppFonts } from "@/core/theme/use_app_fonts";
import { HubTheme } from "@/presentation/resources/hub_theme";
import { SplashScreen } from "@/presentation/splash/splash_screen";
import { APP_TITLE, type HubRoutes } from "./app_routes";
import { prefetchSubApps } from "./prefetch_sub_apps";
import { preloadedPage } from "./preloaded_page";
import type { SubApp } from "./sub_apps";

const Stack = createNativeStackNavigator<HubRoutes>();
const { colors } = HubTheme;
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    primary: colors.primary,
    background: colors.background,
    card: colors.surface,
    text: colors.onSurface,
    border: colors.outlineVariant,
    notification: colors.error,
  },
};
// A sub-app names its pages with its own title ("Tavro"); the hub's pages carry none.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title ?? APP_TITLE,
};

const HomePage = preloadedPage(async () => (await import("./hub_pages")).HomeScreen);
/** Once the home is drawn, the sub-apps' code comes in the background for a later offline opening. */
function HomeRoute(props: ComponentProps<typeof HomePage>) {
  useEffect(prefetchSubApps, []);
  return <HomePage {...props} />;
}
const OnboardingPage = preloadedPage(
  async () => (await import("./hub_pages")).SplashOnboardingScreen,
);
/** The container rows a sub-app's pages ask for are made before its first page is drawn. */
const subAppPage = (app: SubApp) =>
  preloadedPage(async () => {
    const code = await import("./sub_apps");
    await code.prepareSubApps();
    const { App, needs } = code.subApps[app];
    await Promise.all(needs.map(registerApp));
    return App;
  });
const TavroPage = subAppPage("tavro");
const KavPage = subAppPage("kav");

export function MyApp() {
  // Only the fonts' loading starts here: the splash draws no text, so nothing waits for them.
  useAppFonts();
  const navigation = useNavigationContainerRef<HubRoutes>();
  useBrowserBack(navigation);
  useEffect(() => {
    void platform().system.lockPortrait();
    HomePage.preload();
    OnboardingPage.preload();
  }, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigation} theme={navigationTheme} documentTitle={documentTitle}>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="SplashOnboardingScreen" component={OnboardingPage} />
          <Stack.Screen name="HomeScreen" component={HomeRoute} />
          <Stack.Screen name="TavroApp" component={TavroPage} />
          <Stack.Screen name="KavApp" component={KavPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
