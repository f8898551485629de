// The assistant's button: the start of any horizontal drag anywhere on the screen.
// Children that take the drag themselves (a horizontal list) keep it.
import { useMemo, type ReactNode } from "react";
import {
  PanResponder,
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

export function SwipeArea({ onSwipe, children, style, testID }: Props) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => isHorizontalDrag(gesture),
        onPanResponderGrant: () => onSwipe(),
        onPanResponderTerminationRequest: () => true,
      }),
    [onSwipe],
  );
  return (
    <View style={[{ flex: 1 }, style]} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
