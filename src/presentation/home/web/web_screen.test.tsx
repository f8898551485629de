/*
 * Checks the web page's two pure parts without drawing it: which body is picked from the
 * controller's state and its two flags, and the sizes and colours of the layout.
 */
import type { HomeStates } from "../home_states";
import { WEB_ERROR_TITLE_COLOURS, WEB_TITLE_COLOURS, webPanelPictureWidth } from "./web_layout";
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
    // The function reads nothing but the state's type, so a bare object is enough even for voice
    // states that carry more fields.
    const state = { type } as HomeStates;
    expect(_internetStateView(state, { isLoading, isError })).toBe(body);
  });
});

describe("web page layout", () => {
  // 360 / 1.5 = 240 and 480 / 1.5 = 320, so the share meets the fixed width exactly at the limit
  // and the picture does not jump at 481.
  test.each([
    [360, 240],
    [480, 320],
    [481, 320],
    [1024, 320],
  ])("on a %d-wide screen the panel picture is %d wide", (screenWidth, pictureWidth) => {
    expect(webPanelPictureWidth(screenWidth)).toBeCloseTo(pictureWidth, 2);
  });

  test.each([
    ["title", WEB_TITLE_COLOURS, ["#FFEB3B", "#00BCD4", "#FFFFFF"]],
    ["panel title", WEB_ERROR_TITLE_COLOURS, ["#FFEB3B", "#F44336", "#FFFFFF"]],
  ])("the %s cycles through the toolkit's colours", (_, colours, expected) => {
    expect(colours).toEqual(expected);
  });
});
