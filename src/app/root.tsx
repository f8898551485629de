// The component registered with the toolkit at once (Android runs it as soon as the
// bundle loads); it shows nothing until start-up hands it the hub app.
import { createElement, useSyncExternalStore, type ComponentType, type ReactElement } from "react";

let app: ReactElement | null = null;
const listeners = new Set<() => void>();

export function showApp(component: ComponentType): void {
  app = createElement(component);
  for (const listener of [...listeners]) listener();
}

function subscribe(changed: () => void): () => void {
  listeners.add(changed);
  return () => listeners.delete(changed);
}

export function Root() {
  return useSyncExternalStore(subscribe, () => app);
}
