// The web view on Android: react-native-webview, reporting to its controller.
import { useEffect, useReducer, useRef } from "react";
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

import { CoreColors } from "@/core/theme/core_colors";

import type { EmbeddedWebViewProps } from "./embedded_web_view_props";

/**
 * The view reports progress as a fraction from 0 to 1, so 0.5 reaches onProgress as 50.
 */
const PERCENT = 100;

export function EmbeddedWebView({ controller, style, testID }: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  // The count itself is not read: raising it redraws the view, since a loadRequest changes only
  // plain fields of the controller.
  const [, loaded] = useReducer((count: number) => count + 1, 0);

  // attach returns its own detach function, which runs on unmount or before another controller is
  // attached.
  useEffect(
    () =>
      controller.attach(
        {
          reload: () => view.current?.reload(),
          goBack: () => view.current?.goBack(),
        },
        loaded,
      ),
    [controller],
  );

  const { callbacks, options } = controller;
  // This return stands below the hooks, so the view is attached even without an address and a
  // later loadRequest can redraw it.
  if (controller.url === null) return null;
  return (
    <WebView
      key={controller.loadKey}
      ref={view}
      testID={testID}
      source={{ uri: controller.url }}
      javaScriptEnabled={options.javaScript === "unrestricted"}
      style={[options.transparentBackground && styles.transparent, style]}
      onLoadStart={({ nativeEvent }) => callbacks.onPageStarted(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => {
        // History goes first, so an owner that calls canGoBack from onPageFinished gets the
        // finished page's answer.
        controller.historyChanged(nativeEvent.canGoBack);
        callbacks.onPageFinished(nativeEvent.url);
      }}
      onNavigationStateChange={(navigation) => controller.historyChanged(navigation.canGoBack)}
      onError={({ nativeEvent }) => callbacks.onResourceError(nativeEvent.description)}
      onLoadProgress={({ nativeEvent }) => callbacks.onProgress(nativeEvent.progress * PERCENT)}
    />
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: CoreColors.clear } });
