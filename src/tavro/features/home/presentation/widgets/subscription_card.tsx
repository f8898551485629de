// One subscription on the list: its level icon, backgrounds, name, teacher, weekdays and time.
import { StyleSheet, Text, View } from "react-native";

import { appText } from "@/presentation/resources/styles";
import { TypewriterText } from "@/tavro/utils/components/animated_texts";
import { getDayName } from "@/tavro/utils/day_name";
import { levelIconAddress } from "@/tavro/utils/media_address";
import { getSessionTime } from "@/tavro/utils/time_format";
import { TavroTexts } from "@/tavro/utils/tavro_texts";
import type { UserSubscription } from "../../domain/entities/user_subscription";
import { PictureCard } from "./picture_card";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

const SMALL_TEXT = 10;
/**
 * Room kept under the session row: what a one-line row leaves on a card of the usual height,
 * so a card whose chips need more lines grows and keeps the same margin at its bottom.
 */
const ROW_BELOW = 10;

interface Props {
  subscription: UserSubscription;
  index: number;
  onPress: () => void;
}

export function SubscriptionCard({ subscription, index, onPress }: Props) {
  const testID = `subscription-card-${index}`;
  return (
    <PictureCard
      subjectId={subscription.subjectId}
      name={subscription.subjectNameEn}
      pictures={subscription.subjectPictures}
      iconUri={levelIconAddress(subscription.levelIcon)}
      onPress={onPress}
      testID={testID}
    >
      <TypewriterText
        text={subscription.teacherName}
        style={styles.teacher}
        testID={`${testID}-teacher`}
      />
      <View style={styles.row}>
        <View style={styles.chips} testID={`${testID}-days`}>
          {subscription.weekdayNumbers.split(",").map((day, i) => (
            <Text key={`${day}-${i}`} style={styles.chip} testID={`${testID}-day`}>
              {getDayName(day)}
            </Text>
          ))}
        </View>
        <Text style={styles.time} testID={`${testID}-time`}>
          {`${TavroTexts.sessionTimeLabel}: ${getSessionTime(subscription.sessionClock)}`}
        </Text>
      </View>
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  teacher: {
    ...appText,
    fontWeight: "bold",
    fontSize: 16,
    lineHeight: 22,
    color: TavroColorManager.white,
    minHeight: 22,
  },
  // As wide as the card (the plate centres its children), so the chips have its whole width.
  row: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    marginBottom: ROW_BELOW,
    gap: 6,
  },
  // The chips take what the time leaves and run onto further lines, so every day shows with no
  // scroller inside the card's button; the time is never cut.
  chips: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 4,
  },
  chip: {
    ...appText,
    color: TavroColorManager.black,
    fontWeight: "bold",
    fontSize: SMALL_TEXT,
    backgroundColor: TavroColorManager.chipGround,
    borderRadius: 5,
    overflow: "hidden",
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  time: {
    ...appText,
    flexShrink: 0,
    color: TavroColorManager.sessionTimeText,
    fontWeight: "bold",
    fontSize: SMALL_TEXT,
    backgroundColor: TavroColorManager.white,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
});
