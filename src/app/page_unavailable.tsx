// What a page whose code is still on its way shows, and what it shows when that code could not be
// fetched (offline on the web, before the page was ever opened). Plain views only: this is drawn
// from the start-up scripts, when nothing else may be fetchable.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import { ColorManager } from "@/presentation/resources/color_manager";
import { getBoldStyle, getRegularStyle, withPressed } from "@/presentation/resources/styles";

export const PAGE_UNAVAILABLE_TITLE = "This page could not be loaded";
export const PAGE_UNAVAILABLE_MESSAGE = "Check your internet connection, then try again.";
export const TRY_AGAIN = "Try again";

const TITLE_SIZE = 20;
const MESSAGE_SIZE = 16;
const BUTTON_HEIGHT = 44;

export function PageLoading() {
  return (
    <View style={styles.ground} testID="page-loading">
      <ActivityIndicator size="large" color={ColorManager.white} />
    </View>
  );
}

export function PageUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.ground} testID="page-unavailable">
      <Text
        accessibilityRole="header"
        style={[getBoldStyle(ColorManager.white, TITLE_SIZE), styles.text]}
      >
        {PAGE_UNAVAILABLE_TITLE}
      </Text>
      <Text style={[getRegularStyle(ColorManager.white, MESSAGE_SIZE), styles.text]}>
        {PAGE_UNAVAILABLE_MESSAGE}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="page-retry"
        onPress={onRetry}
        style={withPressed(styles.button)}
      >
        <Text style={getBoldStyle(ColorManager.panelBlue, MESSAGE_SIZE)}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    padding: 24,
    backgroundColor: ColorManager.sp,
  },
  text: { textAlign: "center", maxWidth: 480 },
  button: {
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: 28,
    borderRadius: BUTTON_HEIGHT / 2,
    justifyContent: "center",
    backgroundColor: ColorManager.white,
  },
});
