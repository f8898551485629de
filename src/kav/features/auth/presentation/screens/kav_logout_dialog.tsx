// The sign-out question: "No" keeps the competitor signed in, "Yes" signs out.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, Text, View } from "react-native";
import { Button, Dialog, Portal } from "@/core/ui/paper";

import { LogoutIcon } from "@/kav/utils/components/kav_icons";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { KavTexts } from "@/kav/utils/kav_texts";
import { appText, getRegularStyle } from "@/presentation/resources/styles";

const QUESTION_ICON = 56;
/**
 * Caps the 90% width of the dialog: a parent 400 wide gives 360, one 600 wide gives 420 instead of
 * 540.
 */
const DIALOG_MAX_WIDTH = 420;
const BUTTON_MIN_WIDTH = 104;

/**
 * The caller owns the visibility. Neither callback hides the dialog by itself, so both handlers
 * have to set visible to false.
 */
interface Props {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
}

/**
 * Holds no state: it draws the question and reports the choice. Dismissing the dialog runs onNo as
 * well, so leaving the question unanswered never signs out. The portal draws it above the page
 * instead of inside the layout of the component that renders it.
 */
export function KavLogoutDialog({ visible, onNo, onYes }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onNo} style={styles.dialog} testID="kav-logout-dialog">
        <View style={styles.icon}>
          <MaterialIcons name="help" size={QUESTION_ICON} color={KavColorManager.red} />
        </View>
        <Dialog.Title style={[appText, styles.centred]}>{KavTexts.logOut}</Dialog.Title>
        <Dialog.Content>
          <Text style={[getRegularStyle(KavColorManager.text), styles.centred]}>
            {KavTexts.logOutQuestion}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="outlined"
            textColor={KavColorManager.dialogNo}
            style={[styles.button, styles.no]}
            labelStyle={appText}
            onPress={onNo}
            testID="kav-logout-no"
          >
            {KavTexts.no}
          </Button>
          <Button
            mode="contained"
            buttonColor={KavColorManager.red}
            textColor={KavColorManager.white}
            icon={LogoutIcon}
            style={styles.button}
            labelStyle={appText}
            onPress={onYes}
            testID="kav-logout-yes"
          >
            {KavTexts.yes}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The minimum width keeps the two short words from giving narrow buttons of different sizes;
 * together they need at least 2 * 104 = 208. The border of "No" repeats its text colour, set on
 * the button itself.
 */
const styles = StyleSheet.create({
  dialog: { width: "90%", maxWidth: DIALOG_MAX_WIDTH, alignSelf: "center" },
  button: { minWidth: BUTTON_MIN_WIDTH },
  icon: { alignItems: "center", paddingTop: 16 },
  centred: { textAlign: "center" },
  actions: { justifyContent: "space-evenly" },
  no: { borderColor: KavColorManager.dialogNo },
});
