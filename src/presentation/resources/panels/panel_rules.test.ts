/*
 * Pins down how a screen and its request state become a spinner or a panel, and how wide that
 * panel and its picture are drawn. The cases go through `choosePanel`, so they cover the real
 * screen table together with the lookup order: loading first, then the screen's own row, then the
 * standard sign-in and offline panels, then the screen's fallback or the standard failure panel.
 * Standard panels are compared whole, while screen-specific ones are compared on the listed
 * fields. A change of wording, image or action in the table therefore has to be made here too.
 */
import {
  choosePanel,
  panelImageWidth,
  panelWidth,
  type PanelInput,
  type PanelScreen,
  type PanelSpec,
} from "./panel_rules";

function panelOf(screen: PanelScreen, input: PanelInput): PanelSpec {
  const choice = choosePanel(screen, input);
  // Throwing here narrows the union, so `choice.panel` type-checks below, and an unexpected
  // spinner fails with its kind named instead of as a missing property.
  if (choice.kind !== "panel") throw new Error(`expected a panel, got ${choice.kind}`);
  return choice.panel;
}

describe("the spinner", () => {
  // The states mix the sources a panel could come from: "conflict" and "finished" have rows of
  // their own, while "failure" on tavroBook falls back to the standard panel. Loading must win
  // over both.
  test.each<[PanelScreen, PanelInput["state"]]>([
    ["tavroBook", "failure"],
    ["tavroBook", "offline"],
    ["kavVotes", "conflict"],
    ["kavTrainingExam", "finished"],
    ["kavProfile", "notSignedIn"],
  ])("%s shows it while a reload runs, although the state is still %s", (screen, state) => {
    // The leftover message is passed in on purpose: the exact comparison fails if any panel data
    // comes along with the spinner.
    expect(choosePanel(screen, { state, loading: true, message: "old" })).toEqual({
      kind: "spinner",
    });
  });
});

describe("standard panels", () => {
  // The expected values are resolved panels, not table rows: "refresh" is the default icon, filled
  // in because the standard rows name none.
  const tavroUnauthorized = {
    title: "Ops! Unauthorized",
    message: "You must be logged in to enjoy our services.",
    buttonLabel: "Login Now",
    image: "tavro/general_error.png",
    icon: "refresh",
    action: "signIn",
  };
  const kavUnauthorized = {
    ...tavroUnauthorized,
    buttonLabel: "Login",
    image: "kav/serverError.png",
  };
  const tavroOffline = {
    title: "Ops! No Internet",
    message: "Check your connection.",
    buttonLabel: "Reload",
    image: "tavro/tavro_connection_error.png",
    icon: "refresh",
    action: "reload",
  };
  const kavOffline = { ...tavroOffline, image: "kav/noInternet.png" };
  // The failure row has no message, which resolves to an empty string rather than undefined.
  const tavroFailure = {
    title: "Ops! Something went wrong",
    message: "",
    buttonLabel: "Reload",
    image: "tavro/general_error.png",
    icon: "refresh",
    action: "reload",
  };
  const kavFailure = { ...tavroFailure, image: "kav/serverError.png" };

  // The offline cases for kavVotes and kavFinalExam guard the lookup order: both screens have a
  // fallback panel, yet offline must still give the standard one. "conflict" on tavroBook has no
  // row and no fallback, so it ends in the failure panel.
  test.each<[PanelScreen, PanelInput["state"], object]>([
    ["tavroSkills", "notSignedIn", tavroUnauthorized],
    ["tavroSettings", "notSignedIn", tavroUnauthorized],
    ["kavResults", "notSignedIn", kavUnauthorized],
    ["kavVotes", "notSignedIn", kavUnauthorized],
    ["tavroGuest", "offline", tavroOffline],
    ["kavVotes", "offline", kavOffline],
    ["kavFinalExam", "offline", kavOffline],
    ["tavroBook", "failure", tavroFailure],
    ["tavroBook", "other", tavroFailure],
    ["tavroBook", "conflict", tavroFailure],
    ["kavProfile", "empty", kavFailure],
    ["kavTrainingExam", "conflict", kavFailure],
    ["kavPolicy", "failure", kavFailure],
    // The practice results are a Kav screen drawn with the learning app's panels.
    ["kavTrainingResults", "notSignedIn", tavroUnauthorized],
    ["kavTrainingResults", "failure", tavroFailure],
  ])("%s in state %s", (screen, state, expected) => {
    // The carried message must not show up in the result, since standard rows never ask for it.
    expect(panelOf(screen, { state, loading: false, message: "from the back end" })).toEqual(
      expected,
    );
  });
});

describe("screen-specific panels", () => {
  // The two tavroBook cases show that an empty and an absent message both give an empty title.
  // "conflict" reaches the fallback on kavFinalExam but not on kavVotes, which has its own row for
  // it.
  test.each<[PanelScreen, PanelInput, Partial<PanelSpec>]>([
    [
      "tavroLayout",
      { state: "empty", loading: false, message: "none" },
      {
        title: "Ops! You don't have any Subscription",
        message: "",
        buttonLabel: "Subscripe Now.",
        image: "tavro/unscubscription.png",
        action: "subscribe",
      },
    ],
    [
      "tavroSkills",
      { state: "empty", loading: false, message: "Wait for your teacher" },
      {
        title: "Wait for your teacher",
        message: "",
        buttonLabel: "Reload",
        image: "tavro/wait_section.png",
      },
    ],
    ["tavroBook", { state: "empty", loading: false, message: "" }, { title: "", message: "" }],
    [
      "tavroBook",
      { state: "empty", loading: false },
      { title: "", image: "tavro/wait_section.png" },
    ],
    [
      "tavroVideos",
      { state: "empty", loading: false },
      {
        title: "Ops! Data Not Found",
        message: "Please try again later",
        image: "tavro/not_found.png",
      },
    ],
    [
      "tavroSkillExam",
      { state: "conflict", loading: false },
      {
        title: ["Congratulations! ", " You've completed this Exam and obtained new story"],
        buttonLabel: "View",
        icon: "school",
        action: "view",
      },
    ],
    [
      "tavroSkillExam",
      { state: "resultFailure", loading: false },
      {
        title: "You almost reached the top, but you need more practice.",
        buttonLabel: "Try Again",
        image: "tavro/resultError.png",
        action: "reload",
      },
    ],
    [
      "kavVotes",
      { state: "conflict", loading: false },
      { title: "Your votes are received successfully", icon: "dashboard", action: "reload" },
    ],
    ...(["failure", "empty", "other"] as const).map(
      (state): [PanelScreen, PanelInput, Partial<PanelSpec>] => [
        "kavVotes",
        { state, loading: false },
        {
          title: "There is no voting now",
          buttonLabel: "Back",
          icon: "arrow-back",
          action: "back",
        },
      ],
    ),
    ...(["failure", "empty", "conflict"] as const).map(
      (state): [PanelScreen, PanelInput, Partial<PanelSpec>] => [
        "kavFinalExam",
        { state, loading: false },
        {
          title: [" There are no challenges.", " Don't forget to do your practice."],
          message: "",
          image: "kav/final_exam_day.png",
          action: "back",
        },
      ],
    ),
    [
      "kavResults",
      { state: "historyEmpty", loading: false },
      { title: "There are no previous results", image: "kav/notFound.png", action: "back" },
    ],
    [
      "kavTrainingExam",
      { state: "empty", loading: false, message: "No practices today" },
      {
        title: "No practices today",
        buttonLabel: "Reload",
        image: "kav/no_practices.png",
        action: "back",
      },
    ],
    [
      "kavTrainingExam",
      { state: "challengeDay", loading: false, message: "Challenge day" },
      {
        title: "Challenge day",
        buttonLabel: "Back",
        image: "kav/final_exam_day.png",
        icon: "refresh",
      },
    ],
    [
      "kavTrainingExam",
      { state: "finished", loading: false, message: "All practices done" },
      { title: "Yes!", message: "All practices done", buttonLabel: "Reload", action: "back" },
    ],
    [
      "kavPolicy",
      { state: "confirmed", loading: false },
      {
        title: "You have accepted the Privacy Policy.",
        buttonLabel: "Continue",
        action: "continue",
      },
    ],
  ])("%s %j", (screen, input, expected) => {
    // Fields left out of a case go unchecked, but a title given as lines must match in number and
    // order.
    expect(panelOf(screen, input)).toMatchObject(expected);
  });
});

describe("panel and picture widths", () => {
  // The picture's divisor changes just above 480: at 480 it is 480 / 1.3 = 369.23, at 481 it jumps
  // to 480 / 1.1 = 436.36 and stays there. Below that it follows the screen, as in 390 / 1.3 =
  // 300.
  test.each([
    [1000, 480, 436.36],
    [481, 480, 436.36],
    [480, 480, 369.23],
    [390, 390, 300],
  ])("a screen %d wide gives a panel %d and a picture %d wide", (screen, panel, picture) => {
    expect(panelWidth(screen)).toBe(panel);
    // The widths in the table are rounded to two decimals, so the quotient is compared to that
    // precision; the panel width is a plain minimum and can be compared exactly.
    expect(panelImageWidth(screen)).toBeCloseTo(picture, 2);
  });
});
