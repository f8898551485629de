// The e-mail and password fields of both sign-in screens: white on the screen's picture, amber errors.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import { HelperText, TextInput } from "@/core/ui/paper";

import { APP_PAPER_FONTS } from "@/core/theme/paper_fonts";
import { ColorManager } from "../color_manager";
import { appText } from "../styles";

/**
 * Taken from the component's own props, so a misspelt icon name fails to compile.
 */
type MaterialIconName = ComponentProps<typeof MaterialIcons>["name"];

const FIELD_RADIUS = 15;

/**
 * Built once at module level, so the fields get the same theme object on every render.
 */
const fieldTheme = {
  colors: {
    onSurfaceVariant: ColorManager.white,
    primary: ColorManager.white,
    error: ColorManager.fieldErrorAmber,
  },
  fonts: APP_PAPER_FONTS,
};

/**
 * Turns an icon name into the component a field's icon slot expects. It reads just the size it is
 * handed, so the icon stays white even when the field shows an error.
 */
function materialIcon(name: MaterialIconName) {
  return function FieldIcon({ size }: { size: number }) {
    return <MaterialIcons name={name} size={size} color={ColorManager.white} />;
  };
}

/**
 * Made once here rather than during render: a new function each time would be a new component type
 * to React, which would remount the icon.
 */
const emailIcon = materialIcon("email");
const keyIcon = materialIcon("vpn-key");
const obscuredIcon = materialIcon("visibility-off");
const shownIcon = materialIcon("visibility");

/**
 * The field is controlled: the caller holds the text and passes it back in after onChangeText, and
 * also decides when there is an error.
 */
export interface InputTextFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The validator's text; no error when empty or absent. */
  readonly error?: string | null;
  /**
   * Also the stem of other ids: "email-field" gives "email-field-error" for the error text, and a
   * password field adds "-toggle" for its eye button.
   */
  readonly testID?: string;
  /** Added to the error text's style, e.g. a plate where the screen's ground is light. */
  readonly errorStyle?: StyleProp<TextStyle>;
}

/**
 * Whether the password is hidden is the caller's state too; the field only reports the press, and
 * nothing changes until obscured does.
 */
export interface InputPasswordFieldProps extends InputTextFieldProps {
  readonly obscured: boolean;
  readonly onToggle: () => void;
}

type FieldProps = InputTextFieldProps &
  Pick<
    ComponentProps<typeof TextInput>,
    "label" | "keyboardType" | "secureTextEntry" | "left" | "right"
  >;

/**
 * The shared body of both fields. What is left in input (label, keyboard, icons) is spread first,
 * so the props set after it cannot be overridden by a caller.
 */
function Field({ value, onChangeText, error, testID, errorStyle, ...input }: FieldProps) {
  // Undefined, null and an empty string all mean no error, so a validator may return any of them
  // for valid text.
  const hasError = error !== undefined && error !== null && error !== "";
  // Used for the resting and the focused outline alike, so focus does not change the colour.
  const outline = hasError ? ColorManager.fieldErrorAmber : ColorManager.white;
  return (
    <View>
      <TextInput
        {...input}
        mode="outlined"
        testID={testID}
        accessibilityLabel={typeof input.label === "string" ? input.label : undefined}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        error={hasError}
        textColor={ColorManager.white}
        outlineColor={outline}
        activeOutlineColor={outline}
        outlineStyle={styles.outline}
        style={styles.input}
        contentStyle={appText}
        theme={fieldTheme}
      />
      <HelperText
        type="error"
        visible={hasError}
        style={[styles.error, errorStyle]}
        testID={testID === undefined ? undefined : `${testID}-error`}
      >
        {error ?? ""}
      </HelperText>
    </View>
  );
}

/**
 * The label, keyboard and icon come after the spread and so are fixed; a caller's testID replaces
 * the default.
 */
export function InputTextField({ testID = "email-field", ...props }: InputTextFieldProps) {
  return (
    <Field
      {...props}
      testID={testID}
      label="Email Address"
      keyboardType="email-address"
      left={<TextInput.Icon icon={emailIcon} />}
    />
  );
}

/**
 * Takes obscured and onToggle out of the props, because Field would otherwise spread them onto the
 * text input. While obscured is true the icon shows the crossed-out eye, the present state, but
 * the label says "Show password", what a press will do.
 */
export function InputPasswordField({
  obscured,
  onToggle,
  testID = "password-field",
  ...props
}: InputPasswordFieldProps) {
  return (
    <Field
      {...props}
      testID={testID}
      label="Password"
      keyboardType="visible-password"
      secureTextEntry={obscured}
      left={<TextInput.Icon icon={keyIcon} />}
      right={
        <TextInput.Icon
          icon={obscured ? obscuredIcon : shownIcon}
          onPress={onToggle}
          forceTextInputFocus={false}
          accessibilityLabel={obscured ? "Show password" : "Hide password"}
          testID={`${testID}-toggle`}
        />
      }
    />
  );
}

/**
 * In the error style the amber comes after the spread of appText, so it wins over any colour
 * there; a caller's errorStyle is applied later still and can override both.
 */
const styles = StyleSheet.create({
  outline: { borderRadius: FIELD_RADIUS },
  // A solid fill: the floating label's patch is drawn in the field's own colour, so the outline
  // does not run through the label as it would over a see-through field.
  input: { backgroundColor: ColorManager.fieldGround },
  error: { ...appText, color: ColorManager.fieldErrorAmber },
});
