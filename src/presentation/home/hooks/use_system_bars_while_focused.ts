// Keeps a screen's system-bar rule while it is on display: applied again each time it regains
// focus (a sub-app's splash above it shows other bars) and each time the app returns to the
// front (Android may recreate the activity with its default bars).
import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { AppState } from "react-native";

import type { SystemBars } from "@/core/platform/ports";
import { platform } from "@/core/platform/platform";

export function useSystemBarsWhileFocused(bars: SystemBars): void {
  useFocusEffect(
    useCallback(() => {
      const apply = () => void platform().system.showSystemBars(bars);
      apply();
      const returns = AppState.addEventListener("change", (state) => {
        if (state === "active") apply();
      });
      return () => returns.remove();
    }, [bars]),
  );
}
