/*
 * Runs TilePress down both its branches, the web View and the Pressable, by setting Platform.OS.
 * The component reads the platform as it renders, so the value must be set before tile() is
 * called, and it is put back after each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Platform, Text } from "react-native";

import { TilePress } from "./tile_press";

const real = Platform.OS;
afterEach(() => {
  Platform.OS = real;
});

function tile(onPress?: () => void) {
  render(
    <TilePress
      testID="tile"
      reader={{ accessibilityRole: "checkbox" }}
      onPress={onPress}
      style={{}}
    >
      <Text>Adam Samir</Text>
    </TilePress>,
  );
  return screen.getByTestId("tile");
}

describe("a tile on the web takes a press as a web Pressable does", () => {
  beforeEach(() => {
    Platform.OS = "web";
  });

  // The View has no onPress prop, so these cases fire the raw click and keyUp events that the
  // handlers from webPress answer.
  test.each([
    ["a click", "click", { altKey: false }, 1],
    ["a click with Alt", "click", { altKey: true }, 0],
    ["Enter", "keyUp", { key: "Enter" }, 1],
    ["another key", "keyUp", { key: "a" }, 0],
  ])("%s presses it %d time(s)", (_, event, data, presses) => {
    const onPress = jest.fn();
    fireEvent(tile(onPress), event, data);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test("a tile that only shows takes no press and no focus", () => {
    const shown = tile();
    expect(shown.props.onClick).toBeUndefined();
    expect(shown.props.focusable).toBe(false);
  });
});

test("elsewhere the tile is a Pressable", () => {
  const onPress = jest.fn();
  fireEvent.press(tile(onPress));
  expect(onPress).toHaveBeenCalledTimes(1);
});
