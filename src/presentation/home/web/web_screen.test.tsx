import type { HomeStates } from "../home_states";
import { _internetStateView } from "./web_screen";

describe("_internetStateView", () => {
  test.each<[HomeStates["type"], boolean, boolean, string]>([
    ["ConnectedState", true, false, "spinner"],
    ["NotConnectedState", true, false, "spinner"],
    ["ConnectedState", false, false, "web"],
    ["ConnectedState", false, true, "error"],
    ["NotConnectedState", false, false, "offline"],
    ["NotConnectedState", false, true, "offline"],
    ["HomeNavigateState", false, false, "error"],
    ["VoiceCancel", false, false, "error"],
  ])("%s, loading %s, failed %s: %s", (type, isLoading, isError, body) => {
    const state = { type } as HomeStates;
    expect(_internetStateView(state, { isLoading, isError })).toBe(body);
  });
});
