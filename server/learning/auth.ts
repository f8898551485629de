// Learner sign-in and sign-out from every device.
import { ok, refused } from "../core/envelope";
import { textFields } from "../core/fields";
import { sessionOf, type Operation } from "../core/operation";
import { verifyPassword } from "../core/secrets";
import { closeAllSessions, openSession } from "../core/sessions";
import { learnerByEmail } from "./learners";

/**
 * One text serves both an unknown e-mail and a wrong password, so the answer does not reveal which
 * addresses have an account.
 */
export const WRONG_CREDENTIALS = "The email or password you entered is incorrect.";

const signIn: Operation = {
  method: "POST",
  path: "auth/login",
  access: "key",
  async handle({ db, body }) {
    const fields = textFields(body, ["email", "password", "device_name"] as const);
    if (!fields.ok) return fields.answer;
    const { email, password, device_name } = fields.values;
    const learner = learnerByEmail(db, email);
    // Runs for an unknown e-mail too, with an undefined hash, so both kinds of failure pass
    // through the password step before the shared refusal.
    const valid = await verifyPassword(password, learner?.password_hash);
    if (learner === undefined || !valid) return refused(401, WRONG_CREDENTIALS);
    // Reached only after both checks, so a failed sign-in leaves no session behind.
    const token = openSession(db, "learning", learner.id, device_name);
    return ok("Logged in successfully.", {
      id: learner.id,
      name: learner.name,
      email: learner.email,
      mobile: learner.mobile,
      token,
    });
  },
};

const signOutEverywhere: Operation = {
  method: "GET",
  path: "auth/logout/all",
  access: "session",
  handle(context) {
    // The user id comes from the session, never from the request, so learners can sign out only
    // themselves.
    closeAllSessions(context.db, "learning", sessionOf(context).userId);
    return ok("Logged out from all devices.");
  },
};

export const authOperations: readonly Operation[] = [signIn, signOutEverywhere];
