// The app's one container, reached through sl(). init() makes the registrations start-up hands
// it and remembers how to load each sub-app's, which are made when that sub-app first opens.
import { Container, type Token } from "./container";

export type Registration = (container: Container) => void | Promise<void>;
/** Loads a sub-app's registration function together with its code. */
export type LoadRegistration = () => Promise<Registration>;

let current = new Container();
let onOpen = new Map<string, LoadRegistration>();
const opened = new Map<string, Promise<void>>();

export function sl<T>(key: Token<T>): T {
  return current.get(key);
}

/**
 * Fills a fresh container with the registrations needed from the start and makes it the app's;
 * `later` names each sub-app's registrations, made by `registerApp` on its first opening.
 */
export async function init(
  now: readonly Registration[],
  later: Readonly<Record<string, LoadRegistration>> = {},
  container: Container = new Container(),
): Promise<void> {
  for (const register of now) await register(container);
  current = container;
  onOpen = new Map(Object.entries(later));
  opened.clear();
}

/** Makes a sub-app's registrations once; every later call waits for that same one. */
export function registerApp(name: string): Promise<void> {
  const done = opened.get(name);
  if (done !== undefined) return done;
  const load = onOpen.get(name);
  if (load === undefined)
    return Promise.reject(new Error(`No registrations are known for ${name}`));
  const container = current;
  const registering = load().then((register) => register(container));
  opened.set(name, registering);
  // A chunk that failed to load is fetched again on the next opening.
  registering.catch(() => opened.delete(name));
  return registering;
}

/** For tests that wire their own container (with fakes) before a screen asks sl(). */
export function installContainer(container: Container): void {
  current = container;
}
