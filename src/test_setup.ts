// Shared set-up of every Jest test: the console rule, and for screen tests the native modules.
import { format } from "node:util";
import type * as ReactModule from "react";
import type * as ReactNativeModule from "react-native";

// A test that prints an error or a warning fails, unless the message is one of these: noise of a
// library that we cannot silence where it starts. Each entry says why it is allowed.
const ALLOWED_CONSOLE: readonly { pattern: RegExp; reason: string }[] = [
  {
    // These routes' argument records carry the controller of the page that opened them, as the
    // routes are defined. react-navigation warns because such state cannot be persisted or
    // restored; the app neither persists navigation state nor opens these routes from a link.
    pattern:
      /^Non-serializable values were found in the navigation state\. Check:\s+(TavroSkillVideosRoute|TavroScheduleRoute|TavroLevelDataRoute) > params\.cubit\b/,
    reason: "a controller in the route's arguments, never persisted or deep-linked",
  },
];

type ConsoleLevel = "error" | "warn";
const printed: { level: ConsoleLevel; text: string }[] = [];

function guarded(level: ConsoleLevel, original: (...args: unknown[]) => void) {
  return (...args: unknown[]): void => {
    const text = format(...args);
    if (ALLOWED_CONSOLE.some(({ pattern }) => pattern.test(text))) return;
    printed.push({ level, text });
    original(...args);
  };
}
console.error = guarded("error", console.error.bind(console));
console.warn = guarded("warn", console.warn.bind(console));

function failOnPrinted(): void {
  if (printed.length === 0) return;
  const report = printed.map(({ level, text }) => `console.${level}: ${text}`).join("\n\n");
  printed.length = 0;
  throw new Error(`The test printed what it should not have:\n\n${report}`);
}

afterEach(failOnPrinted);
afterAll(failOnPrinted);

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
