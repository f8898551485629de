import { screen, within } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { appPerTest } from "@/test_utils";
import { subscriptionJson } from "@/tavro/testing/learning_json";

const { startPastSplash } = appPerTest();

/**
 * Day numbers count from 1 and this array from 0, so "1,3" expects the entries at 0 and 2, Monday
 * and Wednesday.
 */
const WEEK = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

async function openListWithDays(days: string): Promise<void> {
  await startPastSplash(async (fixture) => {
    await CacheHelper.write(CacheKeys.token, "sara-token");
    fixture.learning.reply = () => ({
      status: 200,
      body: { status: true, msg: "", data: [subscriptionJson({ id: 1, days })] },
    });
  });
}

describe("SubscriptionCard weekday chips", () => {
  test.each([
    ["1,3", WEEK.filter((_, i) => i === 0 || i === 2)],
    ["1,2,3,4,5", WEEK.slice(0, 5)],
    ["2,3,4,5,6,7", WEEK.slice(1)],
    ["1,2,3,4,5,6,7", WEEK],
  ])(
    "days %s: every chip in order, on lines that wrap, with no scroller inside the card's button",
    async (days, names) => {
      await openListWithDays(days);
      const card = screen.getByTestId("subscription-card-0");
      expect(
        within(card)
          .getAllByTestId("subscription-card-0-day")
          .map((c) => c.props.children),
      ).toEqual(names);
      // The search stays within the card, so a scroller around the list does not count.
      expect(within(card).UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
      // Flattening merges a style array into one object, so the check holds however the styles are
      // passed.
      const chips = StyleSheet.flatten(
        within(card).getByTestId("subscription-card-0-days").props.style,
      );
      expect(chips).toMatchObject({ flexDirection: "row", flexWrap: "wrap" });
      expect(within(card).getByTestId("subscription-card-0-time")).toHaveTextContent(
        /^Session Time: \d{1,2}:\d{2} (AM|PM)$/,
      );
    },
  );
});
