/*
 * Draws a full page with the company's name centred in bold white; it takes no props and keeps no
 * state, so whatever mounts it decides how long it stays.
 */
import { StyleSheet, Text, View } from "react-native";

import { ColorManager } from "../resources/color_manager";
import { getBoldStyle } from "../resources/styles";

/** Shown first until the hub's splash takes its place. */
export function FirstScreen() {
  return (
    <View style={styles.page} testID="first-screen">
      <Text style={getBoldStyle(ColorManager.white, 24)}>Norvik Company</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: ColorManager.sp },
});
