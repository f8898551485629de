// The home's page view: pages side by side that only the controller moves (no swiping).
// It reports a new page as soon as a move passes the middle between two pages, and draws
// only the pages on screen.
import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type EasingFunction,
} from "react-native";

import type { PageController, PageCurve } from "../page_controller";

/**
 * Typed as a full record, so a curve added to `PageCurve` will not compile until it has an easing
 * here.
 */
const CURVES: Record<PageCurve, EasingFunction> = {
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
};

export interface HomePageViewProps {
  readonly controller: PageController;
  readonly pageCount: number;
  /**
   * Called just for the pages being shown; a page that leaves that set is unmounted and loses its
   * local state.
   */
  readonly renderPage: (index: number) => ReactNode;
  readonly onPageChanged: (index: number) => void;
}

/**
 * Both ends are included and the result ascends whichever way the move goes: from 2 to 0 it gives
 * [0, 1, 2].
 */
const range = (from: number, to: number): number[] => {
  const low = Math.min(from, to);
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => low + i);
};

export function HomePageView({
  controller,
  pageCount,
  renderPage,
  onPageChanged,
}: HomePageViewProps) {
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(controller.initialPage));
  const [shown, setShown] = useState<number[]>([controller.initialPage]);
  // The strip's latest position, a fraction during a move. It is a ref because it changes with
  // every frame and must not cause a render.
  const at = useRef(controller.initialPage);
  const reported = useRef(controller.initialPage);
  // Holds the newest callback, so a parent passing a new function on each render does not make the
  // effect detach and attach again in the middle of a move.
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    const listener = position.addListener(({ value }) => {
      at.current = value;
      // Rounding sets the middle as the border: going from 0 to 1, page 1 is reported once the
      // value reaches 0.5. `reported` keeps the later frames of the same page silent.
      const page = Math.round(value);
      if (page !== reported.current) {
        reported.current = page;
        changed.current(page);
      }
    });
    const detach = controller.attach({
      animateTo: ({ page, durationMs, curve }) => {
        // Keeps the target within the pages: with three pages, a request for page 5 goes to page
        // 2.
        const target = Math.max(0, Math.min(pageCount - 1, page));
        // Mounts the pages the move will cross before it starts, so that none slides by empty.
        setShown(range(Math.round(at.current), target));
        // Resolves on an interrupted move as well, so a caller awaiting it is never left hanging.
        return new Promise((resolve) => {
          Animated.timing(position, {
            toValue: target,
            duration: durationMs,
            easing: CURVES[curve],
            useNativeDriver: false,
          }).start(({ finished }) => {
            // An interrupted move leaves the shown pages alone, because the move that replaced it
            // has already set its own range.
            if (finished) setShown([target]);
            resolve();
          });
        });
      },
    });
    return () => {
      position.removeListener(listener);
      detach();
    };
  }, [controller, pageCount, position]);

  // Position 1 on a 390-wide window shifts the strip by -390. It is derived again on each render,
  // so the current page stays aligned when the width changes.
  const translateX = Animated.multiply(position, -width);
  return (
    <View style={styles.viewport}>
      <Animated.View
        style={[styles.strip, { width: width * pageCount, transform: [{ translateX }] }]}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={{ width }} testID={`home-page-${index}`}>
            {shown.includes(index) ? renderPage(index) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: "hidden" },
  strip: { flex: 1, flexDirection: "row" },
});
