// A sideways strip of dates; the chosen one is highlighted and kept in view.
import type { DateTime } from "luxon";
import { useEffect, useRef } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

export const STRIP_HEIGHT = 90;
/**
 * The chip width and gap feed both the styles and the scroll offset below, so a change made here
 * keeps the two in step.
 */
const DAY_WIDTH = 64;
const DAY_GAP = 8;

interface Props {
  firstDay: DateTime;
  days: number;
  chosen: DateTime;
  /**
   * Receives midnight at the start of the tapped day, in the zone of firstDay, with no time of day
   * kept.
   */
  onChoose: (day: DateTime) => void;
}

export function DateStripView({ firstDay, days, chosen, onChoose }: Props) {
  const scroller = useRef<ScrollView>(null);
  const start = firstDay.startOf("day");
  // Both ends are cut to midnight, so the time of day never shifts the index: a first day of 1 May
  // and a chosen 4 May at 18:00 give 3. A day before the first one gives a negative difference and
  // is held at 0.
  const chosenIndex = Math.max(0, Math.floor(chosen.startOf("day").diff(start, "days").days));
  // Runs after mounting and whenever the index changes. Index 3 scrolls to 3 * (64 + 8) = 216,
  // which leaves the content's 12 of side padding before the chip.
  useEffect(() => {
    scroller.current?.scrollTo({ x: chosenIndex * (DAY_WIDTH + DAY_GAP), animated: false });
  }, [chosenIndex]);
  // The strip grows when the chosen day lies past its end, so that day still has a chip: 3 days
  // with index 5 draw 6 chips.
  const count = Math.max(days, chosenIndex + 1);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="date-strip"
    >
      {Array.from({ length: count }, (_, i) => {
        const day = start.plus({ days: i });
        const selected = i === chosenIndex;
        return (
          <Pressable
            key={day.toISODate()}
            testID={`date-${day.toISODate()}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChoose(day)}
            style={[styles.day, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>
              {day.setLocale("en-US").toFormat("MMM")}
            </Text>
            <Text style={[styles.date, selected && styles.selectedText]}>{day.day}</Text>
            <Text style={[styles.text, selected && styles.selectedText]}>
              {day.setLocale("en-US").toFormat("ccc")}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  content: { gap: DAY_GAP, paddingHorizontal: 12 },
  day: {
    width: DAY_WIDTH,
    height: STRIP_HEIGHT,
    borderRadius: 12,
    backgroundColor: "#FFFFFFAA",
    alignItems: "center",
    justifyContent: "center",
  },
  selected: { backgroundColor: "#0D47A1" },
  text: { fontSize: 12, color: "#000000" },
  date: { fontSize: 22, fontWeight: "bold", color: "#000000" },
  selectedText: { color: "#FFFFFF" },
});
