// Which panel the subscriptions pages show for a state, and the keys of the subscription cards.
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import type { TavroSubscriptionsState } from "../controller/tavro_subscriptions_states";

/** Which panel the list's and the timetable's state asks for. */
export function subscriptionPanelKind(state: TavroSubscriptionsState): PanelStateKind {
  switch (state.type) {
    case "TavroNotAccessState":
      return "notSignedIn";
    case "TavroSubscriptionsOffline":
      return "offline";
    case "TavroSubscriptionsEmpty":
      return "empty";
    default:
      return "other";
  }
}

/** A recognised key that opens a subscription names its index as the last word. */
export const SUBSCRIPTION_KEY = "tavroSubscription";

export function subscriptionIndexOf(key: string): number | null {
  if (!key.includes(SUBSCRIPTION_KEY)) return null;
  const index = Number.parseInt(key.split(" ").pop() ?? "", 10);
  return Number.isInteger(index) ? index : null;
}
