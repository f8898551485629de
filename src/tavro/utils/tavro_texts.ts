// Texts the learning app's pages show (English only on screen).
export const TavroTexts = {
  comingSoon: "Coming Soon !",
  sessionTimeLabel: "Session Time",
  today: "Today",
  noSessions: "Sorry,\n You don't have sessions at the selected day.",
  settingsTitle: "Tavro Settings",
  sessionNotifications: "Session Notifications",
  reminderBefore: "Remind me",
  reminderAfter: "minutes before each session",
  minutesBubble: " mins",
  /** What a screen reader calls the reminder slider. */
  reminderSliderLabel: "Minutes before each session",
  /** Shown in the strip of a level that has no sections. */
  noSections: "This level has no sections yet. Please check again later.",
  logOut: "LogOut",
  logOutQuestion: "Are you sure do you want to Logout?",
  no: "No",
  yes: "Yes",
  notificationsOn: "You turned on the notifications",
  notificationsOff: "You turned off the notifications",
  notificationTimeSet: "Session's notifications time was set",
  subscribeNow: "Subscripe Now.",
  videoFailedTitle: "Ops! Something went wrong",
  videoFailedMessage: "Please Contact your Teacher to Activate this Video",
  back: "Back",
  /** What screen readers call the Tavro logo. */
  logoName: "Tavro",
  /** What screen readers call the book's download progress. */
  bookDownloading: "Downloading the book",
  /** What screen readers call the level page's three services: the words their pictures show. */
  selfStudy: "Self study",
  book: "Book",
  liveSession: "Live session",
  /** What screen readers call the spinner while a video opens. */
  videoOpening: "Opening the video",
  /** What screen readers call the company's logo. */
  companyName: "Norvik",
} as const;

/** Fixed waits of the learning app. */
export const SPLASH_WAIT_MS = 4000;
export const AFTER_LOGIN_WAIT_MS = 4000;
export const COMING_SOON_MS = 4000;
