// The hub home: the web, services and about pages in a page view that starts on the
// services page, and the curved navigation bar that moves between them.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useMemo, useState } from "react";

import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { HubRoutes } from "@/app/app_routes";
import { useCubit } from "@/core/hooks/use_cubit";
import { images } from "@/presentation/resources/assets";
import { ColorManager } from "@/presentation/resources/color_manager";
import { MAIN_REGION } from "@/presentation/resources/components/reader_props";
import { preloadPictures } from "@/presentation/resources/preload_pictures";
import { AboutScreen } from "./about/about_screen";
import {
  CurvedNavigationBar,
  NAV_BAR_RISE,
  type NavSlot,
} from "./components/curved_navigation_bar";
import { HomePageView } from "./components/home_page_view";
import { HOME_PAGES, HomeCubit, SCREEN_KEY_OF_PAGE } from "./home_cubit";
import { HomeCubitContext, type HomeContext } from "./home_cubit_context";
import { useSystemBarsWhileFocused } from "./hooks/use_system_bars_while_focused";
import { ServicesScreen } from "./services/services_screen";
import { WebScreen } from "./web/web_screen";

const PAGE_COMPONENTS = { web: WebScreen, services: ServicesScreen, about: AboutScreen } as const;

type Props = NativeStackScreenProps<HubRoutes, "HomeScreen">;

export function HomeScreen({ navigation }: Props) {
  // Made on first use, closed when the home leaves.
  const [cubit] = useState(() => {
    const made = new HomeCubit();
    made.checkConnection();
    return made;
  });
  // The home shows the status bar and hides the navigation bar, whose place the curved bar takes.
  useSystemBarsWhileFocused("statusOnly");
  useEffect(() => {
    preloadPictures();
    return () => {
      void cubit.close();
    };
  }, [cubit]);
  useCubit(cubit);
  // The home shows the status bar: its pages start below it.
  const { top } = useSafeAreaInsets();
  const home = useMemo<HomeContext>(() => ({ cubit, navigation }), [cubit, navigation]);

  const slots: NavSlot[] = [
    { picture: images[cubit.navImage], label: "Web services" },
    { picture: images["mainServices.png"], label: "Services" },
    { picture: images["about.png"], label: "About" },
  ];

  return (
    <HomeCubitContext.Provider value={home}>
      <View style={[styles.page, { paddingTop: top }]} testID="home-screen">
        <View style={styles.pages} {...MAIN_REGION}>
          <HomePageView
            controller={cubit.pageController}
            pageCount={HOME_PAGES.length}
            renderPage={(index) => {
              const Page = PAGE_COMPONENTS[HOME_PAGES[index]];
              return <Page />;
            }}
            onPageChanged={(index) => {
              void cubit.navigatorIndex(index);
              cubit.screen = SCREEN_KEY_OF_PAGE[HOME_PAGES[index]];
            }}
          />
        </View>
        <CurvedNavigationBar
          slots={slots}
          index={cubit.currentIndex}
          onTap={(slot) => void cubit.navigationTap(slot)}
        />
      </View>
    </HomeCubitContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Black, the ground all three pages are drawn on: it shows only in the bar's notch, which
  // dips below the pages' end.
  page: { flex: 1, backgroundColor: ColorManager.black },
  // The pages go on behind the bar's curve, so no strip of the ground shows above the band.
  pages: { flex: 1, marginBottom: -NAV_BAR_RISE },
});
