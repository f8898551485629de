// When to set the pending reminders again and when to ask the user for exact alarms.
// Without the grant Android delivers a reminder whenever it suits the battery, which can be
// after the session has begun.

export type ExactAlarmAccess = "granted" | "missing";

/** The access seen at the previous check of this run, or "firstCheck" when there was none. */
export type PreviousAccess = ExactAlarmAccess | "firstCheck";

/**
 * Whether to set every pending reminder again, by the access before and now.
 * Withdrawing the grant makes Android cancel the exact alarms while the reminders stay listed:
 * when the grant is found missing they are set again (inexact, so they still come), and once it
 * is back they are set again exactly. The first check of a run acts on either, since the grant
 * may have changed while the app was closed.
 */
const REARM: Readonly<Record<PreviousAccess, Readonly<Record<ExactAlarmAccess, boolean>>>> = {
  firstCheck: { granted: true, missing: true },
  missing: { granted: true, missing: false },
  granted: { granted: false, missing: true },
};

export function shouldRearm(previous: PreviousAccess, current: ExactAlarmAccess): boolean {
  return REARM[previous][current];
}

/** The user is sent to the system page only while reminders are on and would come late. */
export function shouldAskUser(current: ExactAlarmAccess, remindersOn: boolean): boolean {
  return remindersOn && current === "missing";
}
