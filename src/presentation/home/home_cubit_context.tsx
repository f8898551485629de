// The home screen's controller and navigation, given to its three pages
// (`HomeCubit.get(context)` is `useHomeCubit()`).
import { createContext, useContext } from "react";

import type { HubRoutes } from "@/app/app_routes";
import type { StackNavigation } from "@/presentation/resources/navigation";
import type { HomeCubit } from "./home_cubit";

export interface HomeContext {
  readonly cubit: HomeCubit;
  readonly navigation: StackNavigation<HubRoutes>;
}

/**
 * The null default marks a missing provider: useHome turns it into an error instead of handing a
 * page an empty home.
 */
export const HomeCubitContext = createContext<HomeContext | null>(null);

function useHome(): HomeContext {
  const home = useContext(HomeCubitContext);
  if (home === null) throw new Error("A home page is used outside the home screen");
  return home;
}

/**
 * The home screen memoizes the context value on cubit and navigation, so a state the cubit emits
 * does not redraw a page through this hook.
 */
export function useHomeCubit(): HomeCubit {
  return useHome().cubit;
}

export function useHomeNavigation(): StackNavigation<HubRoutes> {
  return useHome().navigation;
}
