/*
 * Checks the timetable page against a clock held at ten seconds to six on a Sunday evening in
 * Cairo. openTimetable starts the app with a given set of subscriptions, sets the clock again and
 * opens the page from the home list. The tests then move time forward, press session cards or pick
 * other dates, and read the status labels in the order they are drawn. The last group feeds in
 * extreme start and end dates to check that the date strip stays short.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { advance, appPerTest, settle, type AppHarness } from "@/test_utils";
import { subscriptionJson } from "@/tavro/testing/learning_json";

const ZONE = "Africa/Cairo";
const originalZone = Settings.defaultZone;
const { startPastSplash } = appPerTest();
beforeEach(() => {
  Settings.defaultZone = ZONE;
  // A Sunday, ten seconds before six in the evening.
  jest.setSystemTime(DateTime.fromISO("2026-12-20T17:59:50", { zone: ZONE }).toJSDate());
});
afterEach(() => {
  Settings.defaultZone = originalZone;
});

/**
 * At 17:59:50 these cover each standing: 15:50 has expired, 18:00 is ten seconds away and 17:30 is
 * live. The Monday one must not appear on a Sunday. The expired one comes first here but is drawn
 * last, so the tests also prove the sorting.
 */
const sundays = [
  subscriptionJson({ id: 1, name: "Began long ago", clock: "15:50:00", days: "7" }),
  subscriptionJson({ id: 2, name: "At six", clock: "18:00:00", days: "7" }),
  subscriptionJson({ id: 3, name: "This hour", clock: "17:30:00", days: "7" }),
  subscriptionJson({ id: 4, name: "Mondays", clock: "17:30:00", days: "1" }),
];

async function openTimetable(subscriptions: readonly object[] = sundays): Promise<AppHarness> {
  const started = await startPastSplash(async (fixture) => {
    // The fake phone has its own zone, which must agree with Luxon's default set above, or the
    // session times would shift.
    fixture.platform.system.zone = ZONE;
    await CacheHelper.write(CacheKeys.token, "sara-token");
    fixture.learning.reply = () => ({
      status: 200,
      body: { status: true, msg: "", data: subscriptions },
    });
  });
  // Getting past the splash can use up fake time, so the clock is put back here. The countdown
  // then starts at exactly 00:00:10.
  jest.setSystemTime(DateTime.fromISO("2026-12-20T17:59:50", { zone: ZONE }).toJSDate());
  fireEvent.press(screen.getByTestId("tavro-schedule-button"));
  await settle();
  return started;
}

const statuses = () =>
  screen.getAllByTestId(/^session-status-/).map((node) => node.props.children as string);

describe("TavroScheduleScreen", () => {
  test("lists today's sessions with their standing, the one begun long ago last", async () => {
    await openTimetable();
    expect(screen.getByText("December 20, 2026")).toBeOnTheScreen();
    expect(statuses()).toEqual(["Live", "Pending", "Expired"]);
    // The number in the test id is the drawn position, not the subscription's id: 1 is the six
    // o'clock session, after the live one at 0.
    expect(screen.getByTestId("session-countdown-1")).toHaveTextContent("00:00:10");
    expect(screen.queryByTestId("session-countdown-0")).toBeNull();
  });

  test("a countdown reaching the start shows the start-of-session notification and redraws the list", async () => {
    const app = await openTimetable();
    await advance(10_000);
    // Read from the notifications shown at once, not the scheduled ones. The exact match also
    // rules out a second one for another session.
    const shown = [...app.platform.notifications.shown.values()];
    expect(shown.map((n) => n.title)).toEqual(["TAVRO | At six"]);
    // Six o'clock ends the half past five session's hour and begins the six o'clock one.
    expect(statuses()).toEqual(["Expired", "Live", "Expired"]);
    expect(screen.queryByTestId(/^session-countdown-/)).toBeNull();
  });

  test("only a session of the current hour opens its level, in place of the timetable", async () => {
    const app = await openTimetable();
    // Position 1 is still pending, even with ten seconds to go, so the press must leave the page
    // as it is. Position 0 is live, and its level replaces the timetable in the stack, so going
    // back from there leads to the list.
    fireEvent.press(screen.getByTestId("session-card-1"));
    await settle();
    expect(app.current()).toBe("TavroScheduleRoute");
    fireEvent.press(screen.getByTestId("session-card-0"));
    await settle();
    expect(app.stack()).toEqual(["TavroLayoutRoute", "TavroLevelDataRoute"]);
  });

  test("another date lists its own sessions: tomorrow's pending without a countdown, none on a free day", async () => {
    await openTimetable();
    // The 21st is a Monday, so the Monday session alone is listed. The 22nd is a Tuesday, which no
    // subscription has.
    fireEvent.press(screen.getByTestId("date-2026-12-21"));
    await settle();
    expect(statuses()).toEqual(["Pending"]);
    expect(screen.queryByTestId("session-countdown-0")).toBeNull();
    fireEvent.press(screen.getByTestId("date-2026-12-22"));
    await settle();
    expect(screen.getByTestId("no-sessions")).toHaveTextContent(
      "Sorry,\n You don't have sessions at the selected day.",
    );
  });

  test("the back arrow returns to the list", async () => {
    const app = await openTimetable();
    fireEvent.press(screen.getByTestId("back Subscription"));
    await settle();
    expect(app.stack()).toEqual(["TavroLayoutRoute"]);
  });
});

describe("the date strip", () => {
  // Replaces the two dates and keeps the rest of the fixture's appinfo. Days "1,7" put a session
  // on both Sunday and Monday, the two dates the test looks at.
  const dated = (startDate: string, endDate: string) => {
    const json = subscriptionJson({ id: 2, name: "At six", clock: "18:00:00", days: "1,7" });
    return { ...json, appinfo: { ...json.appinfo, start_date: startDate, end_date: endDate } };
  };
  const drawnDays = () => screen.getAllByTestId(/^date-\d{4}-\d\d-\d\d$/);

  // Back ends write open-ended dates as the last day there is.
  test.each([
    ["an open end", "2026-09-01", "9999-12-31"],
    ["a start long past", "1900-01-01", "2027-06-30"],
    ["both", "0001-01-01", "9999-12-31"],
  ])(
    "with %s draws a few days around today, today chosen, and still lists sessions",
    async (_case, startDate, endDate) => {
      await openTimetable([dated(startDate, endDate)]);
      // A cell for each day from year 1 to 9999 would be more than three million, so the limit
      // proves that the strip is cut down around today.
      expect(drawnDays().length).toBeLessThan(40);
      // Read as the one chosen day of a set, named by what it shows.
      expect(screen.getByRole("radio", { checked: true })).toHaveTextContent("Dec20Sun");
      expect(statuses()).toEqual(["Pending"]);
      // Tomorrow has to be among the drawn days, or this lookup throws.
      fireEvent.press(screen.getByTestId("date-2026-12-21"));
      await settle();
      expect(statuses()).toEqual(["Pending"]);
    },
  );
});
