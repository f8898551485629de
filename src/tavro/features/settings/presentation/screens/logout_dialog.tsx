// The sign-out question: No keeps the learner signed in, Yes signs out everywhere.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, Text, View } from "react-native";
import { Button, Dialog, Portal } from "@/core/ui/paper";

import { TavroTexts } from "@/tavro/utils/tavro_texts";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { appText } from "@/presentation/resources/styles";
import { HIDDEN_FROM_READERS } from "@/presentation/resources/components/reader_props";

/**
 * The icon is decoration and hidden from screen readers; the title and the question carry the
 * meaning in text.
 */
const QUESTION_ICON = 56;

/**
 * The dialog keeps no state of its own. Its owner holds visible and has to set it to false in both
 * callbacks, or the dialog stays open after a press.
 */
interface Props {
  visible: boolean;
  /**
   * Also runs when the dialog is dismissed without pressing a button, so it must do no more than
   * close it.
   */
  onNo: () => void;
  onYes: () => void;
}

/**
 * Dismissal is wired to onNo, which leaves the Yes button as the one way to sign out. The Portal
 * draws the dialog above the page, wherever the owner places it in its own tree.
 */
export function LogoutDialog({ visible, onNo, onYes }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onNo} testID="logout-dialog">
        <View style={styles.icon}>
          <MaterialIcons
            {...HIDDEN_FROM_READERS}
            name="help"
            size={QUESTION_ICON}
            color={TavroColorManager.logoutRed}
          />
        </View>
        <Dialog.Title style={styles.centred}>{TavroTexts.logOut}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.centred}>{TavroTexts.logOutQuestion}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            labelStyle={appText}
            mode="outlined"
            textColor={TavroColorManager.logoutRedText}
            style={styles.no}
            onPress={onNo}
            testID="logout-no"
          >
            {TavroTexts.no}
          </Button>
          <Button
            labelStyle={appText}
            mode="contained"
            buttonColor={TavroColorManager.logoutRed}
            textColor={TavroColorManager.white}
            icon="logout"
            onPress={onYes}
            testID="logout-yes"
          >
            {TavroTexts.yes}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * In centred, appText is spread first so that textAlign wins over any value it brings; the title
 * and the question share this style.
 */
const styles = StyleSheet.create({
  icon: { alignItems: "center", paddingTop: 16 },
  centred: { ...appText, textAlign: "center" },
  actions: { justifyContent: "space-evenly" },
  no: { borderColor: TavroColorManager.logoutRed },
});
