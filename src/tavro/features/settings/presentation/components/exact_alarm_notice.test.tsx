/*
 * Runs the whole app against fake platform services and checks when the exact-alarm notice appears
 * in the settings and when it goes. Each case opens the settings through openSettings, which fixes
 * the alarm permission and the reminder switch before the app starts. The first case then changes
 * the permission on the fake and calls returnToApp, because the notice checks again only when the
 * app becomes active.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { exactAlarmGuard } from "@/core/exact_alarms/exact_alarm_guard";
import { appPerTest, settle, type AppHarness } from "@/test_utils";
import { subscriptionJson } from "@/tavro/testing/learning_json";

const { startPastSplash } = appPerTest();

/** Opens the settings with exact alarms allowed or not and a reminder pending. */
async function openSettings(exactAllowed: boolean, remindersOn = true): Promise<AppHarness> {
  // The guard is a module-level object shared by the cases, so it is reset before the app starts
  // and asks the fake platform afresh.
  exactAlarmGuard.reset();
  const started = await startPastSplash(async (fixture) => {
    fixture.platform.notifications.exactAllowed = exactAllowed;
    await CacheHelper.write(CacheKeys.token, "sara-token");
    await CacheHelper.write(CacheKeys.notification, remindersOn);
    fixture.learning.reply = () => ({
      status: 200,
      body: { status: true, msg: "", data: [subscriptionJson()] },
    });
  });
  fireEvent.press(screen.getByTestId("tavro-settings-button"));
  await settle();
  return started;
}

/** The system hands the app back, as after the user leaves the system's settings page. */
async function returnToApp(): Promise<void> {
  // The mock keeps registrations even after their subscriptions are removed, so a listener of an
  // unmounted component may be called here too; the notice's own flag then stops it from setting
  // state.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === "change")
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
  // The extra resolved promise lets work started by the listeners run on inside act, before settle
  // waits for the rest.
  await act(async () => {
    for (const listener of listeners) listener("active");
    await Promise.resolve();
  });
  await settle();
}

describe("exact-alarm notice in the settings", () => {
  it("asks for exact alarms while they are missing, and goes when the user grants them", async () => {
    const app = await openSettings(false);
    const notifications = app.platform.notifications;
    expect(
      screen.getByText(
        "Reminders may arrive late: allow this app to set alarms so they come on time.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId("exact-alarm-allow"));
    await settle();
    expect(notifications.exactSettingsOpened).toBe(1);

    const reminders = () => [...notifications.scheduled.values()];
    expect(reminders().length).toBeGreaterThan(0);
    expect(reminders().some((reminder) => !reminder.exact)).toBe(true);

    notifications.exactAllowed = true;
    // The count is taken after the grant but before the return, so the difference of one belongs
    // to the return alone.
    const rearmsBefore = notifications.rearms;
    await returnToApp();
    expect(screen.queryByTestId("exact-alarm-notice")).toBeNull();
    expect(notifications.rearms).toBe(rearmsBefore + 1);
    expect(reminders().every((reminder) => reminder.exact)).toBe(true);
  });

  // The second row leaves exact alarms refused, so the switched-off reminders are the sole reason
  // for the silence there.
  it.each<[string, boolean, boolean]>([
    ["exact alarms are allowed", true, true],
    ["reminders are off", false, false],
  ])("says nothing when %s", async (_, exactAllowed, remindersOn) => {
    await openSettings(exactAllowed, remindersOn);
    expect(screen.getByTestId("tavro-settings")).toBeTruthy();
    expect(screen.queryByTestId("exact-alarm-notice")).toBeNull();
  });
});
