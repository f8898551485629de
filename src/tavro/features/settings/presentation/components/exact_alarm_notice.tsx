// Shown in the reminder settings while the phone would deliver reminders late: Android lets
// an app set exact alarms only with the user's grant, which is given on a system page.
import { useEffect, useState } from "react";
import { AppState, StyleSheet, Text, View } from "react-native";
import { Button } from "@/core/ui/paper";

import { exactAlarmGuard } from "@/core/exact_alarms/exact_alarm_guard";
import { type ExactAlarmAccess, shouldAskUser } from "@/core/exact_alarms/exact_alarm_policy";
import { ColorManager } from "@/presentation/resources/color_manager";
import { appText } from "@/presentation/resources/styles";

export const ExactAlarmTexts = {
  notice: "Reminders may arrive late: allow this app to set alarms so they come on time.",
  allow: "Allow alarms",
} as const;

interface Props {
  remindersOn: boolean;
}

export function ExactAlarmNotice({ remindersOn }: Props) {
  const [access, setAccess] = useState<ExactAlarmAccess | null>(null);

  useEffect(() => {
    let shown = true;
    const check = () =>
      void exactAlarmGuard.check().then((next) => {
        if (shown) setAccess(next);
      });
    check();
    // The user comes back from the system page: the grant may have changed there.
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") check();
    });
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);

  if (access === null || !shouldAskUser(access, remindersOn)) return null;
  return (
    <View style={styles.box} testID="exact-alarm-notice">
      <Text style={styles.text}>{ExactAlarmTexts.notice}</Text>
      <Button
        mode="contained"
        icon="alarm"
        buttonColor={ColorManager.panelBlue}
        textColor={ColorManager.white}
        onPress={() => void exactAlarmGuard.openSettings()}
        testID="exact-alarm-allow"
      >
        {ExactAlarmTexts.allow}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingTop: 4 },
  text: {
    ...appText,
    color: ColorManager.snackRefusal,
    fontWeight: "bold",
    fontSize: 14,
    textAlign: "center",
  },
});
