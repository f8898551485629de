// Fakes of every platform port, scripted and inspectable, shared by tests and tools.
import { FakeRecognizer, FakeSynthesizer } from "./fakes/speech_fakes";
import type {
  ConnectionType,
  ConnectivityPort,
  DevicePort,
  KeyValueBackend,
  LauncherPort,
  NotificationChannel,
  NotificationContent,
  NotificationsPort,
  Platform,
  ReachabilityPort,
  SecureValuePort,
  SystemBars,
  SystemPort,
} from "./ports";

export { FakeRecognizer, FakeSynthesizer } from "./fakes/speech_fakes";

/** Text values by key whose writes and removals can be made to fail, as a refusing store does. */
class FakeTextValues {
  /**
   * Tests may seed or read this map directly, which bypasses failWrites.
   */
  readonly data = new Map<string, string>();
  failWrites = false;

  /**
   * The name appears only in the rejection messages, for example "keystore refused the write".
   */
  constructor(private readonly storeName: string) {}

  write(key: string, value: string): Promise<void> {
    // The refusal comes before the map is touched, so the earlier value under the key survives. It
    // is a rejected promise and not a throw, so a caller sees it through await or catch.
    if (this.failWrites) return Promise.reject(new Error(`${this.storeName} refused the write`));
    this.data.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error(`${this.storeName} refused the removal`));
    // Removing a key that is absent still resolves.
    this.data.delete(key);
    return Promise.resolve();
  }
}

export class FakeKeyValue extends FakeTextValues implements KeyValueBackend {
  constructor() {
    super("store");
  }

  readAll(): Promise<readonly (readonly [string, string])[]> {
    // The spread makes a new array, so later writes don't change a list already handed out.
    // Entries come in insertion order, and an overwritten key keeps its place.
    return Promise.resolve([...this.data.entries()]);
  }
}

export class FakeSecureValues extends FakeTextValues implements SecureValuePort {
  /** As after a keystore reset: every read rejects. */
  failReads = false;

  constructor() {
    super("keystore");
  }

  read(key: string): Promise<string | null> {
    // Independent of failWrites: a test can let writes succeed while reads reject. A missing key
    // resolves to null instead, and an empty string comes back as it is because ?? replaces only
    // null and undefined.
    if (this.failReads) return Promise.reject(new Error("could not decrypt the value"));
    return Promise.resolve(this.data.get(key) ?? null);
  }
}

/**
 * One object answers both ports, so a single set() call keeps reachability and connection types in
 * step.
 */
export class FakeNetwork implements ReachabilityPort, ConnectivityPort {
  online = true;
  types: ConnectionType[] = ["wifi"];
  probes = 0;
  private readonly listeners = new Set<(types: ConnectionType[]) => void>();

  hasInternet(): Promise<boolean> {
    // Counts reachability checks only; currentTypes() leaves it alone.
    this.probes += 1;
    return Promise.resolve(this.online);
  }
  currentTypes(): Promise<ConnectionType[]> {
    return Promise.resolve([...this.types]);
  }
  onChange(listener: (types: ConnectionType[]) => void): () => void {
    // A function registered twice is held once, so the first unsubscribe removes it. Registering
    // doesn't call the listener; it hears only later set() calls.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Switches the connection and tells every listener. */
  set(types: ConnectionType[], online = !types.includes("none")): void {
    // Both fields change before any listener runs, so a listener that calls back into this object
    // reads the new state. By default set(["none"]) goes offline and set(["wifi"]) online;
    // set(["wifi"], false) gives a connection without internet.
    this.types = types;
    this.online = online;
    // Looping over a copy lets a listener subscribe or unsubscribe during the call; one removed
    // midway still gets this change. Each listener also gets its own array, so none can alter the
    // stored types.
    for (const listener of [...this.listeners]) listener([...types]);
  }
}

export interface ScheduledNotification {
  content: NotificationContent;
  at: Date;
  /** False when it was set while exact alarms were not allowed: the phone may deliver it late. */
  exact: boolean;
  /** False once the system cancelled its exact alarm; it stays listed, as the library keeps it. */
  armed: boolean;
}

/**
 * Scheduled and shown notifications are keyed by content id, so a second one with the same id
 * replaces the first. No clock runs here: a scheduled entry stays in its map after its time and
 * never moves to shown.
 */
export class FakeNotifications implements NotificationsPort {
  readonly channels = new Map<string, NotificationChannel>();
  readonly scheduled = new Map<number, ScheduledNotification>();
  readonly shown = new Map<number, NotificationContent>();
  readonly calls: string[] = [];
  defaultIcon: string | null = null;
  /**
   * Null until initialize() has run; a test then calls it to play a tap.
   */
  onTap: ((payload: string | null) => void) | null = null;
  grantPermission = true;
  exactAllowed = true;
  /** When set, the next rearm fails with it. */
  rearmFailure: Error | null = null;
  exactSettingsOpened = 0;
  rearms = 0;

  initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.calls.push("initialize");
    this.defaultIcon = defaultIcon;
    this.onTap = onTap;
    return Promise.resolve();
  }
  ensureChannel(channel: NotificationChannel): Promise<void> {
    // The first definition of a channel id wins; a later one with other settings is ignored.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    return Promise.resolve();
  }
  scheduleExact(content: NotificationContent, at: Date): Promise<void> {
    // The grant is copied at this moment. Changing exactAllowed later leaves the entry as it is
    // until rearmScheduled() runs.
    this.scheduled.set(content.id, { content, at, exact: this.exactAllowed, armed: true });
    return Promise.resolve();
  }
  show(content: NotificationContent): Promise<void> {
    this.shown.set(content.id, content);
    return Promise.resolve();
  }
  cancelAll(): Promise<void> {
    // Channels, counters and the call log survive a cancel.
    this.scheduled.clear();
    this.shown.clear();
    return Promise.resolve();
  }
  requestPermission(): Promise<boolean> {
    this.calls.push("requestPermission");
    return Promise.resolve(this.grantPermission);
  }
  canScheduleExact(): Promise<boolean> {
    return Promise.resolve(this.exactAllowed);
  }
  openExactAlarmSettings(): Promise<boolean> {
    this.exactSettingsOpened += 1;
    return Promise.resolve(true);
  }
  rearmScheduled(): Promise<void> {
    // Taken and cleared before rejecting, so it fails one call only. That call leaves the
    // reminders and the rearms count untouched, and the next one succeeds.
    const failure = this.rearmFailure;
    this.rearmFailure = null;
    if (failure !== null) return Promise.reject(failure);
    this.rearms += 1;
    for (const [id, reminder] of this.scheduled) {
      // Replacing the value of an existing key during iteration neither moves nor revisits it, so
      // the loop ends. The entry is a new object, so one a test fetched earlier keeps its old
      // flags.
      this.scheduled.set(id, { ...reminder, exact: this.exactAllowed, armed: true });
    }
    return Promise.resolve();
  }
  /** As Android does when the user withdraws the grant: every exact alarm is cancelled. */
  withdrawExactGrant(): void {
    this.exactAllowed = false;
    for (const [id, reminder] of this.scheduled) {
      // Inexact reminders don't rest on the grant and stay armed. An exact one keeps exact true
      // with armed false until a rearm without the grant turns it into exact false, armed true.
      if (reminder.exact) this.scheduled.set(id, { ...reminder, armed: false });
    }
  }
}

export class FakeLauncher implements LauncherPort {
  readonly opened: string[] = [];
  open(uri: string): Promise<boolean> {
    this.opened.push(uri);
    return Promise.resolve(true);
  }
}

export class FakeDevice implements DevicePort {
  name: string | null = "Test Phone";
  deviceName(): Promise<string | null> {
    return Promise.resolve(this.name);
  }
}

export class FakeSystem implements SystemPort {
  portraitLocks = 0;
  bars: SystemBars | null = null;
  zone = "Africa/Cairo";
  lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
    return Promise.resolve();
  }
  showSystemBars(bars: SystemBars): Promise<void> {
    // Only the latest request is kept.
    this.bars = bars;
    return Promise.resolve();
  }
  timeZoneName(): string {
    return this.zone;
  }
}

/**
 * Narrows each port to its fake so tests reach the scripting fields without casts. secureValues is
 * never null here, unlike in Platform.
 */
export interface FakePlatform extends Platform {
  keyValue: FakeKeyValue;
  secureValues: FakeSecureValues;
  reachability: FakeNetwork;
  connectivity: FakeNetwork;
  recognizer: FakeRecognizer;
  synthesizer: FakeSynthesizer;
  notifications: FakeNotifications;
  launcher: FakeLauncher;
  device: FakeDevice;
  system: FakeSystem;
}

/**
 * Each call builds new fakes, so two platforms share no recorded state. It doesn't install the
 * result; that takes installPlatform().
 */
export function createFakePlatform(): FakePlatform {
  const network = new FakeNetwork();
  return {
    // Real HTTP in tests: requests go to a local server the test starts.
    fetch: (url, request) => fetch(url, request),
    keyValue: new FakeKeyValue(),
    secureValues: new FakeSecureValues(),
    reachability: network,
    connectivity: network,
    recognizer: new FakeRecognizer(),
    synthesizer: new FakeSynthesizer(),
    notifications: new FakeNotifications(),
    launcher: new FakeLauncher(),
    device: new FakeDevice(),
    system: new FakeSystem(),
  };
}
