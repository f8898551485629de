// Whether the app's root draws the splash above the hub: from the first paint until the hub's own
// splash page leaves, so the video plays on while the rest of the app loads beneath it.
type Listener = () => void;

let shown = false;
const listeners = new Set<Listener>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

export const rootSplash = {
  isShown: (): boolean => shown,
  show(): void {
    if (shown) return;
    shown = true;
    changed();
  },
  hide(): void {
    if (!shown) return;
    shown = false;
    changed();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
