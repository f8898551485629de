// The argument records of the skills pages, over the learning app's route table.
import type { TavroRoutes } from "@/tavro/tavro_routes";
import type { UserSubscription } from "@/tavro/features/home/domain/entities/user_subscription";
import type { SkillsSection } from "../domain/entities/level_skills";
import type { TavroSkillsCubit } from "./controller/tavro_skills_cubit";

export interface TavroSkillVideosRouteArgs {
  skillsSection: SkillsSection;
  userSubscription: UserSubscription;
  cubit: TavroSkillsCubit;
}

export interface SkillExamRouteArgs {
  skillsSection: SkillsSection;
  subscription: UserSubscription;
}

/** The route table as these pages read it: the section and the controller with their full types. */
export type SkillsRoutes = Omit<TavroRoutes, "TavroSkillVideosRoute" | "SkillExamRoute"> & {
  TavroSkillVideosRoute: TavroSkillVideosRouteArgs;
  SkillExamRoute: SkillExamRouteArgs;
};
