// Which panel the profile and policy screens show for a state of the profile controller.
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import type { KavUserProfileStateName } from "./kav_user_profile_states";

/** The profile screen: every state without a row of its own is a failure. */
const PROFILE_PANELS: Readonly<Partial<Record<KavUserProfileStateName, PanelStateKind>>> = {
  KavUserProfileOffline: "offline",
  KavUserProfileNotAccessState: "notSignedIn",
};

/**
 * The policy screen: only a confirmation that found no internet is the offline panel; a profile
 * load that was refused access leads to the sign-in, since no confirmation could pass with it.
 */
const POLICY_PANELS: Readonly<Partial<Record<KavUserProfileStateName, PanelStateKind>>> = {
  KavPolicyConfirmationState: "confirmed",
  KavPolicyConfirmationOffline: "offline",
  KavUserProfileNotAccessState: "notSignedIn",
};

export const profilePanel = (state: KavUserProfileStateName): PanelStateKind =>
  PROFILE_PANELS[state] ?? "other";

export const policyPanel = (state: KavUserProfileStateName): PanelStateKind =>
  POLICY_PANELS[state] ?? "other";
