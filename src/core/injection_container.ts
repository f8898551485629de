// The app's one container, reached through sl(), and init() that fills it with
// every feature's registrations.
import { Container, type Token } from "./container";
import { registrations } from "./registrations";

let current = new Container();

export function sl<T>(key: Token<T>): T {
  return current.get(key);
}

/** Fills a fresh container with every registration and makes it the app's. */
export async function init(container: Container = new Container()): Promise<void> {
  for (const register of registrations) await register(container);
  current = container;
}

/** For tests that wire their own container (with fakes) before a screen asks sl(). */
export function installContainer(container: Container): void {
  current = container;
}
