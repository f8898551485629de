// Competitor sign-in, sign-out from every device, and the profile.
import { ok, refused, MESSAGES } from "../core/envelope";
import { textFields } from "../core/fields";
import { sessionOf, type Operation } from "../core/operation";
import { verifyPassword } from "../core/secrets";
import { closeAllSessions, openSession } from "../core/sessions";
import { competitorCredentials, competitorRecord } from "./competitors";

/**
 * Shared by an unknown e-mail and a wrong password, so the two look alike to the caller.
 */
export const WRONG_CREDENTIALS = "The email or password you entered is incorrect.";

const signIn: Operation = {
  method: "POST",
  path: "auth/login",
  access: "key",
  async handle({ db, body, siteUrl }) {
    const fields = textFields(body, ["email", "password", "device_name"] as const);
    if (!fields.ok) return fields.answer;
    const { email, password, device_name } = fields.values;
    const account = competitorCredentials(db, email);
    // Also runs when no account was found, with an undefined hash; both failures then leave
    // through the one refusal below.
    const valid = await verifyPassword(password, account?.passwordHash);
    if (account === undefined || !valid) return refused(401, WRONG_CREDENTIALS);
    // The session comes first because the user record carries its token.
    const token = openSession(db, "competition", account.id, device_name);
    const user = competitorRecord(db, account.id, token, siteUrl);
    // The account is read again after the awaited password check, so a row that is gone by then
    // gives a refusal instead of an empty record.
    return user === undefined
      ? refused(401, WRONG_CREDENTIALS)
      : ok("Logged in successfully.", user);
  },
};

const signOutEverywhere: Operation = {
  method: "GET",
  path: "auth/logout/all",
  access: "session",
  handle(context) {
    // Takes the user from the session, not from the request, and ends the calling session along
    // with the others.
    closeAllSessions(context.db, "competition", sessionOf(context).userId);
    return ok("Logged out from all devices.");
  },
};

const profile: Operation = {
  method: "GET",
  path: "auth/info",
  access: "session",
  handle(context) {
    const { userId, token } = sessionOf(context);
    const user = competitorRecord(context.db, userId, token, context.siteUrl);
    // A session whose competitor row no longer exists is answered as if it were not signed in.
    return user === undefined
      ? refused(401, MESSAGES.unauthenticated)
      : ok("User information.", user);
  },
};

export const authOperations: readonly Operation[] = [signIn, signOutEverywhere, profile];
