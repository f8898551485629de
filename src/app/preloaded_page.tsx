// A page whose code loads on demand, or earlier through preload(). Once loaded it is drawn
// directly, not through Suspense: a page first drawn behind a suspended boundary lost its video's
// autoplay (the onboarding's).
import { lazy, Suspense, type ComponentType } from "react";
import { View } from "react-native";

import { ColorManager } from "@/presentation/resources/color_manager";

export type PreloadedPage<P extends object> = ComponentType<P> & { preload(): void };

export function preloadedPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadedPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A chunk that failed to load is fetched again when the page is opened.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await fetchCode() }));
  function Page(props: P) {
    const Loaded = loaded;
    if (Loaded !== null) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: ColorManager.sp }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Page, {
    preload: () => {
      fetchCode().catch(() => undefined);
    },
  });
}
