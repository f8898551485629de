// A sideways strip of consecutive days, the chosen one highlighted and kept in view. It is a
// virtualised list of fixed-size items over a bounded span, so it costs the same whatever the
// dates it is given, and a new choice redraws only the two days whose state changed.
import { DateTime } from "luxon";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from "react-native";

import { ColorManager, withOpacity } from "@/presentation/resources/color_manager";
import {
  CONTENT_PADDING,
  DAY_GAP,
  DAY_PITCH,
  DAY_WIDTH,
  chosenDayOffset,
  itemOffset,
} from "./day_strip_geometry";
import { stripWindow } from "./day_strip_window";
import { appText } from "@/presentation/resources/styles";

export { wholeDaysWidth } from "./day_strip_geometry";

export const STRIP_HEIGHT = 90;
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
  length: DAY_PITCH,
  offset: itemOffset(index),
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
  const list = useRef<FlatList<DateTime>>(null);
  const { first, count, chosenIndex } = stripWindow(firstDay, days, chosen, DateTime.now());
  const firstKey = first.toISODate();
  // The same days, as the same objects, for as long as the window stays put.
  const offeredRef = useRef<{ key: string; days: DateTime[] } | null>(null);
  const offeredKey = `${firstKey} ${count}`;
  if (offeredRef.current?.key !== offeredKey)
    offeredRef.current = {
      key: offeredKey,
      days: Array.from({ length: count }, (_, i) => first.plus({ days: i })),
    };
  const offered = offeredRef.current.days;
  const chosenKey = offered[chosenIndex]?.toISODate() ?? null;
  // Until the strip is measured, the window's width stands in for its own: near enough that the
  // first frame already shows the chosen day whole.
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const viewWidth = measuredWidth ?? windowWidth;
  const scrollOffset = chosenDayOffset(chosenIndex, count, viewWidth);
  const placed = useRef<{ firstKey: string | null; chosenIndex: number } | null>(null);

  // The chosen day in the middle of the strip. The web list scrolls by offset only: one that
  // starts from an initial index stops drawing further days as it scrolls. A day the user picks
  // glides there; a new strip or size jumps.
  useEffect(() => {
    const before = placed.current;
    const picked =
      before !== null && before.firstKey === firstKey && before.chosenIndex !== chosenIndex;
    placed.current = { firstKey, chosenIndex };
    list.current?.scrollToOffset({ offset: scrollOffset, animated: picked });
  }, [scrollOffset, firstKey, chosenIndex]);

  // The caller's functions may be new on every draw; the days need not be drawn again for that.
  const choices = useRef({ onChoose, selectable });
  choices.current = { onChoose, selectable };
  const choose = useCallback((day: DateTime) => choices.current.onChoose(day), []);
  const renderDay = useCallback(
    ({ item: day }: ListRenderItemInfo<DateTime>) => (
      <DayChip
        day={day}
        chosen={day.toISODate() === chosenKey}
        enabled={choices.current.selectable?.(day) ?? true}
        colours={colours}
        onChoose={choose}
      />
    ),
    [chosenKey, colours, choose],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={offered}
      keyExtractor={dayKey}
      getItemLayout={layout}
      initialScrollIndex={Platform.OS === "web" ? undefined : chosenIndex}
      onLayout={(event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)}
      initialNumToRender={8}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID={testID}
      renderItem={renderDay}
    />
  );
}

const dayKey = (day: DateTime): string => day.toISODate() ?? String(day.toMillis());

interface DayChipProps {
  day: DateTime;
  chosen: boolean;
  enabled: boolean;
  colours: DayStripColours;
  onChoose: (day: DateTime) => void;
}

/** One day, read as one of a set with its chosen state; drawn again only when that changes. */
const DayChip = memo(function DayChip({ day, chosen, enabled, colours, onChoose }: DayChipProps) {
  const textColour = { color: chosen ? colours.chosenText : colours.text };
  const english = day.setLocale("en-US");
  return (
    <View style={styles.item}>
      <Pressable
        testID={`date-${day.toISODate()}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled: !enabled }}
        aria-checked={chosen}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => onChoose(day)}
        style={[
          styles.day,
          { backgroundColor: chosen ? colours.chosen : colours.day },
          !enabled && styles.disabled,
        ]}
      >
        <Text style={[styles.text, textColour]}>{english.toFormat("MMM")}</Text>
        <Text style={[styles.date, textColour]}>{day.day}</Text>
        <Text style={[styles.text, textColour]}>{english.toFormat("ccc")}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: CONTENT_PADDING },
  item: { width: DAY_PITCH, height: STRIP_HEIGHT, paddingHorizontal: DAY_GAP / 2 },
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
