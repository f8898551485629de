// A subject card of the learning app: the level icon over the top edge, two background layers
// (or the brand colour), the flickering name and whatever the card adds below it.
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { appText, withPressed } from "@/presentation/resources/styles";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { FlickerText } from "@/tavro/utils/components/animated_texts";
import { NetworkPicture } from "@/presentation/resources/components/network_picture";
import { backgroundAddress, twoPictures } from "@/tavro/utils/media_address";

export const CARD_HEIGHT = 325;
const ICON_WIDTH = 110;
const CARD_TOP = 50;
const CARD_RADIUS = 20;
const SECOND_LAYER_RADIUS = 30;
const NAME_ABOVE = 60;
const NAME_BELOW = 67;
/** The one subject whose long name is drawn larger. */
const BIG_NAME_SUBJECT = 9;
const BIG_NAME_SIZE = 35;
const NAME_SIZE = 25;
const LINE_HEIGHT = 1.3;
/**
 * The name's box holds two lines of the larger size on every card, so the teacher and the
 * session row sit at the same height on each card whatever the length of the name.
 */
const NAME_BOX_HEIGHT = Math.ceil(2 * BIG_NAME_SIZE * LINE_HEIGHT);
/**
 * How far above the teacher the plate begins. A card picture may draw the subject's name in a
 * band low in the card (about three quarters down, lower on a wider card); from this height the
 * plate hides such a band whole on every card 296 wide or more, instead of cutting it in half.
 */
const PLATE_RISE = 28;

export const nameSize = (subjectId: number): number =>
  subjectId === BIG_NAME_SUBJECT ? BIG_NAME_SIZE : NAME_SIZE;

interface Props {
  subjectId: number;
  name: string;
  pictures: string | null;
  iconUri: string;
  onPress: () => void;
  testID: string;
  children?: ReactNode;
}

export function PictureCard({
  subjectId,
  name,
  pictures,
  iconUri,
  onPress,
  testID,
  children,
}: Props) {
  const layers = twoPictures(pictures);
  return (
    // Named by its texts (the whole teacher's name even while it is typed out), so what a screen
    // reader says always holds what the card shows.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={withPressed(styles.outer)}
    >
      <View style={styles.card}>
        {layers === null ? (
          <View testID={`${testID}-plain`} style={[StyleSheet.absoluteFill, styles.plain]} />
        ) : (
          <>
            <NetworkPicture
              uri={backgroundAddress(layers[0])}
              style={[StyleSheet.absoluteFill, styles.first]}
              fit="fitHeight"
              fallback="logo"
              testID={`${testID}-background-0`}
            />
            <NetworkPicture
              uri={backgroundAddress(layers[1])}
              style={[StyleSheet.absoluteFill, styles.second]}
              // Whole, so a label band drawn in it is not cut at the card's sides.
              fit="contain"
              fallback="nothing"
              testID={`${testID}-background-1`}
            />
          </>
        )}
        <View style={styles.content}>
          <View style={styles.nameBox}>
            <FlickerText
              text={name.toUpperCase()}
              testID={`${testID}-name`}
              style={[
                styles.name,
                {
                  fontSize: nameSize(subjectId),
                  lineHeight: Math.round(nameSize(subjectId) * LINE_HEIGHT),
                },
              ]}
            />
          </View>
          {children !== undefined && <View style={styles.plate}>{children}</View>}
        </View>
      </View>
      <View style={styles.icon}>
        <NetworkPicture
          uri={iconUri}
          style={styles.iconPicture}
          fit="contain"
          fallback="logo"
          testID={`${testID}-icon`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least this tall, taller when what a card adds below the name needs more room.
  outer: { minHeight: CARD_HEIGHT },
  card: {
    marginTop: CARD_TOP,
    flexGrow: 1,
    borderRadius: CARD_RADIUS,
    overflow: "hidden",
    elevation: 4,
    backgroundColor: TavroColorManager.white,
  },
  plain: { backgroundColor: TavroColorManager.defult },
  first: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  second: { borderRadius: SECOND_LAYER_RADIUS },
  content: { flexGrow: 1, paddingTop: NAME_ABOVE },
  nameBox: {
    height: NAME_BOX_HEIGHT,
    marginBottom: NAME_BELOW - PLATE_RISE,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 8,
  },
  name: {
    ...appText,
    fontWeight: "bold",
    color: TavroColorManager.black,
    textAlign: "center",
    textShadowColor: TavroColorManager.white,
    textShadowRadius: 10,
    // A soft white veil keeps the black name readable on the darkest card picture.
    backgroundColor: TavroColorManager.whiteVeil,
    borderRadius: 12,
    paddingHorizontal: 10,
    overflow: "hidden",
  },
  // The teacher and the session row on a dark plate of their own, legible on any picture.
  plate: {
    flexGrow: 1,
    alignItems: "center",
    gap: 6,
    paddingTop: PLATE_RISE,
    backgroundColor: TavroColorManager.cardPlate,
  },
  icon: { position: "absolute", top: 0, left: 0, right: 0, alignItems: "center" },
  iconPicture: { width: ICON_WIDTH, height: ICON_WIDTH * 0.8 },
});
