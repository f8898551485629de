// The home's web page: the chosen web service in an embedded web view, under a bar with
// its cycling title, a back arrow while the page can go back, and reload.
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from "react-native";

import { useCubit } from "@/core/hooks/use_cubit";
import { EmbeddedWebView } from "@/core/platform/web_view/embedded_web_view";
import { ColorManager } from "@/presentation/resources/color_manager";
import { CyclingColourText } from "@/presentation/resources/components/cycling_colour_text";
import { HubButton } from "@/presentation/resources/components/hub_button";
import { HubIcon } from "@/presentation/resources/components/hub_icons";
import { panelWidth } from "@/presentation/resources/panels/panel_rules";
import { getBoldStyle, getSemiBoldStyle, withPressed } from "@/presentation/resources/styles";
import { SizedPicture } from "../components/sized_picture";
import { TiledBackground } from "../components/tiled_background";
import type { HomeCubit } from "../home_cubit";
import { useHomeCubit } from "../home_cubit_context";
import type { HomeStates } from "../home_states";
import { WEB_ERROR_TITLE_COLOURS, WEB_TITLE_COLOURS, webPanelPictureWidth } from "./web_layout";
import { WebTexts } from "./web_texts";
const TITLE_FONT_SIZE = 18;
const ERROR_TITLE_FONT_SIZE = 22;
const ICON_SIZE = 24;
/**
 * Outline of the panel's reload button.
 */
const BUTTON_BORDER_WIDTH = 1;

/**
 * The four things the area under the bar can show; exactly one is picked per render.
 */
type WebBody = "spinner" | "web" | "offline" | "error";

/** What the body shows: the spinner while loading, else by the controller's last state. */
export function _internetStateView(
  state: HomeStates,
  cubit: Pick<HomeCubit, "isLoading" | "isError">,
): WebBody {
  // Loading comes first, so an old failure or connection state does not show while a new load is
  // running. NotConnectedState with isLoading true still gives the spinner.
  if (cubit.isLoading) return "spinner";
  if (state.type === "ConnectedState" && !cubit.isError) return "web";
  // Checked before the error fallback and without looking at isError: being offline explains a
  // failed load, so the offline message wins over the general one.
  if (state.type === "NotConnectedState") return "offline";
  // Reached by a connected state whose load failed, and also by every state that says nothing
  // about the connection, such as HomeNavigateState. A new state in HomeStates lands here unless
  // it gets its own case.
  return "error";
}

/**
 * Draws the bar and, below it, the web view with at most one overlay. The cubit owns the
 * controller, the title and the flags; this component keeps no state of its own and is drawn again
 * through useCubit. The two side boxes of the bar have the same fixed width, so the title stays
 * centred and does not shift when the back arrow comes or goes.
 */
export function WebScreen() {
  const cubit = useHomeCubit();
  const state = useCubit(cubit);
  const body = _internetStateView(state, cubit);
  // Null until the cubit has a web page to show; the body then has no web view, and the refresh
  // and back actions do nothing.
  const controller = cubit.controller;

  const goBack = () => {
    if (controller === null) return;
    // The arrow is drawn from the cubit's flag, which may lag behind the page's history, so the
    // controller is asked again at the press. The answer comes later, and the same controller that
    // was asked is the one that goes back.
    void controller.canGoBack().then((can) => {
      if (can) controller.goBack();
    });
  };

  // The overlays come after the web view among the children, so they are drawn on top of it. The
  // web view is made invisible by opacity and not removed, since removing it would end the load
  // that the spinner is waiting for.
  return (
    <View style={styles.page} testID="web-screen">
      <View style={styles.bar}>
        <View style={styles.barSide}>
          {cubit.canGoBack && (
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="web-back"
              style={withPressed()}
            >
              <HubIcon name="arrow-back" size={ICON_SIZE} color={ColorManager.white} />
            </Pressable>
          )}
        </View>
        <CyclingColourText
          testID="web-title"
          text={cubit.webTitle}
          colours={WEB_TITLE_COLOURS}
          style={[getBoldStyle(ColorManager.white, TITLE_FONT_SIZE), styles.title]}
        />
        <View style={[styles.barSide, styles.barEnd]}>
          <Pressable
            onPress={() => controller?.reload()}
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            testID="web-refresh"
            style={withPressed()}
          >
            <HubIcon name="refresh" size={ICON_SIZE} color={ColorManager.white} />
          </Pressable>
        </View>
      </View>
      <TiledBackground name="homeBg.jpg" style={styles.body}>
        {controller !== null && (
          // Kept loaded under the panels: the page must load while the spinner shows. Not keyed
          // by controller: a controller that carries on the shown load keeps its frame.
          <EmbeddedWebView
            controller={controller}
            testID="web-view"
            style={[styles.fill, body !== "web" && styles.hidden]}
          />
        )}
        {body === "spinner" && (
          <View style={styles.overlay}>
            <ActivityIndicator
              testID="web-spinner"
              size="large"
              color={ColorManager.white}
              accessibilityLabel={WebTexts.loading}
            />
          </View>
        )}
        {body === "offline" && (
          <View style={styles.overlay}>{_errorView(WebTexts.offlineTitle, false)}</View>
        )}
        {body === "error" && (
          <View style={styles.overlay}>{_errorView(WebTexts.errorTitle, true)}</View>
        )}
      </TiledBackground>
    </View>
  );
}

/**
 * The web page's panel: picture, cycling title, message and, with `withReload`, the button that
 * reloads the web view; the message says whether a reload is worth trying.
 */
export function _errorView(title: string, withReload: boolean) {
  // A plain function that returns an element, so it can be called inside a condition; the hooks
  // live in WebErrorPanel, where their order stays fixed.
  return <WebErrorPanel title={title} withReload={withReload} />;
}

/**
 * One panel for both failures: `withReload` picks the message and the button together, so the two
 * cannot disagree. Without the button, the refresh icon in the bar can still be pressed.
 */
function WebErrorPanel({ title, withReload }: { title: string; withReload: boolean }) {
  // The reload button reads the controller from the cubit at the moment of the press, so it
  // reaches the current one even if it was replaced after this panel was drawn.
  const cubit = useHomeCubit();
  // Follows rotation and resizing: both the panel's limit and the picture's width are worked out
  // again from the new width. At 360 the picture is 240 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.panel, { maxWidth: panelWidth(width) }]} testID="web-error">
      <SizedPicture
        name="notConnect.png"
        width={webPanelPictureWidth(width)}
        testID="web-error-picture"
      />
      <CyclingColourText
        testID="web-error-title"
        text={title}
        colours={WEB_ERROR_TITLE_COLOURS}
        style={[getBoldStyle(ColorManager.white, ERROR_TITLE_FONT_SIZE), styles.centred]}
      />
      <Text testID="web-error-message" style={[getSemiBoldStyle(), styles.centred]}>
        {withReload ? WebTexts.errorMessage : WebTexts.offlineMessage}
      </Text>
      {withReload && (
        <HubButton
          mode="outlined"
          icon={({ size, color }) => <HubIcon name="refresh" size={size} color={color} />}
          label={WebTexts.reload}
          textColor={ColorManager.white}
          style={styles.button}
          onPress={() => cubit.controller?.reload()}
          testID="web-reload"
        />
      )}
    </View>
  );
}

/**
 * `barSide` and `barEnd` are used together on the right: the second overrides just the alignment,
 * so both sides keep the width of 48.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.black },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: ColorManager.black,
  },
  barSide: { width: 48, alignItems: "flex-start" },
  barEnd: { alignItems: "flex-end" },
  title: { flex: 1, textAlign: "center" },
  body: { flex: 1, backgroundColor: ColorManager.black },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  panel: { alignItems: "center", width: "100%", gap: 10, padding: 16 },
  centred: { textAlign: "center" },
  button: { borderColor: ColorManager.white, borderWidth: BUTTON_BORDER_WIDTH },
});
