// The competition app's entrance: sign in, or find the registration pages.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet, View } from "react-native";

import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground } from "@/kav/utils/components/kav_background";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { navigateTo } from "@/presentation/resources/navigation";
import { PictureButton } from "@/presentation/resources/components/picture_button";

const LOGO_WIDTH = 130;
const BUTTON_WIDTH = 250;
/** The buttons' pictures are 500 by 150. */
const BUTTON_HEIGHT = (BUTTON_WIDTH * 150) / 500;
const BUTTON_GAP = 20;

type Props = NativeStackScreenProps<KavRoutes, "KavAuthHRoute">;

export function KavAuthHScreen({ navigation }: Props) {
  return (
    <KavBackground testID="kav-auth-home">
      <ScrollView contentContainerStyle={styles.page}>
        <KavLogo height={LOGO_WIDTH / 2} />
        <View style={styles.buttons}>
          <PictureButton
            picture="kav/kav_login.png"
            label="Login"
            testID="kav-auth-login"
            onPress={() => navigateTo(navigation, "KavLoginRoute", {})}
            style={styles.button}
          />
          <PictureButton
            picture="kav/kav_register.png"
            label="Register"
            testID="kav-auth-register"
            onPress={() => navigateTo(navigation, "KavRegisterRoute")}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </KavBackground>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: "center", padding: 16 },
  buttons: { flex: 1, gap: BUTTON_GAP, alignItems: "center", justifyContent: "center" },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
});
