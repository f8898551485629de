/*
 * Drives the settings screen inside the whole app, with a faked learning back end and faked
 * platform services. openSettings fills the cache with a token and the learner's details, starts
 * the app and presses the settings button. The cases then act on the slider, the switch and the
 * sign-out, and check both what is shown and what lies behind it: the cache, the scheduled
 * reminders, the received requests and the route stack. Each action is followed by settle before
 * results that depend on asynchronous work are read.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { appPerTest, settle, type AppHarness } from "@/test_utils";
import { subscriptionJson } from "@/tavro/testing/learning_json";

const { startPastSplash } = appPerTest();

/**
 * No lead time and no reminder switch are stored, so the screen starts from the cache defaults:
 * reminders on, 5 minutes ahead.
 */
async function openSettings(): Promise<AppHarness> {
  const started = await startPastSplash(async (fixture) => {
    await CacheHelper.write(CacheKeys.token, "sara-token");
    await CacheHelper.write(CacheKeys.userName, "Sara Nabil");
    await CacheHelper.write(CacheKeys.userEmail, "sara@norvik.test");
    await CacheHelper.write(CacheKeys.userMobile, "01000000007");
    // The subscriptions path gets a list with one entry; other paths, the sign-out among them, get
    // a plain success.
    fixture.learning.reply = (request) =>
      request.path === "tavro"
        ? { status: 200, body: { status: true, msg: "", data: [subscriptionJson()] } }
        : { status: 200, body: { status: true, msg: "Logged out" } };
  });
  fireEvent.press(screen.getByTestId("tavro-settings-button"));
  await settle();
  return started;
}

describe("TavroSettingsScreen", () => {
  test("shows the stored details, and the slider stores each step and clears the day's stamp", async () => {
    await openSettings();
    expect(screen.getByTestId("settings-name")).toHaveTextContent("Sara Nabil");
    expect(screen.getByTestId("settings-email")).toHaveTextContent("sara@norvik.test");
    expect(screen.getByTestId("reminder-bubble")).toHaveTextContent("5 mins");
    const slider = screen.getByTestId("reminder-slider");
    for (const minutes of [10, 15, 20]) {
      // The stamp is written anew in each round because the step before has cleared it; without
      // this the check below would prove nothing after the first round.
      await CacheHelper.write(CacheKeys.scheduleUpdate, "2026-12-20");
      fireEvent(slider, "valueChange", minutes);
      await settle();
      // The raw entry is compared, not just the value read back, because the cache stores a kind
      // with each number: the lead time has to stay a "double" although the steps are whole.
      expect(CacheHelper.getCachedEntry("notificationTime")).toEqual({
        kind: "double",
        value: minutes,
      });
      expect(CacheHelper.has(CacheKeys.scheduleUpdate)).toBe(false);
    }
    // The value was stored by the valueChange events above; releasing the thumb only brings up the
    // message.
    fireEvent(slider, "slidingComplete", 20);
    await settle();
    expect(screen.getByTestId("snack-bar-text")).toHaveTextContent(
      "Session's notifications time was set",
    );
    expect(screen.getByTestId("reminder-line")).toHaveTextContent(
      "Remind me 20 minutes before each session",
    );
  });

  test("the minutes bubble rides over the slider's thumb", async () => {
    await openSettings();
    // The test renderer computes no layout, so the track's width has to be sent by hand; until
    // then the screen holds it as 0.
    fireEvent(screen.getByTestId("reminder-track"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 64 } },
    });
    const bubbleCentre = () => {
      const { left, width } = StyleSheet.flatten(
        screen.getByTestId("reminder-bubble-box").props.style,
      );
      // Half the width is added back because the screen places the box by its left edge: at 5
      // minutes left is 10 - 42 = -32, and -32 + 42 gives the centre 10.
      return Number(left) + Number(width) / 2;
    };
    // The thumb runs from 10 to 290 along a 300-wide track: 5 minutes at its start, 20 at three fifths.
    expect(bubbleCentre()).toBe(10);
    fireEvent(screen.getByTestId("reminder-slider"), "valueChange", 20);
    await settle();
    expect(screen.getByTestId("reminder-bubble")).toHaveTextContent("20 mins");
    // The share is (20 - 5) / (30 - 5) = 0.6 and the thumb travels 300 - 2 * 10 = 280, so the
    // centre is 10 + 0.6 * 280 = 178.
    expect(bubbleCentre()).toBe(178);
    fireEvent(screen.getByTestId("reminder-slider"), "valueChange", 30);
    await settle();
    expect(bubbleCentre()).toBe(290);
  });

  test("the switch turns reminders off (cancelling them) and on again, with its messages", async () => {
    const app = await openSettings();
    expect(app.platform.notifications.scheduled.size).toBeGreaterThan(0);
    // Looked up again on each call, so that the checks see the switch as last rendered.
    const reminders = () => screen.getByRole("switch", { name: "Session Notifications" });
    expect(reminders()).toHaveProp("value", true);
    fireEvent(reminders(), "valueChange", false);
    await settle();
    expect(screen.getByTestId("snack-bar-text")).toHaveTextContent(
      "You turned off the notifications",
    );
    expect(app.platform.notifications.scheduled.size).toBe(0);
    expect(screen.queryByTestId("reminder-slider")).toBeNull();
    expect(reminders()).toHaveProp("value", false);
    fireEvent(reminders(), "valueChange", true);
    await settle();
    expect(screen.getByTestId("snack-bar-text")).toHaveTextContent(
      "You turned on the notifications",
    );
    // Switching on again schedules nothing by itself; the reminders come back with the next load,
    // which finds the day's stamp cleared.
    expect(app.platform.notifications.scheduled.size).toBe(0);
    expect(CacheHelper.read(CacheKeys.notification)).toBe(true);
  });

  test("sign-out asks first; No keeps everything, Yes signs out and the panel leads to the entrance", async () => {
    const app = await openSettings();
    fireEvent.press(screen.getByRole("button", { name: "LogOut" }));
    expect(screen.getByText("Are you sure do you want to Logout?")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "No" }));
    await settle();
    // The dialog alone must send nothing: the request may go out only after Yes.
    expect(app.learning.received.some((r) => r.path === "auth/logout/all")).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "LogOut" }));
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    await settle();
    expect(screen.getByText("Ops! Unauthorized")).toBeOnTheScreen();
    expect(CacheHelper.has(CacheKeys.token)).toBe(false);
    fireEvent.press(screen.getByText("Login Now"));
    await settle();
    // The entrance is the single route left, so going back cannot lead to the settings of a
    // learner who has signed out.
    expect(app.stack()).toEqual(["TavroAuthHRoute"]);
  });

  test("sign-out without a connection shows the settings again and keeps the identity", async () => {
    const app = await openSettings();
    // The connection drops only after the settings are open, so the start of the app is unaffected
    // and the sign-out is the call that fails.
    app.platform.reachability.online = false;
    fireEvent.press(screen.getByTestId("logout-button"));
    fireEvent.press(screen.getByTestId("logout-yes"));
    await settle();
    expect(screen.getByTestId("settings-name")).toHaveTextContent("Sara Nabil");
    expect(CacheHelper.read(CacheKeys.token)).toBe("sara-token");
  });
});
