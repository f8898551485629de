// Stands in for a page of the competition app whose screen is not part of this build yet.
import { StyleSheet, Text, View } from "react-native";

import { KavColorManager } from "@/kav/utils/kav_color_manager";

export function KavPendingScreen() {
  return (
    <View style={styles.page} testID="kav-pending-screen">
      <Text>Coming Soon !</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: KavColorManager.lightBlue,
  },
});
