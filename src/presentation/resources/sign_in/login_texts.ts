// The sign-in's messages, as the learner reads them.
export const LoginTexts = {
  emailMissing: "Plase Enter Your Email",
  emailWrong: "Plase Enter your Correct E-Mail",
  passwordMissing: "Plase Enter Your Password",
  passwordShort: "Enter your Correct Password",
  offline: "No Internet Connection",
  failed: "Error",
} as const;

/** Anything, an at sign, letters, one full stop, letters, and optionally a full stop and letters. */
export const EMAIL_PATTERN = /^.+@[a-zA-Z]+\.[a-zA-Z]+(\.?[a-zA-Z]+)$/;
export const MIN_PASSWORD_LENGTH = 7;

/** The field's message, or null when the text is accepted. */
export function validateEmail(text: string | undefined): string | null {
  if (text === undefined || text === "") return LoginTexts.emailMissing;
  return EMAIL_PATTERN.test(text) ? null : LoginTexts.emailWrong;
}

export function validatePassword(text: string | undefined): string | null {
  if (text === undefined || text === "") return LoginTexts.passwordMissing;
  return text.length < MIN_PASSWORD_LENGTH ? LoginTexts.passwordShort : null;
}
