// The connectivity port on Android: NetInfo.
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

import type { ConnectionType, ConnectivityPort, ReachabilityPort } from "../ports";

function typesOf(state: NetInfoState): ConnectionType[] {
  // Tested before the type, so a state that still names a network but is disconnected gives
  // "none"; a null isConnected falls through to the type.
  if (state.isConnected === false) return ["none"];
  switch (state.type) {
    case "wifi":
      return ["wifi"];
    case "cellular":
      return ["mobile"];
    case "ethernet":
      return ["ethernet"];
    case "vpn":
      return ["vpn"];
    case "bluetooth":
      return ["bluetooth"];
    case "none":
      return ["none"];
    default:
      return ["other"];
  }
}

/** NetInfo on Android: connection types and a probe of the internet. */
export const netInfoNetwork = {
  async hasInternet() {
    const state = await NetInfo.fetch();
    // The two unknowns differ: a null isConnected counts as offline, while a null
    // isInternetReachable, a probe without an answer yet, counts as online.
    return state.isConnected === true && state.isInternetReachable !== false;
  },
  async currentTypes() {
    return typesOf(await NetInfo.fetch());
  },
  onChange(listener: (types: ConnectionType[]) => void) {
    // Hands back NetInfo's unsubscribe function, which the caller must call to stop the updates.
    return NetInfo.addEventListener((state) => listener(typesOf(state)));
  },
} satisfies ReachabilityPort & ConnectivityPort;
