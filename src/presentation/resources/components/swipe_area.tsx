// The assistant's button: the start of any horizontal drag anywhere on the screen.
// Children that take the drag themselves (a horizontal list) keep it. A drag is never a tap:
// the click a mouse sends at the end of a drag does not reach the card under it.
import { useEffect, useMemo, useRef, type ReactNode } from "react";
import {
  PanResponder,
  Platform,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from "react-native";

/** How far a finger moves sideways before the move counts as a drag. */
export const DRAG_SLOP = 18;

const isHorizontalDrag = (gesture: PanResponderGestureState): boolean =>
  Math.abs(gesture.dx) >= DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy);

interface Props {
  /** Cancels when the assistant listens or speaks, otherwise greets (the session's `swipe`). */
  onSwipe: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** On the web, swallows the click that ends a drag before it reaches any pressable inside. */
function useNoClickAfterDrag(area: React.RefObject<View | null>, dragged: { current: boolean }) {
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const node = area.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== "function") return;
    const start = () => {
      dragged.current = false;
    };
    const swallow = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener("pointerdown", start, true);
    node.addEventListener("click", swallow, true);
    return () => {
      node.removeEventListener("pointerdown", start, true);
      node.removeEventListener("click", swallow, true);
    };
  }, [area, dragged]);
}

export function SwipeArea({ onSwipe, children, style, testID }: Props) {
  const area = useRef<View>(null);
  const dragged = useRef(false);
  useNoClickAfterDrag(area, dragged);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => isHorizontalDrag(gesture),
        onPanResponderGrant: () => {
          dragged.current = true;
          onSwipe();
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [onSwipe],
  );
  return (
    <View ref={area} style={[{ flex: 1 }, style]} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
