// The browser's back button acts as the phone's back key: one history entry per
// page pushed in the app, and a browser back pops one page.
import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";

import { focusedDepth, type NavigationStateLike } from "./navigation_depth";

export function useBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    let depth = 0;
    let ownMoves = 0;

    const onState = () => {
      const next = focusedDepth(navigation.getRootState() as NavigationStateLike | undefined);
      if (next > depth) {
        for (let entry = depth; entry < next; entry += 1)
          window.history.pushState({ page: entry + 1 }, "");
      } else if (next < depth) {
        ownMoves += 1;
        window.history.go(next - depth);
      }
      depth = next;
    };
    const onPop = () => {
      if (ownMoves > 0) {
        ownMoves -= 1;
        return;
      }
      depth = Math.max(0, depth - 1);
      if (navigation.canGoBack()) navigation.goBack();
    };

    const unsubscribe = navigation.addListener("state", onState);
    window.addEventListener("popstate", onPop);
    return () => {
      unsubscribe();
      window.removeEventListener("popstate", onPop);
    };
  }, [navigation]);
}
