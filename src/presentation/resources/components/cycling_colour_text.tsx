// Text whose colour walks through a list of colours: the panels' titles and the hub's web page.
// The web fades coloured layers of the text in as web animations, off the main thread.
import { useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from "react-native";

import { ColorManager } from "@/presentation/resources/color_manager";
import type { PanelTitle } from "../panels/panel_rules";

export const TITLE_COLOUR_STEP_MS = 400;
export const TITLE_COLOUR_PAUSE_MS = 1000;

export interface CyclingColourTextProps {
  /** One text, or lines drawn one under the other exactly as given. */
  readonly text: PanelTitle;
  /**
   * At least two colours, passed through in order, then back to the first after the pause. Pass a
   * constant array: a new array restarts the cycle.
   */
  readonly colours: readonly string[];
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** Keyframe offsets ("0%" ... "100%") and a value at each, in order. */
export type Keyframes = Readonly<Record<string, number>>;

const percent = (at: number): string => `${+(at * 100).toFixed(4)}%`;
/** A hair of the cycle: a keyframe this close after another makes a jump. */
const JUMP = 0.0001;

export function walkCycleMs(colourCount: number): number {
  return (colourCount - 1) * TITLE_COLOUR_STEP_MS + TITLE_COLOUR_PAUSE_MS;
}

/**
 * The opacity of the layer drawn in colour `layer` of `colourCount`, the layers stacked in order.
 * Layer i fades in over step i, over layer i - 1 still fully shown, which is then hidden; the last
 * holds through the pause and the first is back as the next cycle begins. Fading a colour in
 * over the one before gives, pixel for pixel, the colour between them, yet runs off the main
 * thread, which a changing text colour does not.
 */
export function layerOpacity(layer: number, colourCount: number): Keyframes {
  const cycle = walkCycleMs(colourCount);
  const step = TITLE_COLOUR_STEP_MS / cycle;
  const last = layer === colourCount - 1;
  if (layer === 0) return { "0%": 1, [percent(step)]: 1, [percent(step + JUMP)]: 0, "100%": 0 };
  const frames: Record<string, number> = {
    "0%": 0,
    [percent((layer - 1) * step)]: 0,
    [percent(layer * step)]: 1,
  };
  if (last) frames["100%"] = 1;
  else
    Object.assign(frames, {
      [percent((layer + 1) * step)]: 1,
      [percent((layer + 1) * step + JUMP)]: 0,
      "100%": 0,
    });
  return frames;
}

/** Text whose colour walks through the given colours, pauses and starts over while it is shown. */
export function CyclingColourText(props: CyclingColourTextProps) {
  return Platform.OS === "web" ? (
    <CssCyclingColourText {...props} />
  ) : (
    <NativeCyclingColourText {...props} />
  );
}

const linesOf = (text: PanelTitle): string => (typeof text === "string" ? text : text.join("\n"));

function NativeCyclingColourText({ text, colours, style, testID }: CyclingColourTextProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const steps = colours.slice(1).map((_, i) =>
      Animated.timing(progress, {
        toValue: i + 1,
        duration: TITLE_COLOUR_STEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    const cycle = Animated.loop(
      Animated.sequence([...steps, Animated.delay(TITLE_COLOUR_PAUSE_MS)]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress, colours]);

  const color = useMemo(
    () =>
      progress.interpolate({
        inputRange: colours.map((_, i) => i),
        outputRange: [...colours],
      }),
    [progress, colours],
  );

  return (
    <Animated.Text testID={testID} style={[style, { color }]}>
      {linesOf(text)}
    </Animated.Text>
  );
}

function CssCyclingColourText({ text, colours, style, testID }: CyclingColourTextProps) {
  installLayerText();
  const lines = linesOf(text);
  // The text itself stays for layout, readers and selection, drawn clear; the coloured layers
  // over it draw their text from an attribute, so the page's text holds it once.
  const padding = useMemo(() => paddingOf(style), [style]);
  const layers = useRef<(Text | null)[]>([]);
  const count = colours.length;
  useEffect(() => walkLayers(layers.current.slice(0, count), count), [count]);
  return (
    <Text testID={testID} style={[style, styles.clear]}>
      {lines}
      {colours.map((colour, i) => (
        <Text
          key={i}
          ref={(layer) => {
            layers.current[i] = layer;
          }}
          aria-hidden
          {...layerData(lines)}
          style={[styles.layer, padding, layerStyleFor(i, colours.length), { color: colour }]}
        />
      ))}
    </Text>
  );
}

/** React Native Web writes `dataSet` out as data- attributes; React Native's types do not name it. */
const layerData = (lines: string): TextProps =>
  ({ dataSet: { colourLayer: lines } }) as unknown as TextProps;
const LAYER_STYLE_ID = "colour-layer-text";

/** The layers' text, from their attribute: React Native Web styles have no generated content. */
function installLayerText(): void {
  if (typeof document === "undefined" || document.getElementById(LAYER_STYLE_ID) !== null) return;
  const rule = document.createElement("style");
  rule.id = LAYER_STYLE_ID;
  rule.textContent = "[data-colour-layer]::before{content:attr(data-colour-layer);}";
  document.head.appendChild(rule);
}

/** The layers sit on the text's padding box; the same padding puts their text on its text. */
function paddingOf(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const keys = [
    "padding",
    "paddingHorizontal",
    "paddingVertical",
    "paddingTop",
    "paddingBottom",
    "paddingLeft",
    "paddingRight",
    "paddingStart",
    "paddingEnd",
  ] as const;
  return Object.fromEntries(keys.filter((k) => flat[k] !== undefined).map((k) => [k, flat[k]]));
}

/** One style per layer and count of colours, so the page's style sheet gets each once. */
const layerStyles = new Map<string, TextStyle>();

/** A layer's opacity before its animation runs: the walk's first moment. */
function layerStyleFor(layer: number, colourCount: number): TextStyle {
  const key = `${layer}/${colourCount}`;
  const known = layerStyles.get(key);
  if (known !== undefined) return known;
  const style = StyleSheet.create({
    layer: { opacity: layerOpacity(layer, colourCount)["0%"] },
  }).layer;
  layerStyles.set(key, style);
  return style;
}

/** What the walk needs of a layer's element on the web. */
interface Animatable {
  animate(frames: Keyframe[], options: KeyframeAnimationOptions): { cancel(): void };
}

const isAnimatable = (layer: unknown): layer is Animatable =>
  typeof (layer as Partial<Animatable> | null)?.animate === "function";

/**
 * Starts each layer's fade, looping; returns what stops them. Web animations rather than CSS
 * ones: a CSS animation wakes the main thread at each loop to tell the page it went round.
 */
export function walkLayers(layers: readonly unknown[], colourCount: number): () => void {
  const running = layers.map((layer, i) =>
    isAnimatable(layer)
      ? layer.animate(
          Object.entries(layerOpacity(i, colourCount)).map(([at, opacity]) => ({
            offset: parseFloat(at) / 100,
            opacity,
          })),
          { duration: walkCycleMs(colourCount), iterations: Infinity, easing: "linear" },
        )
      : null,
  );
  return () => running.forEach((animation) => animation?.cancel());
}

const styles = StyleSheet.create({
  clear: { color: ColorManager.clear },
  layer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
});
