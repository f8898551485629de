// Sign-in with an e-mail address and a password; 4 seconds after success the subscriptions replace
// every page, unless the learner has left the screen by then.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useEffect, useState } from "react";
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from "react-native";

import { sl } from "@/core/injection_container";
import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { images } from "@/presentation/resources/assets";
import {
  InputPasswordField,
  InputTextField,
} from "@/presentation/resources/components/input_fields";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { LoginCubitToken } from "@/tavro/tavro_registrations";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import { PictureButton } from "@/tavro/utils/components/picture_button";
import { RoundButton } from "@/tavro/utils/components/round_button";
import { TavroBackground } from "@/tavro/utils/components/tavro_background";
import { AFTER_LOGIN_WAIT_MS } from "@/tavro/utils/tavro_texts";
import { LoginParams } from "../../domain/entities/login_params";
import { validateEmail, validatePassword } from "../controller/login_texts";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

const MAX_WIDTH = 480;
const LOGO_WIDTH = 250;
const BUTTON_WIDTH = 250;
const BUTTON_HEIGHT = 80;

type Props = NativeStackScreenProps<TavroRoutes, "TavroLoginRoute">;

export function TavroLoginScreen({ navigation }: Props) {
  const cubit = useOwnedCubit(() => sl(LoginCubitToken));
  const state = useCubit(cubit);
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });

  const succeeded = state.type === "LoginSuccessed";
  useEffect(() => {
    if (!succeeded) return;
    // Cleared when the screen goes, so a learner who left is not moved.
    const timer = setTimeout(
      () => navigateAndFinish(navigation, "TavroLayoutRoute"),
      AFTER_LOGIN_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, [succeeded, navigation]);

  const login = () => {
    const found = { email: validateEmail(email), password: validatePassword(password) };
    setErrors(found);
    if (found.email !== null || found.password !== null) return;
    void cubit.loginUser(new LoginParams(email, password));
  };

  const width = Math.min(Dimensions.get("window").width, MAX_WIDTH);
  const busy = state.type === "LoginCheckData" || !cubit.loginButton;
  return (
    <TavroBackground opacity={1} testID="tavro-login">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { width }]}>
          <Image source={images["tavro/tavro.gif"]} style={styles.logo} contentFit="contain" />
          <InputTextField value={email} onChangeText={setEmail} error={errors.email} />
          <InputPasswordField
            value={password}
            onChangeText={setPassword}
            error={errors.password}
            obscured={cubit.passwordHidden}
            onToggle={() => cubit.securePassword()}
          />
          <Text testID="login-error" style={styles.error}>
            {cubit.error}
          </Text>
          {busy ? (
            <ActivityIndicator testID="login-progress" size="large" />
          ) : (
            <PictureButton
              picture="tavro/tavro_login.png"
              label="Login"
              testID="login-button"
              onPress={login}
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
  error: { color: TavroColorManager.red, textAlign: "center" },
  centred: { alignSelf: "center" },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
});
