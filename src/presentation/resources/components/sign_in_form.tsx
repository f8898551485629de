// The sign-in form both sub-apps' login screens share: the typed details, their checks, the
// controller's progress, and the move away a set time after success.
import { useEffect, useEffectEvent, useState } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";

import { useCubit } from "@/core/hooks/use_cubit";
import {
  InputPasswordField,
  InputTextField,
} from "@/presentation/resources/components/input_fields";
import { validateEmail, validatePassword } from "@/presentation/resources/sign_in/login_texts";
import { appText } from "@/presentation/resources/styles";
import type { SignInCubit } from "@/presentation/resources/sign_in/sign_in_cubit";

type FieldErrors = { email: string | null; password: string | null };

export type SignInForm<P, U> = {
  readonly cubit: SignInCubit<P, U>;
  readonly email: string;
  readonly setEmail: (email: string) => void;
  readonly password: string;
  readonly setPassword: (password: string) => void;
  readonly errors: FieldErrors;
  readonly login: () => void;
  readonly busy: boolean;
};

export function useSignInForm<P, U>(
  cubit: SignInCubit<P, U>,
  toParams: (email: string, password: string) => P,
  onSignedIn: () => void,
  waitMs: number,
): SignInForm<P, U> {
  const state = useCubit(cubit);
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [errors, setErrors] = useState<FieldErrors>({ email: null, password: null });

  const succeeded = state.type === "LoginSuccessed";
  const leave = useEffectEvent(onSignedIn);
  useEffect(() => {
    if (!succeeded) return;
    // Cleared when the screen goes, so a user who left is not moved.
    const timer = setTimeout(() => leave(), waitMs);
    return () => clearTimeout(timer);
  }, [succeeded, waitMs]);

  const login = () => {
    const found = { email: validateEmail(email), password: validatePassword(password) };
    setErrors(found);
    if (found.email !== null || found.password !== null) return;
    void cubit.loginUser(toParams(email, password));
  };

  const busy = state.type === "LoginCheckData" || !cubit.loginButton;
  return { cubit, email, setEmail, password, setPassword, errors, login, busy };
}

/** The e-mail and password fields and the last failure's text under them. */
export function SignInFields<P, U>({
  form,
  errorStyle,
  fieldErrorStyle,
}: {
  form: SignInForm<P, U>;
  errorStyle: StyleProp<TextStyle>;
  /** Added to the fields' own error texts. */
  fieldErrorStyle?: StyleProp<TextStyle>;
}) {
  const { cubit } = form;
  return (
    <>
      <InputTextField
        value={form.email}
        onChangeText={form.setEmail}
        error={form.errors.email}
        errorStyle={fieldErrorStyle}
      />
      <InputPasswordField
        value={form.password}
        onChangeText={form.setPassword}
        error={form.errors.password}
        errorStyle={fieldErrorStyle}
        obscured={cubit.passwordHidden}
        onToggle={() => cubit.securePassword()}
      />
      {/* In the app's family whatever style the screen gives, never the browser's fallback;
          said aloud when it appears. */}
      <Text
        testID="login-error"
        style={[appText, errorStyle]}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {cubit.error}
      </Text>
    </>
  );
}
