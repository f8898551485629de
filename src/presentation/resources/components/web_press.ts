// The press a web Pressable takes, for the plain views that stand in for one where a Pressable's
// redraws on hover, focus and press would cost a slow phone most of a tap.

/** The click and key handlers react-native-web's View hands on to its element. */
export interface WebPressHandlers {
  onClick: (event: { altKey: boolean }) => void;
  onKeyUp: (event: { key: string }) => void;
}

/** A click without Alt, or Enter on the focused element, as a web Pressable takes a press. */
export const webPress = (press: () => void): WebPressHandlers => ({
  onClick: (event) => {
    if (!event.altKey) press();
  },
  onKeyUp: (event) => {
    if (event.key === "Enter") press();
  },
});
