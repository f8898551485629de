// The competition app: its own stack of pages, title and theme, shown as one page of the hub.
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import { useEffect, type ComponentType } from "react";
import { PaperProvider } from "@/core/ui/paper";

import { platform } from "@/core/platform/platform";
import { precomputedTheme } from "@/core/theme/paper_theme";
import { SnackBarHost } from "@/presentation/resources/components/snack_bar";
import { KavSplashScreen } from "@/kav/features/home/presentation/screens/kav_splash_screen";
import { KavAuthHScreen } from "@/kav/features/auth/presentation/screens/kav_auth_h_screen";
import { KavLoginScreen } from "@/kav/features/auth/presentation/screens/kav_login_screen";
import { KavPolicyConfirmationScreen } from "@/kav/features/auth/presentation/screens/kav_policy_confirmation_screen";
import { KavHomeScreen } from "@/kav/features/home/presentation/screens/kav_home_screen";
import { KavTrainingHomeScreen } from "@/kav/features/home/presentation/screens/kav_training_home_screen";
import { KavUserProfileScreen } from "@/kav/features/auth/presentation/screens/kav_user_profile_screen";
import { KavRegisterScreen } from "@/kav/features/auth/presentation/screens/kav_register_screen";
import { KavFinalExamScreen } from "@/kav/features/final_exam/presentation/screens/kav_final_exam_screen";
import { KavTrainingExamScreen } from "@/kav/features/training_exam/presentation/screens/kav_training_exam_screen";
import { KavTrainingResultsScreen } from "@/kav/features/training_exam/presentation/screens/kav_training_results_screen";
import { KavResultsScreen } from "@/kav/features/results/presentation/screens/kav_results_screen";
import { KavVotesScreen } from "@/kav/features/votes/presentation/screens/kav_votes_screen";
import {
  KAV_ROUTE_ORDER,
  KAV_SEED_COLOUR,
  KAV_TITLE,
  type KavRouteName,
  type KavRoutes,
} from "./kav_routes";

/**
 * Built once as the module loads, so every render of KavApp hands PaperProvider the same theme
 * object and a redraw of the app doesn't look like a theme change to the components that read it.
 */
export const KavThemes = { light: precomputedTheme(KAV_SEED_COLOUR) } as const;

/** The sub-app's one router, made once and kept for the life of the app. */
const KAvRouter = createNativeStackNavigator<KavRoutes>();

/**
 * A screen typed for a single route is not assignable to this type, because its props are narrower
 * than the union of all routes; that is why page casts.
 */
type AnyKavScreen = ComponentType<NativeStackScreenProps<KavRoutes, KavRouteName>>;

/** Each screen takes its own route's props; the table below pairs them by name. */
const page = <R extends KavRouteName>(
  screen: ComponentType<NativeStackScreenProps<KavRoutes, R>>,
) => screen as unknown as AnyKavScreen;

/**
 * The Record type makes a missing or misspelt route a compile error, but page erases which route a
 * screen was written for, so the pairing of name and screen has to be checked by eye. A new route
 * also needs its place in KAV_ROUTE_ORDER: the navigator is filled from that list, and its type
 * only checks that the names exist, not that all are there.
 */
const screens: Record<KavRouteName, AnyKavScreen> = {
  KavSplashRoute: page(KavSplashScreen),
  KavAuthHRoute: page(KavAuthHScreen),
  KavLoginRoute: page(KavLoginScreen),
  KavPolicyConfirmationRoute: page(KavPolicyConfirmationScreen),
  KavHomeRoute: page(KavHomeScreen),
  KavTrainingHomeRoute: page(KavTrainingHomeScreen),
  KavTrainingExamRoute: page(KavTrainingExamScreen),
  KavTrainingResultsRoute: page(KavTrainingResultsScreen),
  KavFinalExamRoute: page(KavFinalExamScreen),
  KavUserProfileRoute: page(KavUserProfileScreen),
  KavRegisterRoute: page(KavRegisterScreen),
  KavVotesRoute: page(KavVotesScreen),
  KavResultsRoute: page(KavResultsScreen),
};

/**
 * Has no navigation container of its own, so it must be rendered beneath one. The theme wraps the
 * snack-bar host, and the host wraps the navigator, so the host stays mounted while pages come and
 * go.
 */
export function KavApp() {
  // The empty dependency list runs this once per mount, after the first render; no cleanup is
  // returned, so unmounting does not undo the lock here.
  useEffect(() => {
    void platform().system.lockPortrait();
  }, []);
  return (
    <PaperProvider theme={KavThemes.light}>
      <SnackBarHost>
        <KAvRouter.Navigator
          initialRouteName="KavSplashRoute"
          screenOptions={{ headerShown: false, title: KAV_TITLE }}
        >
          {KAV_ROUTE_ORDER.map((name) => (
            <KAvRouter.Screen key={name} name={name} component={screens[name]} />
          ))}
        </KAvRouter.Navigator>
      </SnackBarHost>
    </PaperProvider>
  );
}
