/**
 * What a data screen shows instead of its content: the spinner while a request runs, otherwise the
 * panel its table gives for the state. Screens without a row for a state get the standard panel of
 * their sub-app.
 */
import type { ImageName } from "../assets";

export type PanelApp = "tavro" | "kav";

/** Every state kind a panel table can name; "other" stands for any state a screen does not list. */
export type PanelStateKind =
  | "notSignedIn"
  | "offline"
  | "empty"
  | "conflict"
  | "failure"
  | "resultFailure"
  | "historyEmpty"
  | "challengeDay"
  | "notRegistered"
  | "finished"
  | "confirmed"
  | "other";

/** What the button does; the screen supplies the handler for each kind its table uses. */
export type PanelActionKind = "signIn" | "reload" | "back" | "subscribe" | "view" | "continue";

/** Material icon names of the panel button. */
export type PanelIcon = "refresh" | "school" | "dashboard" | "arrow-back";

export const DEFAULT_PANEL_ICON: PanelIcon = "refresh";

/** A title is one text or several lines drawn one under the other. */
export type PanelTitle = string | readonly string[];

/** Marks a text taken from the message the state carries (the back end's own "msg"). */
export const carriedMessage = { fromState: "message" } as const;
type CarriedMessage = typeof carriedMessage;

export interface PanelRow {
  readonly title: PanelTitle | CarriedMessage;
  /** Empty when left out. */
  readonly message?: string | CarriedMessage;
  readonly button: string;
  readonly image: ImageName;
  readonly icon?: PanelIcon;
  readonly action: PanelActionKind;
}

export interface ScreenPanels {
  readonly app: PanelApp;
  readonly rows?: Partial<Record<PanelStateKind, PanelRow>>;
  /** Replaces the standard failure panel for every state without a row of its own. */
  readonly otherwise?: PanelRow;
}

export interface PanelSpec {
  readonly title: PanelTitle;
  readonly message: string;
  readonly buttonLabel: string;
  readonly image: ImageName;
  readonly icon: PanelIcon;
  readonly action: PanelActionKind;
}

export type PanelChoice =
  { readonly kind: "spinner" } | { readonly kind: "panel"; readonly panel: PanelSpec };

const NOT_SIGNED_IN_TITLE = "Ops! Unauthorized";
const NOT_SIGNED_IN_MESSAGE = "You must be logged in to enjoy our services.";
const OFFLINE_TITLE = "Ops! No Internet";
const OFFLINE_MESSAGE = "Check your connection.";
const FAILURE_TITLE = "Ops! Something went wrong";
const RELOAD = "Reload";
const BACK = "Back";
const DATA_NOT_FOUND = {
  title: "Ops! Data Not Found",
  message: "Please try again later",
  button: RELOAD,
  image: "tavro/not_found.png",
  action: "reload",
} as const satisfies PanelRow;
const NO_SUBSCRIPTION = {
  title: "Ops! You don't have any Subscription",
  button: "Subscripe Now.",
  image: "tavro/unscubscription.png",
  action: "subscribe",
} as const satisfies PanelRow;
const WAIT_SECTION = {
  title: carriedMessage,
  button: RELOAD,
  image: "tavro/wait_section.png",
  action: "reload",
} as const satisfies PanelRow;

type StandardKind = "notSignedIn" | "offline" | "failure";

export const STANDARD_PANELS: Readonly<Record<PanelApp, Readonly<Record<StandardKind, PanelRow>>>> =
  {
    tavro: {
      notSignedIn: {
        title: NOT_SIGNED_IN_TITLE,
        message: NOT_SIGNED_IN_MESSAGE,
        button: "Login Now",
        image: "tavro/general_error.png",
        action: "signIn",
      },
      offline: {
        title: OFFLINE_TITLE,
        message: OFFLINE_MESSAGE,
        button: RELOAD,
        image: "tavro/tavro_connection_error.png",
        action: "reload",
      },
      failure: {
        title: FAILURE_TITLE,
        button: RELOAD,
        image: "tavro/general_error.png",
        action: "reload",
      },
    },
    kav: {
      notSignedIn: {
        title: NOT_SIGNED_IN_TITLE,
        message: NOT_SIGNED_IN_MESSAGE,
        button: "Login",
        image: "kav/serverError.png",
        action: "signIn",
      },
      offline: {
        title: OFFLINE_TITLE,
        message: OFFLINE_MESSAGE,
        button: RELOAD,
        image: "kav/noInternet.png",
        action: "reload",
      },
      failure: {
        title: FAILURE_TITLE,
        button: RELOAD,
        image: "kav/serverError.png",
        action: "reload",
      },
    },
  };

/** Every data screen's panels; a screen absent from a row uses the standard panel. */
export const SCREEN_PANELS = {
  tavroLayout: { app: "tavro", rows: { empty: NO_SUBSCRIPTION } },
  tavroSchedule: { app: "tavro", rows: { empty: NO_SUBSCRIPTION } },
  tavroSkills: { app: "tavro", rows: { empty: WAIT_SECTION } },
  tavroBook: { app: "tavro", rows: { empty: WAIT_SECTION } },
  tavroGuest: { app: "tavro", rows: { empty: DATA_NOT_FOUND } },
  tavroVideos: { app: "tavro", rows: { empty: DATA_NOT_FOUND } },
  tavroSkillExam: {
    app: "tavro",
    rows: {
      empty: DATA_NOT_FOUND,
      conflict: {
        title: ["Congratulations! ", " You've completed this Exam and obtained new story"],
        button: "View",
        image: "tavro/tavroCongratulation.png",
        icon: "school",
        action: "view",
      },
      resultFailure: {
        title: "You almost reached the top, but you need more practice.",
        button: "Try Again",
        image: "tavro/resultError.png",
        action: "reload",
      },
    },
  },
  tavroSettings: { app: "tavro" },
  kavVotes: {
    app: "kav",
    rows: {
      conflict: {
        title: "Your votes are received successfully",
        button: "View",
        image: "kav/finished_all_practices.png",
        icon: "dashboard",
        action: "reload",
      },
    },
    otherwise: {
      title: "There is no voting now",
      button: BACK,
      image: "kav/final_exam_day.png",
      icon: "arrow-back",
      action: "back",
    },
  },
  kavResults: {
    app: "kav",
    rows: {
      empty: {
        title: "There are no results yet",
        button: BACK,
        image: "kav/notFound.png",
        icon: "arrow-back",
        action: "back",
      },
      // Its "back" returns to the latest month, not to the previous page.
      historyEmpty: {
        title: "There are no previous results",
        button: BACK,
        image: "kav/notFound.png",
        icon: "arrow-back",
        action: "back",
      },
    },
  },
  kavFinalExam: {
    app: "kav",
    otherwise: {
      title: [" There are no challenges.", " Don't forget to do your practice."],
      button: BACK,
      image: "kav/final_exam_day.png",
      icon: "arrow-back",
      action: "back",
    },
  },
  // Every refusal of a practice leaves the exam: even the buttons labelled "Reload" go back.
  kavTrainingExam: {
    app: "kav",
    rows: {
      empty: {
        title: carriedMessage,
        button: RELOAD,
        image: "kav/no_practices.png",
        action: "back",
      },
      challengeDay: {
        title: carriedMessage,
        button: BACK,
        image: "kav/final_exam_day.png",
        action: "back",
      },
      notRegistered: {
        title: carriedMessage,
        button: BACK,
        image: "kav/not_registered.png",
        action: "back",
      },
      finished: {
        title: "Yes!",
        message: carriedMessage,
        button: RELOAD,
        image: "kav/finished_all_practices.png",
        action: "back",
      },
    },
  },
  // The practice results wear the learning app's panels.
  kavTrainingResults: { app: "tavro", rows: { empty: NO_SUBSCRIPTION } },
  kavPolicy: {
    app: "kav",
    rows: {
      confirmed: {
        title: "You have accepted the Privacy Policy.",
        button: "Continue",
        image: "kav/policy_welcome.png",
        action: "continue",
      },
    },
  },
  kavProfile: { app: "kav" },
} as const satisfies Record<string, ScreenPanels>;

export type PanelScreen = keyof typeof SCREEN_PANELS;

type Table = typeof SCREEN_PANELS;
type RowsOf<T> = T extends { rows: infer R } ? R[keyof R] : never;
type OtherwiseOf<T> = T extends { otherwise: infer O } ? O : never;
type ActionOf<R> = R extends { action: infer A } ? A : never;

/** The action kinds a screen's panels can ask for: the standard sign-in and reload, and its own. */
export type ScreenActionKind<S extends PanelScreen> =
  "signIn" | "reload" | ActionOf<RowsOf<Table[S]> | OtherwiseOf<Table[S]>>;

export type ScreenActions<S extends PanelScreen> = Readonly<
  Record<ScreenActionKind<S>, () => void>
>;

export interface PanelInput {
  readonly state: PanelStateKind;
  /** The controller's loading flag: it wins over the state, which still holds the last outcome. */
  readonly loading: boolean;
  /** The message the state carries, for rows that show it. */
  readonly message?: string;
}

function rowFor(screen: ScreenPanels, state: PanelStateKind): PanelRow {
  const own = screen.rows?.[state];
  if (own !== undefined) return own;
  const standard = STANDARD_PANELS[screen.app];
  if (state === "notSignedIn" || state === "offline") return standard[state];
  return screen.otherwise ?? standard.failure;
}

function resolve<T extends PanelTitle>(
  text: T | CarriedMessage | undefined,
  message: string,
): T | string {
  if (text === undefined) return "";
  if (typeof text === "object" && "fromState" in text) return message;
  return text;
}

export function choosePanelFor(screen: ScreenPanels, input: PanelInput): PanelChoice {
  if (input.loading) return { kind: "spinner" };
  const row = rowFor(screen, input.state);
  const message = input.message ?? "";
  return {
    kind: "panel",
    panel: {
      title: resolve(row.title, message),
      message: resolve(row.message, message),
      buttonLabel: row.button,
      image: row.image,
      icon: row.icon ?? DEFAULT_PANEL_ICON,
      action: row.action,
    },
  };
}

export function choosePanel(screen: PanelScreen, input: PanelInput): PanelChoice {
  return choosePanelFor(SCREEN_PANELS[screen], input);
}

export const PANEL_MAX_WIDTH = 480;
const NARROW_IMAGE_DIVISOR = 1.3;
const WIDE_IMAGE_DIVISOR = 1.1;

export function panelWidth(screenWidth: number): number {
  return Math.min(screenWidth, PANEL_MAX_WIDTH);
}

/** The panel picture's width: a share of the screen, fixed once the screen is wider than the panel. */
export function panelImageWidth(screenWidth: number): number {
  return screenWidth > PANEL_MAX_WIDTH
    ? PANEL_MAX_WIDTH / WIDE_IMAGE_DIVISOR
    : screenWidth / NARROW_IMAGE_DIVISOR;
}
