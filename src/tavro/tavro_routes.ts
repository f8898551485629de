/**
 * The learning app's route table: every page by name with the argument record it takes.
 * A route whose record is optional takes `undefined` too.
 */
import type { KavLoginRouteArgs } from "@/kav/kav_routes";
import type { UserSubscription } from "@/tavro/features/home/domain/entities/user_subscription";
import type { TavroSubscriptionsCubit } from "@/tavro/features/home/presentation/controller/tavro_subscriptions_cubit";

/** Every record may carry the toolkit's identity key; it means nothing to the app. */
interface RouteKey {
  key?: string;
}

/** A section of skills and the controller of the sections list; the sections feature owns both. */
export interface SkillsSectionArg {
  readonly id: number;
}
export interface TavroSkillsCubitArg {
  readonly isClosed: boolean;
}

export type TavroLoginRouteArgs = RouteKey;
export interface TavroLevelDataRouteArgs extends RouteKey {
  userSubscription: UserSubscription;
  cubit: TavroSubscriptionsCubit;
}
export interface TavroSkillsRouteArgs extends RouteKey {
  subscription: UserSubscription;
}
export interface TavroSkillVideosRouteArgs extends RouteKey {
  skillsSection: SkillsSectionArg;
  userSubscription: UserSubscription;
  cubit: TavroSkillsCubitArg;
}
export interface VideoPlayerArgs extends RouteKey {
  url: string;
}
export interface TavroBookRouteArgs extends RouteKey {
  subscription: UserSubscription;
}
export interface SkillExamRouteArgs extends RouteKey {
  skillsSection: SkillsSectionArg;
  subscription: UserSubscription;
}
export interface TavroScheduleRouteArgs extends RouteKey {
  subscriptions: readonly UserSubscription[];
  cubit: TavroSubscriptionsCubit;
}

export type TavroRoutes = {
  TavroSplashRoute: undefined;
  TavroExploreRoute: undefined;
  TavroLoginRoute: TavroLoginRouteArgs | undefined;
  TavroAuthHRoute: undefined;
  TavroLayoutRoute: undefined;
  TavroLevelDataRoute: TavroLevelDataRouteArgs;
  TavroSkillsRoute: TavroSkillsRouteArgs;
  TavroSkillVideosRoute: TavroSkillVideosRouteArgs;
  VideoPlayer: VideoPlayerArgs;
  TavroBookRoute: TavroBookRouteArgs;
  SkillExamRoute: SkillExamRouteArgs;
  TavroScheduleRoute: TavroScheduleRouteArgs;
  TavroSettingsRoute: undefined;
  KavSplashRoute: undefined;
  KavAuthHRoute: undefined;
  KavLoginRoute: KavLoginRouteArgs | undefined;
};

export type TavroRouteName = keyof TavroRoutes;

/** The table's order; the first is the initial route. */
export const TAVRO_ROUTE_ORDER = [
  "TavroSplashRoute",
  "TavroExploreRoute",
  "TavroLoginRoute",
  "TavroAuthHRoute",
  "TavroLayoutRoute",
  "TavroLevelDataRoute",
  "TavroSkillsRoute",
  "TavroSkillVideosRoute",
  "VideoPlayer",
  "TavroBookRoute",
  "SkillExamRoute",
  "TavroScheduleRoute",
  "TavroSettingsRoute",
  "KavSplashRoute",
  "KavAuthHRoute",
  "KavLoginRoute",
] as const satisfies readonly TavroRouteName[];

/** Routes that must be opened with their argument record. */
export const ROUTES_WITH_REQUIRED_ARGS: readonly TavroRouteName[] = [
  "TavroLevelDataRoute",
  "TavroSkillsRoute",
  "TavroSkillVideosRoute",
  "VideoPlayer",
  "TavroBookRoute",
  "SkillExamRoute",
  "TavroScheduleRoute",
];

export const TAVRO_TITLE = "Tavro";
export const TAVRO_SEED_COLOUR = 0xff0d6efd;
