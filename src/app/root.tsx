// The component registered with the toolkit first (at once on Android; in the browser once the
// page's own splash video has its first picture, see load_after_page_video.web.ts).
// It draws the splash, video and all, from the first paint; once that is on screen it lets the rest
// of the app start, and draws the hub app beneath the splash when start-up hands it over. The
// splash stays above until the hub's own splash page leaves.
import {
  createElement,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from "react";
import { StyleSheet, View } from "react-native";
import { registerRootComponent } from "expo";

import { rootSplash } from "@/presentation/splash/root_splash";
import { SPLASH_BACKDROP_PICTURES, SplashBackdrop } from "@/presentation/splash/splash_backdrop";
import { SplashVideo } from "@/presentation/splash/splash_video";

/** The rest of the app starts even if a corner picture or the video never reports back. */
export const FIRST_PAINT_CAP_MS = 1_000;
/** The two corner pictures and the video. */
const SPLASH_PARTS = SPLASH_BACKDROP_PICTURES + 1;

export interface AppRoot {
  readonly Root: ComponentType;
  /** Draws the hub app beneath the splash. */
  showApp(component: ComponentType): void;
  /** Runs `start` once the splash is on screen (at once if it already is). */
  whenFirstPainted(start: () => void): void;
}

export function createAppRoot(): AppRoot {
  let app: ReactElement | null = null;
  const listeners = new Set<() => void>();
  let afterFirstPaint: (() => void) | null = null;
  let painted = false;
  rootSplash.show();

  const firstPaintDone = () => {
    if (painted) return;
    painted = true;
    afterFirstPaint?.();
    afterFirstPaint = null;
  };
  const subscribe = (changed: () => void) => {
    listeners.add(changed);
    return () => listeners.delete(changed);
  };

  function RootSplash() {
    const settled = useRef(0);
    useEffect(() => {
      const cap = setTimeout(firstPaintDone, FIRST_PAINT_CAP_MS);
      return () => clearTimeout(cap);
    }, []);
    const partSettled = () => {
      settled.current += 1;
      if (settled.current < SPLASH_PARTS) return;
      // The frame that shows them is drawn before the second callback runs.
      requestAnimationFrame(() => requestAnimationFrame(firstPaintDone));
    };
    return (
      <View style={StyleSheet.absoluteFill}>
        <SplashBackdrop onPictureSettled={partSettled} testID="splash-screen">
          <SplashVideo onSettled={partSettled} />
        </SplashBackdrop>
      </View>
    );
  }

  function Root() {
    const shown = useSyncExternalStore(subscribe, () => app);
    const splash = useSyncExternalStore(rootSplash.subscribe, rootSplash.isShown);
    return (
      <View style={styles.root}>
        {shown}
        {splash ? <RootSplash /> : null}
      </View>
    );
  }

  return {
    Root,
    showApp(component) {
      app = createElement(component);
      for (const listener of [...listeners]) listener();
    },
    whenFirstPainted(start) {
      if (painted) start();
      else afterFirstPaint = start;
    },
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export const { Root, showApp, whenFirstPainted } = createAppRoot();

/** Hands the root to the toolkit, which draws it at once. */
export function registerRoot(): void {
  registerRootComponent(Root);
}
