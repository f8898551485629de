// Screen tests' home: the first page of a real native stack with the sub-apps' routes above it,
// under a phone's safe-area insets.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { useEffect, type ComponentType } from "react";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { platform } from "@/core/platform/platform";
import { HomeScreen } from "./home_screen";

/** A phone with a status bar of 24 and a three-button navigation bar of 48. */
export const HOME_INSETS = { top: 24, bottom: 48, left: 0, right: 0 } as const;

/** A sub-app's first page: like its splash, it shows the navigation bar. */
function SubAppSplash() {
  useEffect(() => void platform().system.showSystemBars("navigationOnly"), []);
  return null;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export function renderHomeStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaInsetsContext.Provider value={HOME_INSETS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen as ComponentType} />
          <Stack.Screen name="TavroApp" component={SubAppSplash} />
          <Stack.Screen name="KavApp" component={SubAppSplash} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
  );
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { navigation, stack, ...view };
}
