// The competition app's on-screen texts and fixed waits, in one place.
export const KavTexts = {
  forgotPassword: "Forgot password?",
  policyTitle: "Privacy Policy",
  policyBody:
    "Thank you for using Norvik Application. Before you proceed, please read and accept our Privacy Policy.",
  profileTitle: "Profile",
  logOut: "LogOut",
  logOutQuestion: "Are you sure do you want to Logout?",
  no: "No",
  yes: "Yes",
  yourProfile: "Your Profile",
} as const;

/** The splash's wait and the wait after a successful sign-in. */
export const KAV_SPLASH_WAIT_MS = 4000;
export const KAV_AFTER_LOGIN_WAIT_MS = 4000;
