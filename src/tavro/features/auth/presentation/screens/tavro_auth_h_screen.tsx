// The sign-in entrance: sign in, or look at the subjects as a guest.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { images } from "../../../../../presentation/resources/assets";
import { navigateTo } from "../../../../../presentation/resources/navigation";
import type { TavroRoutes } from "../../../../tavro_routes";
import { TavroBackground } from "../../../../utils/components/tavro_background";

const LOGO_WIDTH = 250;
const BUTTON_WIDTH = 250;
const BUTTON_HEIGHT = 80;
const BUTTON_GAP = 20;

type Props = NativeStackScreenProps<TavroRoutes, "TavroAuthHRoute">;

export function TavroAuthHScreen({ navigation }: Props) {
  return (
    <TavroBackground opacity={1} testID="tavro-auth-home">
      <View style={styles.column}>
        <Image source={images["tavro/tavro.gif"]} style={styles.logo} contentFit="contain" />
        <View style={styles.buttons}>
          <Pressable
            testID="tavro-auth-login"
            accessibilityRole="button"
            accessibilityLabel="Login"
            onPress={() => navigateTo(navigation, "TavroLoginRoute")}
          >
            <Image
              source={images["tavro/tavro_login.png"]}
              style={styles.button}
              contentFit="contain"
            />
          </Pressable>
          <Pressable
            testID="tavro-auth-explore"
            accessibilityRole="button"
            accessibilityLabel="Explore"
            onPress={() => navigateTo(navigation, "TavroExploreRoute")}
          >
            <Image
              source={images["tavro/tavro_services.png"]}
              style={styles.button}
              contentFit="contain"
            />
          </Pressable>
        </View>
      </View>
    </TavroBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: "center", justifyContent: "space-between", paddingVertical: 48 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2 },
  buttons: { gap: BUTTON_GAP, alignItems: "center" },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
});
