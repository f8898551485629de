// The component registered with the toolkit at once (Android runs it as soon as the bundle loads).
// Until start-up hands it the hub app it draws the splash's backdrop, and once that has reached
// the screen it lets the rest of the app start, so the first paint waits for nothing else.
import {
  createElement,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from "react";

import { SPLASH_BACKDROP_PICTURES, SplashBackdrop } from "@/presentation/splash/splash_backdrop";

/** The rest of the app starts even if a corner picture never reports back. */
export const FIRST_PAINT_CAP_MS = 1_000;

export interface AppRoot {
  readonly Root: ComponentType;
  /** Replaces the backdrop with the hub app. */
  showApp(component: ComponentType): void;
  /** Runs `start` once the backdrop is on screen (at once if it already is). */
  whenFirstPainted(start: () => void): void;
}

export function createAppRoot(): AppRoot {
  let app: ReactElement | null = null;
  const listeners = new Set<() => void>();
  let afterFirstPaint: (() => void) | null = null;
  let painted = false;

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

  function FirstPaint() {
    const settled = useRef(0);
    useEffect(() => {
      const cap = setTimeout(firstPaintDone, FIRST_PAINT_CAP_MS);
      return () => clearTimeout(cap);
    }, []);
    const pictureSettled = () => {
      settled.current += 1;
      if (settled.current < SPLASH_BACKDROP_PICTURES) return;
      // The frame that shows the pictures is drawn before the second callback runs.
      requestAnimationFrame(() => requestAnimationFrame(firstPaintDone));
    };
    return <SplashBackdrop onPictureSettled={pictureSettled} testID="first-paint" />;
  }

  function Root() {
    const shown = useSyncExternalStore(subscribe, () => app);
    return shown ?? <FirstPaint />;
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

export const { Root, showApp, whenFirstPainted } = createAppRoot();
