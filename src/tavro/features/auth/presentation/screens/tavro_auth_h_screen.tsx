// The sign-in entrance: sign in, or look at the subjects as a guest.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { images } from "@/presentation/resources/assets";
import { navigateTo } from "@/presentation/resources/navigation";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import { PictureButton } from "@/presentation/resources/components/picture_button";
import { TavroBackground } from "@/tavro/utils/components/tavro_background";
import { namedPicture } from "@/presentation/resources/components/reader_props";
import { TavroTexts } from "@/tavro/utils/tavro_texts";

/**
 * The logo's box is half as high as it is wide, so 250 gives 250 by 125; "contain" fits the
 * picture inside without cropping or stretching it.
 */
const LOGO_WIDTH = 250;
const BUTTON_WIDTH = 250;
const BUTTON_HEIGHT = 80;
const BUTTON_GAP = 20;

type Props = NativeStackScreenProps<TavroRoutes, "TavroAuthHRoute">;

/**
 * Sends no request and keeps no state: both buttons just open another route of the Tavro stack.
 * This page stays beneath the opened one, so going back from the form or the guest view returns
 * here.
 */
export function TavroAuthHScreen({ navigation }: Props) {
  return (
    <TavroBackground opacity={1} testID="tavro-auth-home">
      <View style={styles.column}>
        <Image
          {...namedPicture(TavroTexts.logoName)}
          source={images["tavro/tavro.gif"]}
          style={styles.logo}
          contentFit="contain"
        />
        <View style={styles.buttons}>
          <PictureButton
            picture="tavro/tavro_login.png"
            label="Login"
            testID="tavro-auth-login"
            onPress={() => navigateTo(navigation, "TavroLoginRoute")}
            style={styles.button}
          />
          <PictureButton
            picture="tavro/tavro_services.png"
            label="Explore subjects"
            testID="tavro-auth-explore"
            onPress={() => navigateTo(navigation, "TavroExploreRoute")}
            style={styles.button}
          />
        </View>
      </View>
    </TavroBackground>
  );
}

/**
 * With "space-between" and two children, the logo sits at the top and the button group at the
 * bottom, each 48 from the edge. The group is 80 + 20 + 80 = 180 high, so a change to the button
 * height or gap takes room from the space between them.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: "center", justifyContent: "space-between", paddingVertical: 48 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2 },
  buttons: { gap: BUTTON_GAP, alignItems: "center" },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
});
