// The home's services page: the assistant's picture and one tile per service, opening the
// two sub-apps or a web service on the web page.
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useCubit } from "@/core/hooks/use_cubit";
import { WebService } from "@/data/norvik_services";
import type { ImageName } from "@/presentation/resources/assets";
import { ColorManager } from "@/presentation/resources/color_manager";
import { SpeakingPicture } from "@/presentation/resources/components/speaking_picture";
import { SwipeArea } from "@/presentation/resources/components/swipe_area";
import { navigateTo } from "@/presentation/resources/navigation";
import { SizedPicture } from "../components/sized_picture";
import { TiledBackground } from "../components/tiled_background";
import { useRecognizedKey } from "../hooks/use_recognized_key";
import { TILE_MOVE_MS } from "../home_cubit";
import { useHomeCubit, useHomeNavigation } from "../home_cubit_context";
import { SERVICES_KEYS } from "./services_keys";
import { withPressed } from "@/presentation/resources/styles";

/**
 * Tile pictures are given just a width and the assistant's logo just a height.
 */
const TILE_WIDTH = 250;
const LOGO_HEIGHT = 100;
const LOGO_GAP = 30;
const BLOCK_GAP = 24;

/**
 * What one tile shows and opens. The testID is also the React key in the list, so it has to be
 * unique among the tiles.
 */
interface Tile {
  readonly picture: ImageName;
  readonly label: string;
  readonly testID: string;
  /**
   * Either a sub-app's route or a web service's index; `tap` tells them apart by whether `app` is
   * present.
   */
  readonly open: { app: "TavroApp" | "KavApp" } | { web: number };
}

/**
 * Drawn from top to bottom in this order. The first entry's block also holds the assistant's
 * picture, so whichever tile is moved to the front gets the assistant above it.
 */
const TILES: readonly Tile[] = [
  {
    picture: "tavroLogo.gif",
    label: "Tavro Future Learn Services",
    testID: "tile-tavro",
    open: { app: "TavroApp" },
  },
  {
    picture: "selkoLogo.gif",
    label: "Selko Services",
    testID: "tile-selko",
    open: { web: WebService.selko },
  },
  {
    picture: "zivoraLogo.gif",
    label: "Zivora Services",
    testID: "tile-zivora",
    open: { web: WebService.zivora },
  },
  {
    picture: "kavLogo.gif",
    label: "Kavara Zumix Torneys Services",
    testID: "tile-kav",
    open: { app: "KavApp" },
  },
];

export function ServicesScreen() {
  const cubit = useHomeCubit();
  const navigation = useHomeNavigation();
  // The returned state is not needed: the call subscribes the page, and the render reads
  // `speaking` and `character` from the cubit itself.
  useCubit(cubit);

  useRecognizedKey(cubit, (key) => {
    const action = SERVICES_KEYS[key];
    // The assistant can recognise keys that have no entry here; they leave the page and the
    // conversation as they are.
    if (action === undefined) return;
    switch (action.kind) {
      case "openApp":
        // Runs before the route is pushed, so the conversation has ended by the time the sub-app
        // covers the home, which stays mounted underneath.
        cubit.resetData();
        navigateTo(navigation, action.route);
        return;
      case "webService":
        cubit.resetData();
        void cubit.showWebService(action.index);
        return;
      case "page":
        // No resetData here, unlike the two cases above: the conversation has to carry on at the
        // page it moves to. "about", for instance, slides to the about page, where the next
        // sentence is heard.
        void cubit.moveTo(action.page, TILE_MOVE_MS, "easeInOut");
    }
  });

  // A tap stops the listening first, so that a sentence still being heard cannot trigger a second
  // move after the tile has opened its target.
  const tap = (tile: Tile) => {
    cubit.cancelListening();
    if ("app" in tile.open) navigateTo(navigation, tile.open.app);
    else void cubit.showWebService(tile.open.web);
  };

  return (
    <TiledBackground name="homeBg.jpg" style={styles.page} testID="services-screen">
      <SwipeArea onSwipe={() => cubit.swipe()}>
        <ScrollView contentContainerStyle={styles.column}>
          {TILES.map((tile, index) => (
            <View key={tile.testID} style={styles.block}>
              {index === 0 && (
                <View style={styles.assistant}>
                  <SpeakingPicture
                    speaking={cubit.speaking}
                    character={cubit.character}
                    transition="scale"
                    logo={<SizedPicture name="norvik_global.png" height={LOGO_HEIGHT} />}
                  />
                </View>
              )}
              <Pressable
                onPress={() => tap(tile)}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                testID={tile.testID}
                style={withPressed()}
              >
                <SizedPicture name={tile.picture} width={TILE_WIDTH} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </SwipeArea>
    </TiledBackground>
  );
}

/**
 * Margins and padding add up in React Native: the column has 24 above the first block, but 24 + 24
 * = 48 below the last one, whose own bottom margin still counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.black },
  column: { alignItems: "center", paddingVertical: BLOCK_GAP },
  block: { alignItems: "center", marginBottom: BLOCK_GAP },
  assistant: { marginBottom: LOGO_GAP },
});
