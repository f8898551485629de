// The competition pages as the screen tests open them: above a stand-in Kav home, beside a
// stand-in Kav entrance, with the competitor signed in.
import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { Container } from "@/core/container";
import type { KavRoutes } from "@/kav/kav_routes";
import { SnackBarHost } from "@/presentation/resources/components/snack_bar";
import type { Stack, StackHarness } from "@/test_utils";

const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

export function kavStack(register: (container: Container) => void): Stack {
  return {
    register,
    pages: [
      { name: "KavHomeRoute", component: page("kav home") },
      { name: "KavAuthHRoute", component: page("kav auth home") },
    ],
    prepare: () => CacheHelper.write(CacheKeys.kavToken, "kav-token"),
  };
}

/** The page as the Kav app hosts it: under the app's snack-bar host. */
export function underSnackBar<R extends keyof KavRoutes>(
  Screen: ComponentType<NativeStackScreenProps<KavRoutes, R>>,
) {
  return function Hosted(props: NativeStackScreenProps<ParamListBase>) {
    return (
      <SnackBarHost>
        <Screen {...(props as unknown as NativeStackScreenProps<KavRoutes, R>)} />
      </SnackBarHost>
    );
  };
}

/** After each test: closes the page it opened and brings the real clock back. */
export async function closePage(app: StackHarness | undefined): Promise<void> {
  await app?.close();
  jest.clearAllTimers();
  jest.useRealTimers();
}
