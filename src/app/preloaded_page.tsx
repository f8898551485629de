// A page whose code loads on demand, or earlier through preload(). Once loaded it is drawn
// directly, never behind a suspended boundary: a page first drawn behind one lost its video's
// autoplay (the onboarding's). Code that cannot be fetched leaves a message with a way to try
// again, rather than a page that waits for ever.
import { useEffect, useState, type ComponentType } from "react";

import { PageLoading, PageUnavailable } from "./page_unavailable";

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
        // A chunk that failed to load is fetched again on the next try.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Page(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [tries, setTries] = useState(0);
    useEffect(() => {
      if (Loaded !== null) return;
      let shown = true;
      fetchCode().then(
        (page) => shown && setLoaded(() => page),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [Loaded, tries]);
    if (Loaded !== null) return <Loaded {...props} />;
    if (failed)
      return (
        <PageUnavailable
          onRetry={() => {
            setFailed(false);
            setTries((n) => n + 1);
          }}
        />
      );
    return <PageLoading />;
  }
  return Object.assign(Page, {
    preload: () => {
      fetchCode().catch(() => undefined);
    },
  });
}
