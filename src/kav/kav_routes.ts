/**
 * The competition app's route table: every page by name with the argument record it takes.
 * A route whose record is optional takes `undefined` too.
 */

/** Every record may carry the toolkit's identity key; it means nothing to the app. */
interface RouteKey {
  key?: string;
}

/** The login page takes no arguments of meaning. */
export type KavLoginRouteArgs = RouteKey;
/** The practice results page takes no arguments of meaning; it builds its own date strip. */
export type KavTrainingResultsRouteArgs = RouteKey;

export type KavRoutes = {
  KavSplashRoute: undefined;
  KavAuthHRoute: undefined;
  KavLoginRoute: KavLoginRouteArgs | undefined;
  KavPolicyConfirmationRoute: undefined;
  KavHomeRoute: undefined;
  KavTrainingHomeRoute: undefined;
  KavTrainingExamRoute: undefined;
  KavTrainingResultsRoute: KavTrainingResultsRouteArgs | undefined;
  KavFinalExamRoute: undefined;
  KavUserProfileRoute: undefined;
  KavRegisterRoute: undefined;
  KavVotesRoute: undefined;
  KavResultsRoute: undefined;
};

export type KavRouteName = keyof KavRoutes;

/** The table's order; the first is the initial route. */
export const KAV_ROUTE_ORDER = [
  "KavSplashRoute",
  "KavAuthHRoute",
  "KavLoginRoute",
  "KavPolicyConfirmationRoute",
  "KavHomeRoute",
  "KavTrainingHomeRoute",
  "KavTrainingExamRoute",
  "KavTrainingResultsRoute",
  "KavFinalExamRoute",
  "KavUserProfileRoute",
  "KavRegisterRoute",
  "KavVotesRoute",
  "KavResultsRoute",
] as const satisfies readonly KavRouteName[];

export const KAV_TITLE = "Kavara Zumix Torneys";
export const KAV_SEED_COLOUR = 0xff1565c0;
