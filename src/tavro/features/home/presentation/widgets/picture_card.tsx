// A subject card of the learning app: the level icon over the top edge, two background layers
// (or the brand colour), the flickering name and whatever the card adds below it.
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { FlickerText } from "@/tavro/utils/components/animated_texts";
import { NetworkPicture } from "@/tavro/utils/components/network_picture";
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

export const nameSize = (subjectId: number): number =>
  subjectId === BIG_NAME_SUBJECT ? BIG_NAME_SIZE : NAME_SIZE;

interface Props {
  subjectId: number;
  name: string;
  pictures: string | null;
  iconUri: string;
  onPress: () => void;
  testID: string;
  fontFamily?: string;
  children?: ReactNode;
}

export function PictureCard({
  subjectId,
  name,
  pictures,
  iconUri,
  onPress,
  testID,
  fontFamily,
  children,
}: Props) {
  const layers = twoPictures(pictures);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.outer}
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
              fit="fitHeight"
              fallback="nothing"
              testID={`${testID}-background-1`}
            />
          </>
        )}
        <View style={styles.content}>
          <FlickerText
            text={name.toUpperCase()}
            testID={`${testID}-name`}
            style={[styles.name, { fontSize: nameSize(subjectId), fontFamily }]}
          />
          {children}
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
  outer: { height: CARD_HEIGHT },
  card: {
    marginTop: CARD_TOP,
    flex: 1,
    borderRadius: CARD_RADIUS,
    overflow: "hidden",
    elevation: 4,
    backgroundColor: TavroColorManager.white,
  },
  plain: { backgroundColor: TavroColorManager.defult },
  first: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  second: { borderRadius: SECOND_LAYER_RADIUS },
  content: { flex: 1, alignItems: "center", paddingTop: NAME_ABOVE, gap: NAME_BELOW / 2 },
  name: {
    fontWeight: "bold",
    color: TavroColorManager.black,
    textAlign: "center",
    textShadowColor: TavroColorManager.white,
    textShadowRadius: 8,
    marginBottom: NAME_BELOW / 2,
  },
  icon: { position: "absolute", top: 0, left: 0, right: 0, alignItems: "center" },
  iconPicture: { width: ICON_WIDTH, height: ICON_WIDTH * 0.8 },
});
