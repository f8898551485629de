// Every state the hub home publishes. Each is a fresh object, so none is dropped as a repeat.
import type { HubVoiceState } from "@/presentation/resources/assistant/assistant_states";

export type HomeStates =
  | { readonly type: "HomeInitialState" }
  | { readonly type: "HomeNavigateState" }
  | { readonly type: "ConnectedState" }
  | { readonly type: "NotConnectedState" }
  | HubVoiceState;

export const homeInitial = (): HomeStates => ({ type: "HomeInitialState" });
export const homeNavigate = (): HomeStates => ({ type: "HomeNavigateState" });
export const connectedState = (): HomeStates => ({ type: "ConnectedState" });
export const notConnectedState = (): HomeStates => ({ type: "NotConnectedState" });
