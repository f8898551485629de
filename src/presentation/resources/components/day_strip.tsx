// A sideways strip of consecutive days, the chosen one highlighted and kept in view. It is a
// virtualised list of fixed-size items over a bounded span, so it costs the same whatever the
// dates it is given.
import { DateTime } from "luxon";
import { useEffect, useMemo, useRef } from "react";
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from "react-native";

import { ColorManager, withOpacity } from "@/presentation/resources/color_manager";
import { stripWindow } from "./day_strip_window";
import { appText } from "@/presentation/resources/styles";

export const STRIP_HEIGHT = 90;
const DAY_WIDTH = 64;
const DAY_GAP = 8;
const ITEM_WIDTH = DAY_WIDTH + DAY_GAP;
const EDGE_PADDING = 12;
const UNCHOSEN_OPACITY = 2 / 3;
const DISABLED_OPACITY = 0.4;

export interface DayStripColours {
  day: string;
  chosen: string;
  text: string;
  chosenText: string;
}

const DEFAULT_COLOURS: DayStripColours = {
  day: withOpacity(ColorManager.white, UNCHOSEN_OPACITY),
  chosen: ColorManager.panelBlue,
  text: ColorManager.black,
  chosenText: ColorManager.white,
};

export interface DayStripProps {
  /** The first day of the strip and how many days follow it (bounded around today). */
  firstDay: DateTime;
  days: number;
  chosen: DateTime;
  onChoose: (day: DateTime) => void;
  /** Days that cannot be chosen are drawn faded; every day can be chosen when absent. */
  selectable?: (day: DateTime) => boolean;
  colours?: DayStripColours;
  /** The strip's test id; each day is `date-<yyyy-MM-dd>`. */
  testID?: string;
}

const layout = (_: unknown, index: number) => ({
  length: ITEM_WIDTH,
  offset: EDGE_PADDING + ITEM_WIDTH * index,
  index,
});

export function DayStrip({
  firstDay,
  days,
  chosen,
  onChoose,
  selectable,
  colours = DEFAULT_COLOURS,
  testID = "date-strip",
}: DayStripProps) {
  const list = useRef<FlatList<number>>(null);
  const { first, count, chosenIndex } = stripWindow(firstDay, days, chosen, DateTime.now());
  const firstKey = first.toISODate();
  const offsets = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

  // The chosen day first in view. The web list scrolls by offset only: one that starts from an
  // initial index stops drawing further days as it scrolls.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: ITEM_WIDTH * chosenIndex, animated: false });
  }, [chosenIndex, firstKey]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={offsets}
      keyExtractor={(offset) => String(offset)}
      getItemLayout={layout}
      initialScrollIndex={Platform.OS === "web" ? undefined : chosenIndex}

      initialNumToRender={8}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID={testID}
      extraData={`${firstKey} ${chosenIndex}`}
      renderItem={({ item: offset }) => {
        const day = first.plus({ days: offset });
        const isChosen = offset === chosenIndex;
        const enabled = selectable?.(day) ?? true;
        const textColour = { color: isChosen ? colours.chosenText : colours.text };
        return (
          <View style={styles.item}>
            <Pressable
              testID={`date-${day.toISODate()}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen, disabled: !enabled }}
              disabled={!enabled}
              onPress={() => onChoose(day)}
              style={[
                styles.day,
                { backgroundColor: isChosen ? colours.chosen : colours.day },
                !enabled && styles.disabled,
              ]}
            >
              <Text style={[styles.text, textColour]}>
                {day.setLocale("en-US").toFormat("MMM")}
              </Text>
              <Text style={[styles.date, textColour]}>{day.day}</Text>
              <Text style={[styles.text, textColour]}>
                {day.setLocale("en-US").toFormat("ccc")}
              </Text>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: EDGE_PADDING },
  item: { width: ITEM_WIDTH, height: STRIP_HEIGHT, paddingRight: DAY_GAP },
  day: {
    width: DAY_WIDTH,
    height: STRIP_HEIGHT,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: DISABLED_OPACITY },
  text: { ...appText, fontSize: 12 },
  date: { ...appText, fontSize: 22, fontWeight: "bold" },
});
