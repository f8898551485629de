// The live-session button's answer when the group has no link yet, said aloud as it appears.
import { StyleSheet, Text, View } from "react-native";

import { TavroTexts } from "@/tavro/utils/tavro_texts";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { appText } from "@/presentation/resources/styles";

/** The live-session button's answer when the group has no link yet. */
export function ComingSoon() {
  return (
    <View style={styles.box} pointerEvents="none">
      <Text
        testID="coming-soon"
        style={styles.text}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {TavroTexts.comingSoon}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute", bottom: 80, left: 24, right: 24, alignItems: "center" },
  text: {
    ...appText,
    backgroundColor: TavroColorManager.comingSoonGround,
    color: TavroColorManager.white,
    fontWeight: "bold",
    fontSize: 16,
    padding: 12,
    borderRadius: 8,
    textAlign: "center",
  },
});
