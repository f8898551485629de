// Shared set-up of the screen tests.
export {};

// The Android web view is native: screen tests get a plain view that keeps its props (so a
// test can fire its page events) and records the reload and go-back requests.
jest.mock("react-native-webview", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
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
