// One session of the chosen day: subject, time, weekday, a countdown while pending, its status.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { DateTime } from "luxon";
import { memo, useCallback, useEffect, useRef } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useSecondTick } from "@/core/hooks/use_second_clock";
import { secondClock } from "@/core/utils/second_clock";
import { getDayName } from "@/tavro/utils/day_name";
import { getTime } from "@/tavro/utils/time_format";
import type { UserSchedule } from "@/tavro/utils/user_schedule";
import { sessionStanding, type SessionStatus } from "../../domain/schedules_of_day";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { appText, withPressed } from "@/presentation/resources/styles";

const CARD_HEIGHT = 150;

/**
 * Keyed by the whole status type, so a status added there fails to compile until it has a colour
 * here.
 */
export const STATUS_GROUNDS: Readonly<Record<SessionStatus, string>> = {
  Live: TavroColorManager.sessionLive,
  Expired: TavroColorManager.sessionExpired,
  Pending: TavroColorManager.sessionPending,
};

/** "hh:mm:ss" of what is left, never below zero. */
export function countdownText(left: number): string {
  // Part seconds are dropped and a start already passed counts as 0. With 3,725,900 ms left the
  // total is 3725, shown as "01:02:05". Hours are not wrapped into days, so 100 hours read
  // "100:00:00".
  const total = Math.max(0, Math.floor(left / 1000));
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

interface Props {
  schedule: UserSchedule;
  chosenDay: DateTime;
  /**
   * Goes only into the test ids, so it affects neither the standing nor the handlers.
   */
  index: number;
  /**
   * Called for a tap in any status; the card does not check whether the session can be opened, and
   * the timetable's handler does that itself.
   */
  onPress: (schedule: UserSchedule) => void;
  /** The countdown reached the session's start. */
  onStart: (schedule: UserSchedule) => void;
}

/**
 * Drawn again only when its own props change or, while it counts down, on each tick of the shared
 * clock: a long list of cards costs no more at rest than the few that count.
 */
export const SessionCard = memo(function SessionCard({
  schedule,
  chosenDay,
  index,
  onPress,
  onStart,
}: Props) {
  // Read once per render, so the standing and the time left are worked out from the same instant.
  const now = DateTime.now();
  const standing = sessionStanding(schedule.sessionTime, chosenDay, now);
  // A hook has to run on every render, so the countdown flag is passed in instead of the call
  // being skipped for cards that do not count.
  useSecondTick(standing.countdown);
  const left = schedule.sessionTime.toMillis() - now.toMillis();

  // Holds the newest callbacks, so the clock subscription and the press handler can use them
  // without being rebuilt when the parent passes new functions.
  const handlers = useRef({ onStart, onPress });
  // With no dependency list this runs after every render. It stands before the clock effect
  // because effects run in order, so the ref is already current when that one subscribes.
  useEffect(() => {
    handlers.current = { onStart, onPress };
  });

  // The tick that reaches the start reports it; the session then turns "Live" and stops counting.
  const start = schedule.sessionTime.toMillis();
  // Only a counting card listens, and what subscribe returns is handed back as the effect's
  // cleanup. The tick compares Date.now() rather than the render's now, which would stay frozen in
  // this closure. Ticks past the start keep calling onStart until a render finds the countdown
  // over and the cleanup runs.
  useEffect(() => {
    if (!standing.countdown) return;
    return secondClock.subscribe(() => {
      if (Date.now() >= start) handlers.current.onStart(schedule);
    });
  }, [standing.countdown, start, schedule]);

  // Changes only with the schedule, yet calls the latest onPress because it reads the ref at the
  // moment of the tap.
  const press = useCallback(() => handlers.current.onPress(schedule), [schedule]);
  return (
    <Pressable
      testID={`session-card-${index}`}
      accessibilityRole="button"
      onPress={press}
      style={withPressed([styles.card, { backgroundColor: STATUS_GROUNDS[standing.status] }])}
    >
      <View style={styles.details}>
        <Text style={styles.subject}>{schedule.subscription.subjectNameEn}</Text>
        <View style={styles.timeRow}>
          <MaterialIcons name="access-time" size={16} color={TavroColorManager.white} />
          <Text style={styles.time}>{getTime(schedule.sessionTime)}</Text>
        </View>
        <Text style={styles.weekday}>{getDayName(String(schedule.sessionTime.weekday))}</Text>
      </View>
      {standing.countdown && (
        <Text testID={`session-countdown-${index}`} style={styles.countdown}>
          {countdownText(left)}
        </Text>
      )}
      <View style={styles.bar} />
      <Text testID={`session-status-${index}`} style={styles.status}>
        {standing.status}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 20,
    marginBottom: 20,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  details: { flex: 1, gap: 6 },
  subject: { ...appText, color: TavroColorManager.white, fontWeight: "bold", fontSize: 20 },
  timeRow: { flexDirection: "row", alignItems: "center", gap: 4 },
  time: { ...appText, color: TavroColorManager.white, fontSize: 16 },
  weekday: { ...appText, color: TavroColorManager.white, fontWeight: "bold", fontSize: 16 },
  countdown: {
    ...appText,
    color: TavroColorManager.sessionCountdown,
    fontWeight: "bold",
    fontSize: 20,
  },
  bar: { width: 2, height: 80, backgroundColor: TavroColorManager.white },
  status: {
    ...appText,
    color: TavroColorManager.white,
    fontWeight: "bold",
    fontSize: 16,
    transform: [{ rotate: "-90deg" }],
    width: 70,
    textAlign: "center",
  },
});
