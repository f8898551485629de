// The frames of the skills pages: the panel ground, and the level ground of the two backgrounds.
import type { ReactNode } from "react";
import { Image, StyleSheet, View, useWindowDimensions } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { IconButton } from "@/core/ui/paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { AssistantSession } from "@/presentation/resources/assistant/assistant_session";
import type { TavroSectionVoiceState } from "@/presentation/resources/assistant/assistant_states";
import { images } from "@/presentation/resources/assets";
import { SpeakingPicture } from "@/presentation/resources/components/speaking_picture";
import { SwipeArea } from "@/presentation/resources/components/swipe_area";
import { useEdgeOffsets } from "@/core/hooks/use_edge_offsets";
import { ColorManager } from "@/presentation/resources/color_manager";
import { PANEL_MAX_WIDTH } from "@/presentation/resources/panels/panel_rules";
import { backgroundUrls } from "../skills_media";
import { NetworkPicture as FittedPicture } from "@/presentation/resources/components/network_picture";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import {
  HIDDEN_FROM_READERS,
  MAIN_REGION,
  namedPicture,
} from "@/presentation/resources/components/reader_props";
import {
  PANEL_BACKGROUND_OPACITY,
  TavroBackground,
} from "@/tavro/utils/components/tavro_background";
import { TavroTexts } from "@/tavro/utils/tavro_texts";

export const LOGO_WIDTH = 250;
const BACK_GAP = 10;

/** The panel page: the Tavro ground at 20 % on light blue, covering the whole screen. */
export function PanelGround({ children }: { children: ReactNode }) {
  return (
    <TavroBackground opacity={PANEL_BACKGROUND_OPACITY} ground={TavroColorManager.lightBlue}>
      {children}
    </TavroBackground>
  );
}

/** The level's two pictures behind the page; nothing when the subscription has not both. */
export function LevelGround({
  imageUrl,
  children,
}: {
  imageUrl: string | null;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const urls = backgroundUrls(imageUrl);
  return (
    <View style={[styles.ground, { paddingTop: top }]} {...MAIN_REGION}>
      {urls !== null ? (
        <>
          <Image
            {...HIDDEN_FROM_READERS}
            testID="level-background"
            source={{ uri: urls.back }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <FittedPicture
            testID="level-foreground"
            uri={urls.front}
            // Whole on a phone, so the label band drawn in it is not cut at the sides.
            fit={width > PANEL_MAX_WIDTH ? "cover" : "contain"}
            fallback="nothing"
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
      {children}
    </View>
  );
}

export function TavroLogo() {
  return (
    <Image
      {...namedPicture(TavroTexts.logoName)}
      source={images["tavro/tavro.gif"]}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

/** The small round back button at the bottom left. */
export function BackButton({ tag, onPress }: { tag: string; onPress: () => void }) {
  const { left, bottom } = useEdgeOffsets(BACK_GAP);
  return (
    <IconButton
      testID={tag}
      accessibilityLabel={tag}
      mode="contained"
      size={20}
      style={[styles.back, { left, bottom }]}
      icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: TavroColorManager.lightBlue },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2, alignSelf: "center" },
  back: { position: "absolute", backgroundColor: ColorManager.white },
});

type PageAssistant = Pick<
  AssistantSession<TavroSectionVoiceState>,
  "swipe" | "speaking" | "character"
>;

/** The sections and videos pages: the swipe, the level ground, the speaking picture on top, the back arrow. */
export function SkillsPageFrame({
  assistant,
  imageUrl,
  testID,
  back,
  children,
}: {
  assistant: PageAssistant;
  imageUrl: string | null;
  testID: string;
  back: { tag: string; onPress: () => void };
  children: ReactNode;
}) {
  return (
    <SwipeArea onSwipe={() => assistant.swipe()} testID={testID}>
      <LevelGround imageUrl={imageUrl}>
        <View style={frameStyles.top}>
          <SpeakingPicture
            speaking={assistant.speaking}
            character={assistant.character}
            logo={<TavroLogo />}
          />
        </View>
        {children}
        <BackButton tag={back.tag} onPress={back.onPress} />
      </LevelGround>
    </SwipeArea>
  );
}

const frameStyles = StyleSheet.create({
  top: { alignItems: "center", paddingTop: 40 },
});
