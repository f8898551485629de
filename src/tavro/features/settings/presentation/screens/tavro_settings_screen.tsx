// The learner's details, the reminder switch and lead time, and the sign-out.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import Slider from "@react-native-community/slider";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Switch, Text, View } from "react-native";
import { Button, Divider } from "@/core/ui/paper";

import { sl } from "@/core/injection_container";
import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { images } from "@/presentation/resources/assets";
import { withOpacity } from "@/presentation/resources/color_manager";
import { PanelView } from "@/presentation/resources/components/error_panel";
import { useSnackBar } from "@/presentation/resources/components/snack_bar";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { TavroSettingsCubitToken } from "@/tavro/tavro_registrations";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import {
  CornerBackButton,
  useCornerButtonClearance,
} from "@/presentation/resources/components/round_button";
import {
  HIDDEN_FROM_READERS,
  namedPicture,
} from "@/presentation/resources/components/reader_props";
import {
  CONTENT_BACKGROUND_OPACITY,
  PANEL_BACKGROUND_OPACITY,
  TavroBackground,
} from "@/tavro/utils/components/tavro_background";
import { TavroTexts } from "@/tavro/utils/tavro_texts";
import { ExactAlarmNotice } from "../components/exact_alarm_notice";
import { LogoutDialog } from "./logout_dialog";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { appText } from "@/presentation/resources/styles";

/**
 * The slider's limits and thumbCentre both use these bounds, so the bubble stays over the thumb
 * when they change.
 */
export const REMINDER_MIN = 5;
export const REMINDER_MAX = 30;
/**
 * From 5 to 30 this gives six positions: 5, 10, 15, 20, 25 and 30. The range should remain a
 * multiple of the step, or the maximum cannot be reached.
 */
export const REMINDER_STEP = 5;
const SNACK_OPACITY = 0.8;
const LOGO_WIDTH = 200;
/**
 * Side of the square that straddles the card's top edge; the card's margin and padding are derived
 * from it.
 */
const COMPANY_BOX = 100;
/** The slider's thumb stops this far from either end of its track. */
export const THUMB_INSET = 10;
/**
 * Fixed, so that the bubble can be centred by subtracting half of it, without measuring the text.
 */
export const BUBBLE_WIDTH = 84;
const BUBBLE_HEIGHT = 24;
const SLIDER_HEIGHT = 40;

/** Where along the track the thumb's centre sits for a number of minutes. */
function thumbCentre(minutes: number, trackWidth: number): number {
  // The fraction of the range that lies before this value: 15 minutes gives (15 - 5) / (30 - 5) =
  // 0.4.
  const share = (minutes - REMINDER_MIN) / (REMINDER_MAX - REMINDER_MIN);
  // The share is clamped to 0..1, so a stored value outside the range leaves the bubble at an end
  // of the track. The travel is clamped too: before the first layout the width is 0 and the result
  // is just the inset. On a track 320 wide, 15 minutes gives 10 + 0.4 * 300 = 130.
  return THUMB_INSET + Math.min(1, Math.max(0, share)) * Math.max(0, trackWidth - 2 * THUMB_INSET);
}

type Props = NativeStackScreenProps<TavroRoutes, "TavroSettingsRoute">;

/**
 * Draws one of two pages from the cubit's fields: a panel while loading or after the sign-out,
 * otherwise the settings. The hooks all run before that choice, because React needs them in the
 * same order on every render.
 */
export function TavroSettingsScreen({ navigation }: Props) {
  const cubit = useOwnedCubit(() => sl(TavroSettingsCubitToken));
  // The result is not used: what is drawn comes from the cubit's fields, and this call is there to
  // redraw the screen when the cubit emits.
  useCubit(cubit);
  const snackBar = useSnackBar();
  // Held here and not in the dialog, so it survives while the loading panel replaces the settings.
  const [asking, setAsking] = useState(false);
  // Zero until the track reports its layout; thumbCentre copes with that.
  const [trackWidth, setTrackWidth] = useState(0);
  // The list ends above the corner back button (and the system bar under it), which would
  // cover its last item.
  const clearance = useCornerButtonClearance();
  // The cubit starts with loaded false, so the first render shows the loading panel and this
  // effect then fills the fields.
  useEffect(() => {
    void cubit.setting();
  }, [cubit]);

  // The states' types are not looked at. A failed or offline sign-out ends with loaded and
  // signedIn both true and so falls through to the settings again; a successful one leaves
  // signedIn false and shows the panel with its sign-in action.
  if (!cubit.loaded || !cubit.signedIn) {
    return (
      <TavroBackground opacity={PANEL_BACKGROUND_OPACITY} testID="tavro-settings-panel">
        <PanelView
          screen="tavroSettings"
          state="notSignedIn"
          loading={!cubit.loaded}
          actions={{
            // Replaces the route stack with the entrance instead of pushing it, so the signed-out
            // settings do not stay behind it.
            signIn: () => navigateAndFinish(navigation, "TavroAuthHRoute"),
            reload: () => void cubit.setting(),
          }}
        />
      </TavroBackground>
    );
  }

  // The message appears at once, before the cubit has stored the choice; the switch itself follows
  // cubit.remindersOn and moves when the cubit emits after storing.
  const toggle = (on: boolean) => {
    snackBar.show(
      on ? TavroTexts.notificationsOn : TavroTexts.notificationsOff,
      withOpacity(
        on ? TavroColorManager.snackGoodNews : TavroColorManager.snackRefusal,
        SNACK_OPACITY,
      ),
    );
    void cubit.showNotification(on);
  };
  // Used for the texts and the accessibility values, which show whole minutes: 12.5 would read as
  // 12. The slider and the bubble's position take the untruncated number.
  const minutes = Math.trunc(cubit.reminderMinutes);

  return (
    <TavroBackground opacity={CONTENT_BACKGROUND_OPACITY} testID="tavro-settings">
      <ScrollView style={{ marginBottom: clearance }} contentContainerStyle={styles.page}>
        <Image
          {...namedPicture(TavroTexts.logoName)}
          source={images["tavro/tavro.gif"]}
          style={styles.logo}
          contentFit="contain"
        />
        <View style={styles.titleRow}>
          <MaterialIcons
            {...HIDDEN_FROM_READERS}
            name="settings"
            size={24}
            color={TavroColorManager.darkBlue}
          />
          <Text style={styles.title}>{TavroTexts.settingsTitle}</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.companyBox}>
            <Image
              {...namedPicture(TavroTexts.companyName)}
              source={images["tavro/norvik.png"]}
              style={styles.company}
              contentFit="contain"
            />
          </View>
          <Text testID="settings-name" style={styles.name}>
            {cubit.name}
          </Text>
          <Text testID="settings-email" style={styles.detail}>
            {cubit.email}
          </Text>
          <Text testID="settings-mobile" style={styles.detail}>
            {cubit.mobile}
          </Text>
          <View style={styles.reminders}>
            <View style={styles.switchRow}>
              <Text style={styles.label}>{TavroTexts.sessionNotifications}</Text>
              <Switch
                testID="reminders-switch"
                accessibilityLabel={TavroTexts.sessionNotifications}
                value={cubit.remindersOn}
                onValueChange={toggle}
              />
            </View>
            {cubit.remindersOn && (
              <>
                <Divider />
                <Text testID="reminder-line" style={styles.detail}>
                  {`${TavroTexts.reminderBefore} ${minutes} ${TavroTexts.reminderAfter}`}
                </Text>
                <View
                  testID="reminder-track"
                  onLayout={({ nativeEvent }) => setTrackWidth(nativeEvent.layout.width)}
                >
                  <View
                    testID="reminder-bubble-box"
                    style={[
                      styles.bubbleBox,
                      { left: thumbCentre(cubit.reminderMinutes, trackWidth) - BUBBLE_WIDTH / 2 },
                    ]}
                  >
                    <Text testID="reminder-bubble" style={styles.bubble} numberOfLines={1}>
                      {`${minutes}${TavroTexts.minutesBubble}`}
                    </Text>
                  </View>
                  <Slider
                    testID="reminder-slider"
                    style={styles.slider}
                    minimumValue={REMINDER_MIN}
                    maximumValue={REMINDER_MAX}
                    step={REMINDER_STEP}
                    value={cubit.reminderMinutes}
                    accessibilityLabel={TavroTexts.reminderSliderLabel}
                    aria-valuemin={REMINDER_MIN}
                    aria-valuemax={REMINDER_MAX}
                    aria-valuenow={minutes}
                    aria-valuetext={`${minutes}${TavroTexts.minutesBubble}`}
                    onValueChange={(value) => {
                      // A report of the value already held is ignored; otherwise it would clear
                      // the day's stamp and write the cache without any change. The lead time is
                      // saved at each step of a drag, whereas the message waits for
                      // onSlidingComplete so that it appears once.
                      if (value !== cubit.reminderMinutes) void cubit.updateTime(value);
                    }}
                    onSlidingComplete={() =>
                      snackBar.show(
                        TavroTexts.notificationTimeSet,
                        withOpacity(TavroColorManager.snackGoodNews, SNACK_OPACITY),
                      )
                    }
                  />
                </View>
              </>
            )}
            <ExactAlarmNotice remindersOn={cubit.remindersOn} />
          </View>
          <Button
            labelStyle={appText}
            mode="contained"
            icon="logout"
            buttonColor={TavroColorManager.logoutRed}
            textColor={TavroColorManager.white}
            onPress={() => setAsking(true)}
            testID="logout-button"
          >
            {TavroTexts.logOut}
          </Button>
        </View>
      </ScrollView>
      <CornerBackButton tag="back Subscription" onPress={() => navigation.goBack()} />
      <LogoutDialog
        visible={asking}
        onNo={() => setAsking(false)}
        onYes={() => {
          // Closes the dialog before the sign-out begins. The flag outlives the loading panel, so
          // if it stayed true a failed sign-out would bring the settings back with the question
          // open again.
          setAsking(false);
          void cubit.logout();
        }}
      />
    </TavroBackground>
  );
}

/**
 * The company box is 100 high and starts 50 above the card's edge, so half of it lies outside. The
 * card's top margin of 50 makes room for the outer half, and its top padding of 50 + 12 = 62 keeps
 * the name clear of the inner half; that paddingTop takes precedence over the general padding of
 * 16. The box is positioned absolutely and takes no space itself, which is why both values must
 * follow COMPANY_BOX.
 */
const styles = StyleSheet.create({
  page: { alignItems: "center", padding: 16, gap: 12, paddingBottom: 80 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  title: {
    ...appText,
    color: TavroColorManager.darkBlue,
    fontWeight: "bold",
    fontSize: 20,
    textShadowColor: TavroColorManager.white,
    textShadowRadius: 6,
  },
  card: {
    width: "100%",
    maxWidth: 480,
    marginTop: COMPANY_BOX / 2,
    paddingTop: COMPANY_BOX / 2 + 12,
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderColor: TavroColorManager.white,
    borderRadius: 20,
  },
  companyBox: {
    position: "absolute",
    top: -COMPANY_BOX / 2,
    alignSelf: "center",
    width: COMPANY_BOX,
    height: COMPANY_BOX,
    backgroundColor: TavroColorManager.darkBlue,
    borderColor: TavroColorManager.white,
    borderWidth: 2,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  company: { width: COMPANY_BOX - 16, height: COMPANY_BOX - 16 },
  name: {
    ...appText,
    color: TavroColorManager.black,
    fontWeight: "bold",
    fontSize: 20,
    textAlign: "center",
  },
  detail: {
    ...appText,
    color: TavroColorManager.black,
    fontWeight: "bold",
    fontSize: 14,
    textAlign: "center",
  },
  reminders: {
    borderWidth: 0.5,
    borderColor: TavroColorManager.white,
    borderRadius: 10,
    padding: 10,
    gap: 8,
  },
  switchRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  label: { ...appText, color: TavroColorManager.black, fontWeight: "bold", fontSize: 18 },
  bubbleBox: { width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT, alignItems: "center" },
  bubble: {
    ...appText,
    fontWeight: "600",
    fontSize: 12,
    backgroundColor: TavroColorManager.darkBlue,
    color: TavroColorManager.white,
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: "hidden",
  },
  slider: { height: SLIDER_HEIGHT },
});
