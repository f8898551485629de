// The three skills pages as the learning app's route table takes them. The table's records name
// only what it needs of a section and of the controller; these pages are pushed only by each
// other, always with the full section and the sections page's own controller.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { TavroRouteName, TavroRoutes } from "../../../../tavro_routes";
import { SkillExamScreen } from "./skill_exam_screen";
import { TavroSkillVideosScreen } from "./tavro_skill_videos_screen";
import { TavroSkillsScreen } from "./tavro_skills_screen";

type TablePage<R extends TavroRouteName> = ComponentType<NativeStackScreenProps<TavroRoutes, R>>;

export const TavroSkillsPage = TavroSkillsScreen as unknown as TablePage<"TavroSkillsRoute">;
export const TavroSkillVideosPage =
  TavroSkillVideosScreen as unknown as TablePage<"TavroSkillVideosRoute">;
export const SkillExamPage = SkillExamScreen as unknown as TablePage<"SkillExamRoute">;
