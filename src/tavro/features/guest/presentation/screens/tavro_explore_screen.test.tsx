/*
 * Starts the app past its splash, opens the explore page from the sign-in page and checks its
 * cards, its two ways out and its panels. The reply is set before the app starts, since the page
 * asks for the subjects as soon as it opens.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { settings } from "@/core/config/settings";
import { appPerTest, settle, type AppHarness } from "@/test_utils";

const { startPastSplash } = appPerTest();

/**
 * Subject 9 has two pictures and two videos and comes first; subject 3 has one of each. Cards are
 * found by position, so card 0 is subject 9.
 */
const subjects = [
  {
    id: 9,
    ename_en: "Arabic",
    image_url: "ar_1.jpg,ar_2.jpg",
    video_url: "arabic.mp4,arabic_2.mp4",
  },
  { id: 3, ename_en: "English", image_url: "en_1.jpg", video_url: "english.mp4" },
];

async function openExplore(status: number, body: unknown): Promise<AppHarness> {
  const started = await startPastSplash(async (fixture) => {
    fixture.learning.reply = () => ({ status, body });
  });
  fireEvent.press(screen.getByTestId("tavro-auth-explore"));
  await settle();
  return started;
}

describe("TavroExploreScreen", () => {
  test("cards by subject: the plain colour with one picture, the big name for subject 9, the first video plays", async () => {
    const app = await openExplore(200, { status: true, msg: "", data: subjects });
    // The size follows the subject's id, not its position: 35 for subject 9, 25 for the other.
    expect(StyleSheet.flatten(screen.getByTestId("subject-card-0-name").props.style).fontSize).toBe(
      35,
    );
    expect(StyleSheet.flatten(screen.getByTestId("subject-card-1-name").props.style).fontSize).toBe(
      25,
    );
    expect(screen.getByTestId("subject-card-1-plain")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("subject-card-0"));
    await settle();
    const top = app.navigation.getCurrentRoute();
    expect(top?.name).toBe("VideoPlayer");
    // Of "arabic.mp4,arabic_2.mp4" only the first name reaches the player.
    expect(top?.params).toEqual({ url: `${app.learning.origin}/img/subject_videos/arabic.mp4` });
  });

  test("Subscripe Now. opens the company site's subscription page", async () => {
    const app = await openExplore(200, { status: true, msg: "", data: subjects });
    fireEvent.press(screen.getByTestId("subscribe-now"));
    await settle();
    expect(app.platform.launcher.opened).toEqual([
      `${settings.companySiteUrl}/index.php/en/tavro-subscription`,
    ]);
  });

  // The empty list is a successful answer, yet with no card to draw the page shows the general
  // panel rather than the one for missing data.
  test.each([
    ["an empty list", 200, { status: true, msg: "", data: [] }, "Ops! Something went wrong"],
    ["a refusal", 200, { status: false, msg: "none" }, "Ops! Data Not Found"],
    ["a 401", 401, { status: false, msg: "Unauthenticated." }, "Ops! Unauthorized"],
  ])("%s shows its panel", async (_case, status, body, title) => {
    await openExplore(status, body);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
