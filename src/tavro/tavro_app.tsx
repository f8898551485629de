// The learning app: its own stack of pages, title and theme, shown as one page of the hub.
import { createNativeStackNavigator, type NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, type ComponentType } from "react";
import { PaperProvider } from "react-native-paper";

import { platform } from "../core/platform/platform";
import { themeFromSeed } from "../core/theme/seed_theme";
import { TavroSplashScreen } from "./features/splash/presentation/tavro_splash_screen";
import {
  ROUTES_WITH_REQUIRED_ARGS,
  TAVRO_ROUTE_ORDER,
  TAVRO_SEED_COLOUR,
  TAVRO_TITLE,
  type TavroRouteName,
  type TavroRoutes,
} from "./tavro_routes";
import { MissingRouteArgsError } from "./utils/missing_args_error";
import { PendingScreen } from "./utils/pending_screen";

export const TavroThemes = { light: themeFromSeed(TAVRO_SEED_COLOUR) } as const;

const Stack = createNativeStackNavigator<TavroRoutes>();

type AnyTavroScreen = ComponentType<NativeStackScreenProps<TavroRoutes, TavroRouteName>>;

const screens: Record<TavroRouteName, AnyTavroScreen> = {
  TavroSplashRoute: TavroSplashScreen,
  TavroExploreRoute: PendingScreen,
  TavroLoginRoute: PendingScreen,
  TavroAuthHRoute: PendingScreen,
  TavroLayoutRoute: PendingScreen,
  TavroLevelDataRoute: PendingScreen,
  TavroSkillsRoute: PendingScreen,
  TavroSkillVideosRoute: PendingScreen,
  VideoPlayer: PendingScreen,
  TavroBookRoute: PendingScreen,
  SkillExamRoute: PendingScreen,
  TavroScheduleRoute: PendingScreen,
  TavroSettingsRoute: PendingScreen,
  KavSplashRoute: PendingScreen,
  KavAuthHRoute: PendingScreen,
  KavLoginRoute: PendingScreen,
};

/** A page that needs its arguments refuses to open without them, as the router would. */
function requiringArgs(name: TavroRouteName, Screen: AnyTavroScreen): AnyTavroScreen {
  if (!ROUTES_WITH_REQUIRED_ARGS.includes(name)) return Screen;
  function WithArgs(props: NativeStackScreenProps<TavroRoutes, TavroRouteName>) {
    if (props.route.params === undefined) throw new MissingRouteArgsError(name);
    return <Screen {...props} />;
  }
  WithArgs.displayName = `${name}Page`;
  return WithArgs;
}

const pages = TAVRO_ROUTE_ORDER.map((name) => ({ name, component: requiringArgs(name, screens[name]) }));

export function TavroApp() {
  useEffect(() => {
    void platform().system.lockPortrait();
  }, []);
  return (
    <PaperProvider theme={TavroThemes.light}>
      <Stack.Navigator
        initialRouteName="TavroSplashRoute"
        screenOptions={{ headerShown: false, title: TAVRO_TITLE }}
      >
        {pages.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </PaperProvider>
  );
}
