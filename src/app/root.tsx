// The component registered with the toolkit at once (Android runs it as soon as the
// bundle loads); it shows nothing until start-up hands it the hub app.
import { useSyncExternalStore, type ComponentType } from "react";

let app: ComponentType | null = null;
const listeners = new Set<() => void>();

export function showApp(component: ComponentType): void {
  app = component;
  for (const listener of [...listeners]) listener();
}

export function Root() {
  const App = useSyncExternalStore(
    (changed) => {
      listeners.add(changed);
      return () => listeners.delete(changed);
    },
    () => app,
  );
  return App === null ? null : <App />;
}
