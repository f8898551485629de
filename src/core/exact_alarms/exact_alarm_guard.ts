// Checks the exact-alarm grant at start-up and whenever the settings show, and sets the
// pending reminders again when it goes (inexact) and when it comes back (exact).
import type { NotificationsPort } from "@/core/platform/ports";
import { platform } from "@/core/platform/platform";
import { type ExactAlarmAccess, type PreviousAccess, shouldRearm } from "./exact_alarm_policy";

export class ExactAlarmGuard {
  private previous: PreviousAccess = "firstCheck";

  constructor(private readonly port: () => NotificationsPort) {}

  /** The access now, or null when the platform could not say (nothing is changed then). */
  async check(): Promise<ExactAlarmAccess | null> {
    let access: ExactAlarmAccess;
    try {
      access = (await this.port().canScheduleExact()) ? "granted" : "missing";
    } catch {
      return null;
    }
    if (shouldRearm(this.previous, access)) {
      try {
        await this.port().rearmScheduled();
      } catch {
        // The previous access stays, so the next check tries again.
        return access;
      }
    }
    this.previous = access;
    return access;
  }

  /** The system page where the user allows exact alarms; false when the phone has none. */
  async openSettings(): Promise<boolean> {
    try {
      return await this.port().openExactAlarmSettings();
    } catch {
      return false;
    }
  }

  /** For tests that install a fresh platform. */
  reset(): void {
    this.previous = "firstCheck";
  }
}

export const exactAlarmGuard = new ExactAlarmGuard(() => platform().notifications);
