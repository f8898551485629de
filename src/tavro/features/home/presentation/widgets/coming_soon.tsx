import { StyleSheet, Text, View } from "react-native";

import { TavroTexts } from "@/tavro/utils/tavro_texts";

const GROUND = "rgba(255, 0, 0, 0.41)";

/** The live-session button's answer when the group has no link yet. */
export function ComingSoon() {
  return (
    <View style={styles.box} pointerEvents="none">
      <Text testID="coming-soon" style={styles.text}>
        {TavroTexts.comingSoon}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute", bottom: 80, left: 24, right: 24, alignItems: "center" },
  text: {
    backgroundColor: GROUND,
    color: "#FFFFFF",
    fontWeight: "bold",
    fontSize: 16,
    padding: 12,
    borderRadius: 8,
    textAlign: "center",
  },
});
