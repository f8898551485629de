/** The hub's root stack: its pages and the two sub-apps shown over it as full-screen pages. */
export type HubRoutes = {
  SplashScreen: undefined;
  SplashOnboardingScreen: undefined;
  HomeScreen: undefined;
  TavroApp: undefined;
  KavApp: undefined;
};

export type HubRoute = keyof HubRoutes;

export const APP_TITLE = "Norvik Company";
