// Sign-in with an e-mail address and a password; 4 seconds after success the Kav splash replaces
// every page (it then chooses the policy confirmation or the home), unless the user left by then.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import { Button } from "@/core/ui/paper";

import { sl } from "@/core/injection_container";
import { useOwnedCubit } from "@/core/hooks/use_cubit";
import { KavLoginCubitToken } from "@/kav/features/auth/auth_registrations";
import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground } from "@/kav/utils/components/kav_background";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { KavSitePages, openSitePage } from "@/kav/utils/kav_site_pages";
import { KAV_AFTER_LOGIN_WAIT_MS, KavTexts } from "@/kav/utils/kav_texts";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { appText, getRegularStyle } from "@/presentation/resources/styles";
import { PictureButton } from "@/presentation/resources/components/picture_button";
import { RoundButton } from "@/presentation/resources/components/round_button";
import { SignInFields, useSignInForm } from "@/presentation/resources/components/sign_in_form";
import { LoginParams } from "../../domain/entities/login_params";

/**
 * Upper bound for the column, which otherwise takes the window's width: a window 360 wide gives
 * 360, one 1024 wide gives 480.
 */
const MAX_WIDTH = 480;
/**
 * Only half of this reaches the logo, as its height: 130 / 2 = 65.
 */
const LOGO_WIDTH = 130;
/**
 * The height below is derived from this width (250 * 150 / 500 = 75), so a change here keeps the
 * picture's proportions.
 */
const BUTTON_WIDTH = 250;
/** The login picture is 500 by 150. */
const BUTTON_HEIGHT = (BUTTON_WIDTH * 150) / 500;
/**
 * Adds to the column's own gap of 8, so the back button starts 88 below the login button or the
 * spinner.
 */
const BACK_GAP = 80;
const ERROR_FONT_SIZE = 14;

type Props = NativeStackScreenProps<KavRoutes, "KavLoginRoute">;

/**
 * The form object from the hook drives what is drawn: its cubit's error picks the error style, and
 * its busy flag swaps the login button for a spinner, so there is no button to press a second time
 * while busy. The dark plate joins the error style only when there is an error text, because the
 * plate brings its own fill and padding.
 */
export function KavLoginScreen({ navigation }: Props) {
  const cubit = useOwnedCubit(() => sl(KavLoginCubitToken));
  // The hook gets what belongs to this sign-in: the cubit, how the two field values become
  // LoginParams, the step to take after success and the wait before it. The step replaces the
  // pages rather than pushing one, so going back does not lead to the login again.
  const form = useSignInForm(
    cubit,
    (email, password) => new LoginParams(email, password),
    () => navigateAndFinish(navigation, "KavSplashRoute"),
    KAV_AFTER_LOGIN_WAIT_MS,
  );

  // The hook renders the screen again when the window changes, so the width follows a rotation.
  // The column's padding lies inside this width: at 480 the fields have 480 - 2 * 16 = 448.
  const width = Math.min(useWindowDimensions().width, MAX_WIDTH);
  return (
    <KavBackground testID="kav-login">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { width }]}>
          <KavLogo height={LOGO_WIDTH / 2} place={styles.centred} />
          <SignInFields
            form={form}
            errorStyle={form.cubit.error === "" ? styles.error : [styles.error, styles.plate]}
            fieldErrorStyle={[styles.plate, styles.fieldError]}
          />
          <Button
            testID="kav-forgot-password"
            mode="text"
            textColor={KavColorManager.white}
            buttonColor={KavColorManager.signInPlate}
            style={styles.forgot}
            labelStyle={appText}
            onPress={() => openSitePage(KavSitePages.passwordReset)}
          >
            {KavTexts.forgotPassword}
          </Button>
          {form.busy ? (
            <ActivityIndicator testID="login-progress" size="large" color={KavColorManager.red} />
          ) : (
            <PictureButton
              picture="kav/kav_login.png"
              label="Login"
              testID="login-button"
              onPress={form.login}
              style={styles.button}
              place={styles.centred}
            />
          )}
          <View style={styles.back}>
            <RoundButton tag="Back Home" icon="arrow-back" onPress={() => navigation.goBack()} />
          </View>
        </View>
      </ScrollView>
    </KavBackground>
  );
}

/**
 * In scroll, flexGrow lets short content fill the screen, which is what gives justifyContent room
 * to centre it; longer content still grows and scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  column: { padding: 16, gap: 8 },
  error: {
    ...getRegularStyle(KavColorManager.signInFailure, ERROR_FONT_SIZE),
    textAlign: "center",
    alignSelf: "center",
  },
  fieldError: { alignSelf: "flex-start" },
  // The light ground shows through the texts around the fields: they sit on the fields' own fill.
  plate: {
    backgroundColor: KavColorManager.signInPlate,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: "hidden",
  },
  forgot: { alignSelf: "flex-end" },
  centred: { alignSelf: "center" },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
  back: { marginTop: BACK_GAP, alignSelf: "flex-start" },
});
