// A sideways strip of consecutive days, the chosen one highlighted and kept in view. It is a
// virtualised list of fixed-size items over a bounded span, so it costs the same whatever the
// dates it is given, and a new choice redraws only the two days whose state changed.
import { DateTime } from "luxon";
import {
  type ReactNode,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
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
  type StyleProp,
  type ViewProps,
  type ViewStyle,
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
import { webPress } from "./web_press";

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

type Selectable = DayStripProps["selectable"];

/**
 * The day shown chosen and which days can be chosen. Each day reads its own part, so a new choice
 * redraws the two days it concerns and not the list around them.
 */
class StripChoice {
  private readonly listeners = new Set<() => void>();

  constructor(
    private chosenKey: string | null,
    private selectable: Selectable,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isChosen(key: string): boolean {
    return this.chosenKey === key;
  }

  isEnabled(day: DateTime): boolean {
    return this.selectable?.(day) ?? true;
  }

  choose(chosenKey: string | null): void {
    if (chosenKey === this.chosenKey) return;
    this.chosenKey = chosenKey;
    this.publish();
  }

  allow(selectable: Selectable): void {
    if (selectable === this.selectable) return;
    this.selectable = selectable;
    this.publish();
  }

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const DAY_BOX = {
  width: DAY_WIDTH,
  height: STRIP_HEIGHT,
  borderRadius: 12,
  alignItems: "center",
  justifyContent: "center",
} as const;
const LABEL = { ...appText, fontSize: 12 } as const;
const DATE = { ...appText, fontSize: 22, fontWeight: "bold" } as const;

/**
 * A strip's grounds and texts as compiled styles, made once per set of colours: a chip drawn
 * again, for its press or hover as much as for its choice, inserts no new style.
 */
function chipStylesOf(colours: DayStripColours) {
  return StyleSheet.create({
    day: { ...DAY_BOX, backgroundColor: colours.day },
    chosenDay: { ...DAY_BOX, backgroundColor: colours.chosen },
    text: { ...LABEL, color: colours.text },
    chosenText: { ...LABEL, color: colours.chosenText },
    date: { ...DATE, color: colours.text },
    chosenDate: { ...DATE, color: colours.chosenText },
  });
}

type ChipStyles = ReturnType<typeof chipStylesOf>;

const chipStylesByColours = new WeakMap<DayStripColours, ChipStyles>();

function chipStyles(colours: DayStripColours): ChipStyles {
  let made = chipStylesByColours.get(colours);
  if (made === undefined) {
    made = chipStylesOf(colours);
    chipStylesByColours.set(colours, made);
  }
  return made;
}

const layout = (_: unknown, index: number) => ({
  length: DAY_PITCH,
  offset: itemOffset(index),
  index,
});

interface Placement {
  firstKey: string | null;
  chosenIndex: number;
  offset: number;
}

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

  // A tapped day shows chosen at once; a chosen day given later replaces it.
  const [choice] = useState(() => new StripChoice(chosenKey, selectable));
  const givenKey = useRef(chosenKey);
  useLayoutEffect(() => {
    if (givenKey.current !== chosenKey) choice.choose(chosenKey);
    givenKey.current = chosenKey;
    choice.allow(selectable);
  });

  // Until the strip is measured, the window's width stands in for its own: near enough that the
  // first frame already shows the chosen day whole.
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const viewWidth = measuredWidth ?? windowWidth;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );
  const placed = useRef<Placement | null>(null);
  /** A day the user picks glides to the middle; a new strip or size jumps. */
  const place = useCallback((next: Placement) => {
    const before = placed.current;
    if (
      before !== null &&
      before.firstKey === next.firstKey &&
      before.chosenIndex === next.chosenIndex &&
      before.offset === next.offset
    )
      return;
    const picked =
      before !== null &&
      before.firstKey === next.firstKey &&
      before.chosenIndex !== next.chosenIndex;
    placed.current = next;
    list.current?.scrollToOffset({ offset: next.offset, animated: picked });
  }, []);

  // The chosen day in the middle of the strip. The web list scrolls by offset only: one that
  // starts from an initial index stops drawing further days as it scrolls.
  const scrollOffset = chosenDayOffset(chosenIndex, count, viewWidth);
  useEffect(() => {
    place({ firstKey, chosenIndex, offset: scrollOffset });
  }, [place, scrollOffset, firstKey, chosenIndex]);
  const [initialIndex] = useState(chosenIndex);

  // What a tap needs of this draw; the days are not drawn again for it.
  const current = useRef({ onChoose, offered, firstKey, count, viewWidth });
  useLayoutEffect(() => {
    current.current = { onChoose, offered, firstKey, count, viewWidth };
  });
  const choose = useCallback(
    (day: DateTime) => {
      const now = current.current;
      const index = now.offered.indexOf(day);
      choice.choose(dayKey(day));
      if (index >= 0)
        place({
          firstKey: now.firstKey,
          chosenIndex: index,
          offset: chosenDayOffset(index, now.count, now.viewWidth),
        });
      now.onChoose(day);
    },
    [choice, place],
  );
  const looks = chipStyles(colours);
  const renderDay = useCallback(
    ({ item: day }: ListRenderItemInfo<DateTime>) => (
      <DayChip day={day} choice={choice} looks={looks} onChoose={choose} />
    ),
    [choice, looks, choose],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={offered}
      keyExtractor={dayKey}
      getItemLayout={layout}
      initialScrollIndex={Platform.OS === "web" ? undefined : initialIndex}
      onLayout={onLayout}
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
  choice: StripChoice;
  looks: ChipStyles;
  onChoose: (day: DateTime) => void;
}

/** One day, read as one of a set with its chosen state; drawn again only when that changes. */
const DayChip = memo(function DayChip({ day, choice, looks, onChoose }: DayChipProps) {
  const key = dayKey(day);
  const isChosen = () => choice.isChosen(key);
  const isEnabled = () => choice.isEnabled(day);
  const chosen = useSyncExternalStore(choice.subscribe, isChosen, isChosen);
  const enabled = useSyncExternalStore(choice.subscribe, isEnabled, isEnabled);
  const labels = useMemo(() => {
    const english = day.setLocale("en-US");
    return { month: english.toFormat("MMM"), weekday: english.toFormat("ccc") };
  }, [day]);
  const press = useCallback(() => onChoose(day), [onChoose, day]);
  const text = chosen ? looks.chosenText : looks.text;
  return (
    <View style={styles.item}>
      <ChipButton
        testID={`date-${key}`}
        chosen={chosen}
        enabled={enabled}
        onPress={press}
        style={[chosen ? looks.chosenDay : looks.day, !enabled && styles.disabled]}
      >
        <Text style={text}>{labels.month}</Text>
        <Text style={chosen ? looks.chosenDate : looks.date}>{day.day}</Text>
        <Text style={text}>{labels.weekday}</Text>
      </ChipButton>
    </View>
  );
});

interface ChipButtonProps {
  testID: string;
  chosen: boolean;
  enabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The chip as a radio choice. On the web a plain view takes the press: a Pressable there draws
 * itself again on every hover, focus and press, though nothing the chip shows depends on them,
 * and that is most of a tap's work on a slow phone.
 */
function ChipButton({ testID, chosen, enabled, onPress, style, children }: ChipButtonProps) {
  const radio = {
    testID,
    accessibilityRole: "radio",
    accessibilityState: { checked: chosen, disabled: !enabled },
    "aria-checked": chosen,
    "aria-disabled": !enabled,
  } as const;
  const handlers = useMemo(() => webPress(onPress), [onPress]);
  if (Platform.OS !== "web")
    return (
      <Pressable {...radio} disabled={!enabled} onPress={onPress} style={style}>
        {children}
      </Pressable>
    );
  return (
    <View
      {...radio}
      {...(enabled ? (handlers as ViewProps) : undefined)}
      focusable={enabled}
      style={[enabled ? styles.webActive : styles.webDisabled, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: CONTENT_PADDING },
  item: { width: DAY_PITCH, height: STRIP_HEIGHT, paddingHorizontal: DAY_GAP / 2 },
  disabled: { opacity: DISABLED_OPACITY },
  // What a web Pressable adds to its element, enabled and not.
  webActive: { cursor: "pointer", touchAction: "manipulation" } as ViewStyle,
  webDisabled: { pointerEvents: "box-none" },
});
