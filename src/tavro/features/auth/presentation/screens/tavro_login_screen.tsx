// Sign-in with an e-mail address and a password; 4 seconds after success the subscriptions replace
// every page, unless the learner has left the screen by then.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from "react-native";

import { sl } from "@/core/injection_container";
import { useOwnedCubit } from "@/core/hooks/use_cubit";
import { images } from "@/presentation/resources/assets";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { LoginCubitToken } from "@/tavro/tavro_registrations";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import { PictureButton } from "@/presentation/resources/components/picture_button";
import { RoundButton } from "@/presentation/resources/components/round_button";
import { SignInFields, useSignInForm } from "@/presentation/resources/components/sign_in_form";
import { TavroBackground } from "@/tavro/utils/components/tavro_background";
import { AFTER_LOGIN_WAIT_MS, TavroTexts } from "@/tavro/utils/tavro_texts";
import { LoginParams } from "../../domain/entities/login_params";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { namedPicture } from "@/presentation/resources/components/reader_props";

/**
 * Upper bound for the form column. A 390-wide window gives a column of 390, a 1200-wide one gives
 * 480. The column's padding of 16 lies inside that width, so the content gets at most 448.
 */
const MAX_WIDTH = 480;
/**
 * The style sheet derives the logo's height as half of this, 125. With contentFit "contain" the
 * picture keeps its own proportions inside that 250 by 125 box, so changing this value scales the
 * box and never distorts the picture.
 */
const LOGO_WIDTH = 250;
const BUTTON_WIDTH = 250;
const BUTTON_HEIGHT = 80;

type Props = NativeStackScreenProps<TavroRoutes, "TavroLoginRoute">;

export function TavroLoginScreen({ navigation }: Props) {
  const cubit = useOwnedCubit(() => sl(LoginCubitToken));
  // One form object drives the whole screen: SignInFields draws from it, form.login starts the
  // sign-in, and form.busy swaps the button for the spinner, so there is no button left to press
  // twice while a sign-in runs. The hook receives the way to build the parameters and the step to
  // take after success as functions, which keeps this component free of both the request and the
  // timing.
  const form = useSignInForm(
    cubit,
    (email, password) => new LoginParams(email, password),
    () => navigateAndFinish(navigation, "TavroLayoutRoute"),
    AFTER_LOGIN_WAIT_MS,
  );

  // The window is read during render, without a subscription, so a resize or rotation alone does
  // not redraw the column; the new width counts from the next render.
  const width = Math.min(Dimensions.get("window").width, MAX_WIDTH);
  return (
    <TavroBackground opacity={1} testID="tavro-login">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { width }]}>
          <Image
            {...namedPicture(TavroTexts.logoName)}
            source={images["tavro/tavro.gif"]}
            style={styles.logo}
            contentFit="contain"
          />
          <SignInFields form={form} errorStyle={styles.error} fieldErrorStyle={styles.fieldError} />
          {form.busy ? (
            <ActivityIndicator testID="login-progress" size="large" />
          ) : (
            <PictureButton
              picture="tavro/tavro_login.png"
              label="Login"
              testID="login-button"
              onPress={form.login}
              style={styles.button}
              place={styles.centred}
            />
          )}
          <RoundButton tag="back Sections" icon="arrow-back" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    </TavroBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  column: { padding: 16, gap: 8 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2, alignSelf: "center" },
  error: { color: TavroColorManager.errorText, textAlign: "center" },
  // The fields' amber messages on a dark plate: straight on the light-blue ground they fade.
  fieldError: {
    alignSelf: "flex-start",
    backgroundColor: TavroColorManager.cardPlate,
    borderRadius: 6,
    overflow: "hidden",
  },
  centred: { alignSelf: "center" },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
});
