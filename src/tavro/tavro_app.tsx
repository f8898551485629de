// The learning app: its own stack of pages, title and theme, shown as one page of the hub.
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import { useEffect, type ComponentType } from "react";
import { PaperProvider } from "@/core/ui/paper";

import { platform } from "@/core/platform/platform";
import { precomputedTheme } from "@/core/theme/paper_theme";
import { SnackBarHost } from "@/presentation/resources/components/snack_bar";
import { KavAuthHScreen } from "@/kav/features/auth/presentation/screens/kav_auth_h_screen";
import { KavLoginScreen } from "@/kav/features/auth/presentation/screens/kav_login_screen";
import { KavSplashScreen } from "@/kav/features/home/presentation/screens/kav_splash_screen";
import { TavroAuthHScreen } from "@/tavro/features/auth/presentation/screens/tavro_auth_h_screen";
import { TavroLoginScreen } from "@/tavro/features/auth/presentation/screens/tavro_login_screen";
import { TavroExploreScreen } from "@/tavro/features/guest/presentation/screens/tavro_explore_screen";
import { TavroLayoutScreen } from "@/tavro/features/home/presentation/screens/tavro_layout_screen";
import { TavroLevelDataScreen } from "@/tavro/features/home/presentation/screens/tavro_level_data_screen";
import { TavroScheduleScreen } from "@/tavro/features/home/presentation/screens/tavro_schedule_screen";
import { TavroBookScreen } from "@/tavro/features/book/presentation/screens/tavro_book_screen";
import { TavroSettingsScreen } from "@/tavro/features/settings/presentation/screens/tavro_settings_screen";
import { SkillExamScreen } from "@/tavro/features/skills/presentation/screens/skill_exam_screen";
import { TavroSkillVideosScreen } from "@/tavro/features/skills/presentation/screens/tavro_skill_videos_screen";
import { TavroSkillsScreen } from "@/tavro/features/skills/presentation/screens/tavro_skills_screen";
import { TavroSplashScreen } from "@/tavro/features/splash/presentation/tavro_splash_screen";
import { VideoPlayerScreen } from "@/tavro/features/video/presentation/video_player_screen";
import {
  ROUTES_WITH_REQUIRED_ARGS,
  TAVRO_ROUTE_ORDER,
  TAVRO_SEED_COLOUR,
  TAVRO_TITLE,
  type TavroRouteName,
  type TavroRoutes,
} from "./tavro_routes";
import { MissingRouteArgsError } from "@/tavro/utils/missing_args_error";

/**
 * Built once when the module loads, so every render hands the provider the same theme object.
 */
export const TavroThemes = { light: precomputedTheme(TAVRO_SEED_COLOUR) } as const;

/**
 * Kept outside the component: a navigator created during render would be a new component type each
 * time, and React would remount the stack and lose its pages.
 */
const Stack = createNativeStackNavigator<TavroRoutes>();

/**
 * The one type the table can hold. Each screen really accepts narrower props, so the helpers below
 * cast through `unknown`. The price is that the compiler does not notice a screen paired with the
 * wrong route name.
 */
type AnyTavroScreen = ComponentType<NativeStackScreenProps<TavroRoutes, TavroRouteName>>;

/** Each screen takes its own route's props; the table below pairs them by name. */
const page = <R extends TavroRouteName>(
  screen: ComponentType<NativeStackScreenProps<TavroRoutes, R>>,
) => screen as unknown as AnyTavroScreen;
/** The competition app's pages in this table take that app's own route props; none is opened here. */
const kavPage = <P extends object>(screen: ComponentType<P>) => screen as unknown as AnyTavroScreen;
/** The sections pages read the section and controller arguments with their full types. */
const sectionsPage = <P extends object>(screen: ComponentType<P>) =>
  screen as unknown as AnyTavroScreen;

/**
 * Typing this as a Record makes a forgotten route name a compile error. The order of the entries
 * has no effect, because registration follows TAVRO_ROUTE_ORDER, and a route is registered only if
 * that list names it.
 */
const screens: Record<TavroRouteName, AnyTavroScreen> = {
  TavroSplashRoute: page(TavroSplashScreen),
  TavroExploreRoute: page(TavroExploreScreen),
  TavroLoginRoute: page(TavroLoginScreen),
  TavroAuthHRoute: page(TavroAuthHScreen),
  TavroLayoutRoute: page(TavroLayoutScreen),
  TavroLevelDataRoute: page(TavroLevelDataScreen),
  TavroSkillsRoute: sectionsPage(TavroSkillsScreen),
  TavroSkillVideosRoute: sectionsPage(TavroSkillVideosScreen),
  VideoPlayer: page(VideoPlayerScreen),
  TavroBookRoute: page(TavroBookScreen),
  SkillExamRoute: sectionsPage(SkillExamScreen),
  TavroScheduleRoute: page(TavroScheduleScreen),
  TavroSettingsRoute: page(TavroSettingsScreen),
  KavSplashRoute: kavPage(KavSplashScreen),
  KavAuthHRoute: kavPage(KavAuthHScreen),
  KavLoginRoute: kavPage(KavLoginScreen),
};

/** A page that needs its arguments refuses to open without them, as the router would. */
function requiringArgs(name: TavroRouteName, Screen: AnyTavroScreen): AnyTavroScreen {
  // Routes outside the list keep their own component, without a wrapper.
  if (!ROUTES_WITH_REQUIRED_ARGS.includes(name)) return Screen;
  // Takes the route name from the enclosing call, so each guarded route gets its own wrapper and
  // the error can say which page was refused.
  function WithArgs(props: NativeStackScreenProps<TavroRoutes, TavroRouteName>) {
    // Runs at render, before the screen can read a missing argument. Only a wholly absent params
    // object is caught; an object lacking a field passes through to the screen.
    if (props.route.params === undefined) throw new MissingRouteArgsError(name);
    return <Screen {...props} />;
  }
  // Otherwise every guarded page would appear as WithArgs in React's tools and messages;
  // TavroLevelDataRoute, for example, shows as TavroLevelDataRoutePage.
  WithArgs.displayName = `${name}Page`;
  return WithArgs;
}

/**
 * Must stay at module level. `requiringArgs` makes a new component on each call, so calling it
 * during render would remount the guarded pages and throw away their state. Registration keeps
 * this array's order, which the app test compares with TAVRO_ROUTE_ORDER.
 */
const pages = TAVRO_ROUTE_ORDER.map((name) => ({
  name,
  component: requiringArgs(name, screens[name]),
}));

/**
 * The theme provider is outermost, so the snack bar host and all pages sit inside it. The first
 * page is named explicitly, so reordering the route table cannot change where the app starts.
 * Headers are off for every page, which leaves each screen to draw its own way back.
 */
export function TavroApp() {
  useEffect(() => {
    // Asked for once per mount because of the empty dependency list, and not awaited, so the first
    // page appears without waiting for the lock.
    void platform().system.lockPortrait();
  }, []);
  return (
    <PaperProvider theme={TavroThemes.light}>
      <SnackBarHost>
        <Stack.Navigator
          initialRouteName="TavroSplashRoute"
          screenOptions={{ headerShown: false, title: TAVRO_TITLE }}
        >
          {pages.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </SnackBarHost>
    </PaperProvider>
  );
}
