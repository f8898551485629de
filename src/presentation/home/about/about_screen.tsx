// The home's about page: the assistant's picture, the company's description, the
// customer-service numbers and a card for each service.
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { settings } from "@/core/config/settings";
import { useCubit } from "@/core/hooks/use_cubit";
import type { ImageName } from "@/presentation/resources/assets";
import { content } from "@/presentation/resources/assistant_texts";
import { ColorManager } from "@/presentation/resources/color_manager";
import { HubButton } from "@/presentation/resources/components/hub_button";
import { HubIcon } from "@/presentation/resources/components/hub_icons";
import { SpeakingPicture } from "@/presentation/resources/components/speaking_picture";
import { SwipeArea } from "@/presentation/resources/components/swipe_area";
import { appText, getAboutStyle, getBoldStyle } from "@/presentation/resources/styles";
import { GeneralUrlLuncher } from "@/presentation/resources/url_launcher";
import { SizedPicture } from "../components/sized_picture";
import { TiledBackground } from "../components/tiled_background";
import { useRecognizedKey } from "../hooks/use_recognized_key";
import { Page, TILE_MOVE_MS } from "../home_cubit";
import { useHomeCubit } from "../home_cubit_context";
import { ABOUT_MAX_WIDTH, aboutCardWidth } from "./about_layout";

const MARGIN = 14;
const LOGO_HEIGHT = 150;
/**
 * Added above and below the assistant only while it speaks, so the texts under it move down for
 * that time and back up afterwards.
 */
const SPEAKING_SPACE = 40;
const GAP = 20;
/**
 * Used twice, as the cards' own padding and taken off both sides of the service pictures' width,
 * so a picture fills its card exactly: a 300-wide card holds a 276-wide picture.
 */
const CARD_PADDING = 12;
const BUTTON_GAP = 5;
/**
 * Fades the tiles alone. The page's black ground shows through them, and the children keep their
 * full opacity.
 */
const BACKGROUND_OPACITY = 0.3;
const DESCRIPTION_SIZE = 14;
const ICON_SIZE = 28;

/**
 * The picture's name is also the card's React key and part of its test id, so no picture may
 * appear twice. The row shows the cards in this order.
 */
const SERVICE_CARDS: readonly { picture: ImageName; text: string }[] = [
  { picture: "tavro.png", text: content.tavro },
  { picture: "selko.png", text: content.championship },
  { picture: "kavaraZumix.png", text: content.competition },
  { picture: "zivora.png", text: content.socialNetwork },
];

/**
 * The assistant's state comes from the home cubit, the card width from the window and the phone
 * numbers from the settings; the screen itself keeps no state. A vertical scroll holds the whole
 * column, and the numbers and the service cards each scroll sideways inside it.
 */
export function AboutScreen() {
  const cubit = useHomeCubit();
  // Called for its effect alone: the render below reads `speaking` and `character` straight from
  // the cubit rather than from a returned state.
  useCubit(cubit);
  const { width } = useWindowDimensions();
  // Follows the window, so turning or resizing the screen sizes the cards anew. At 390 wide the
  // margins leave a 362 column; a 300 card and its 8 margin then leave 54 in which the next card
  // shows, a hint that the row scrolls.
  const cardWidth = aboutCardWidth(width);
  // Just the first two configured numbers are offered, and the buttons below list the second
  // before the first. Each number serves as its button's key, label, test id and dialled address,
  // so the two must differ.
  const [first, second] = settings.customerServiceNumbers;

  // The key "home" leads back to the services page and other keys do nothing here. The move's
  // promise is dropped on purpose, since nothing on this screen waits for its end.
  useRecognizedKey(cubit, (key) => {
    if (key === "home") void cubit.moveTo(Page.services, TILE_MOVE_MS, "easeInOut");
  });

  return (
    <TiledBackground
      name="homeBg.jpg"
      opacity={BACKGROUND_OPACITY}
      style={styles.page}
      testID="about-screen"
    >
      <SwipeArea onSwipe={() => cubit.swipe()}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column} testID="about-column">
            <View style={[styles.assistant, cubit.speaking && styles.speaking]}>
              <SpeakingPicture
                speaking={cubit.speaking}
                character={cubit.character}
                transition="scale"
                logo={<SizedPicture name="splash_logo.png" height={LOGO_HEIGHT} />}
              />
            </View>
            <Text style={styles.description} testID="about-description">
              {content.company}
            </Text>
            <View style={styles.gap} />
            <View style={styles.card} testID="customer-service">
              <HubIcon name="phonelink-ring" size={ICON_SIZE} color={ColorManager.primary} />
              <Text style={getBoldStyle(ColorManager.defult)}>Customer Service</Text>
              <ScrollView horizontal contentContainerStyle={styles.numbers}>
                {[second, first].map((number) => (
                  <HubButton
                    key={number}
                    mode="text"
                    icon={({ size, color }) => <HubIcon name="phone" size={size} color={color} />}
                    label={number}
                    textColor={ColorManager.defult}
                    onPress={() => void GeneralUrlLuncher.makelauncher(number, "tel")}
                    testID={`call-${number}`}
                  />
                ))}
              </ScrollView>
            </View>
            <ScrollView
              horizontal
              contentContainerStyle={styles.cards}
              testID="service-cards"
              // The cards hold no control, so the row itself takes the keys that scroll it.
              focusable
              role="region"
              accessibilityLabel="Our services"
            >
              {SERVICE_CARDS.map((card) => (
                <View
                  key={card.picture}
                  style={[styles.card, { width: cardWidth }]}
                  testID={`service-card-${card.picture}`}
                >
                  <SizedPicture name={card.picture} width={cardWidth - 2 * CARD_PADDING} />
                  <Text style={[getAboutStyle(), styles.centred]}>{card.text}</Text>
                </View>
              ))}
            </ScrollView>
          </View>
        </ScrollView>
      </SwipeArea>
    </TiledBackground>
  );
}

/**
 * `card` serves both the customer-service box and the service cards; its right margin is what
 * separates the cards in their row. `column` stops growing at the same 480 at which
 * `aboutCardWidth` turns to its fixed width, and `scroll` centres it on wider screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.black },
  scroll: { alignItems: "center", padding: MARGIN },
  column: { width: "100%", maxWidth: ABOUT_MAX_WIDTH },
  assistant: { alignItems: "center" },
  speaking: { marginVertical: SPEAKING_SPACE },
  description: {
    color: ColorManager.white,
    fontSize: DESCRIPTION_SIZE,
    ...appText,
    textAlign: "justify",
  },
  gap: { height: GAP },
  card: {
    backgroundColor: ColorManager.white,
    borderRadius: 12,
    padding: CARD_PADDING,
    alignItems: "center",
    gap: 8,
    marginRight: 8,
  },
  numbers: { gap: BUTTON_GAP },
  cards: { marginTop: GAP },
  centred: { textAlign: "center" },
});
