// Shared set-up of the screen tests.
import type * as ReactModule from "react";
import type * as ReactNativeModule from "react-native";

// The Android web view is native: screen tests get a plain view that keeps its props (so a
// test can fire its page events) and records the reload and go-back requests.
jest.mock("react-native-webview", () => {
  const React = jest.requireActual<typeof ReactModule>("react");
  const { View } = jest.requireActual<typeof ReactNativeModule>("react-native");
  const requests: string[] = [];
  const WebView = React.forwardRef(function FakeWebView(props: object, ref: React.Ref<unknown>) {
    React.useImperativeHandle(ref, () => ({
      reload: () => requests.push("reload"),
      goBack: () => requests.push("goBack"),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, requests };
});

// The lesson animations and the book viewer are native: screen tests get plain views that keep
// their props, so a test can fire the animation's failure and the document's progress and outcome.
jest.mock("lottie-react-native", () => {
  const React = jest.requireActual<typeof ReactModule>("react");
  const { View } = jest.requireActual<typeof ReactNativeModule>("react-native");
  const LottieView = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: LottieView };
});
jest.mock("react-native-pdf", () => {
  const React = jest.requireActual<typeof ReactModule>("react");
  const { View } = jest.requireActual<typeof ReactNativeModule>("react-native");
  const Pdf = (props: object) => React.createElement(View, { testID: "pdf-document", ...props });
  return { __esModule: true, default: Pdf };
});
jest.mock("react-native-blob-util", () => ({ __esModule: true, default: {} }));

// expo-video's native player cannot load here; screen tests install the fake video player.
jest.mock("expo-video", () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>("react-native");
  return { __esModule: true, VideoView: View, useVideoPlayer: () => ({}) };
});

// The safe-area provider waits for native insets; the library's mock gives fixed ones.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
