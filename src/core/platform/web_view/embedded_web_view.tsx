// The web view in a browser: an iframe. A browser tells the app little about a frame from
// another origin: no start of its navigations, no failed load, no history. So here:
// - a page start is reported for the loads the app asks for, and a failed load is found by a
//   HEAD request to the same address (it fails only when the server cannot be reached);
// - "can go back" is true only for a same-origin page after a link was followed inside it;
//   a cross-origin page can never go back from the app;
// - reload loads the service's address again.
import { useEffect, useReducer, useRef } from "react";
import { View } from "react-native";

import { CoreColors } from "@/core/theme/core_colors";

import type { EmbeddedWebViewProps } from "./embedded_web_view_props";

const sameOrigin = (url: string): boolean => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

export function EmbeddedWebView({ controller, style, testID }: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reloads, reload] = useReducer((count: number) => count + 1, 0);
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  /** Pages followed inside the frame since the service's own page, and what the next load is. */
  const depth = useRef(0);
  const next = useRef<"first" | "link" | "back">("first");
  const url = controller.url;

  useEffect(
    () =>
      controller.attach(
        {
          reload,
          goBack: () => {
            const inside = frame.current?.contentWindow;
            if (inside === null || inside === undefined || url === null || !sameOrigin(url)) return;
            next.current = "back";
            inside.history.back();
          },
        },
        loaded,
      ),
    [controller, url],
  );

  const loadKey = controller.loadKey;
  // The controller is read through a ref: a controller that carries on this frame's load
  // must not start it again.
  const current = useRef(controller);
  current.current = controller;
  useEffect(() => {
    if (url === null) return;
    depth.current = 0;
    next.current = "first";
    current.current.callbacks.onPageStarted(url);
    let cancelled = false;
    // A HEAD request: it tells whether the server can be reached without fetching the page twice.
    fetch(url, { method: "HEAD", mode: "no-cors", cache: "no-store" }).catch(() => {
      if (!cancelled) current.current.callbacks.onResourceError("The page could not be reached");
    });
    return () => {
      cancelled = true;
    };
  }, [url, loadKey, reloads]);

  if (url === null) return null;
  const onLoad = () => {
    if (next.current === "back") depth.current = Math.max(0, depth.current - 1);
    else if (next.current === "link") depth.current += 1;
    next.current = "link";
    controller.historyChanged(sameOrigin(url) && depth.current > 0);
    let shown = url;
    try {
      shown = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // A cross-origin frame hides where it is.
    }
    controller.callbacks.onPageFinished(shown);
  };
  return (
    <View style={style} testID={testID}>
      <iframe
        key={`${loadKey}-${reloads}`}
        ref={frame}
        src={url}
        title="web-service"
        onLoad={onLoad}
        style={{
          width: "100%",
          height: "100%",
          border: "none",
          backgroundColor: controller.options.transparentBackground
            ? CoreColors.clear
            : CoreColors.pageGround,
        }}
        sandbox={
          controller.options.javaScript === "unrestricted"
            ? "allow-scripts allow-same-origin allow-forms allow-popups"
            : "allow-same-origin"
        }
      />
    </View>
  );
}
