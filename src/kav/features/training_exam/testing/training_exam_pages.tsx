// The practice pages in a stack of their own for screen tests: above a practice home stand-in,
// with the sign-in home and the registration page to leave to, and a signed-in competitor.
import type { ComponentType } from "react";
import { Text } from "react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { Stack } from "@/test_utils";
import { registerKavTrainingExam } from "../training_exam_registrations";

export const PRACTICE_HOME = "KavTrainingHomeRoute";

const page = (text: string): ComponentType<never> =>
  function StandInPage() {
    return <Text>{text}</Text>;
  };

export const PRACTICE_PAGES: Stack = {
  register: registerKavTrainingExam,
  pages: [
    { name: PRACTICE_HOME, component: page("practice home") },
    { name: "KavAuthHRoute", component: page("sign-in home") },
    { name: "KavRegisterRoute", component: page("registration links") },
  ],
  prepare: () => CacheHelper.write(CacheKeys.kavToken, "kav-token"),
};
