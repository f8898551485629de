// The contracts between the app and the device. Logic only ever talks to these;
// each has an Expo adapter, a web variant where the library lacks one, and a fake.
import type { SpeechRecognizerPort, SpeechSynthesizerPort } from "./speech_ports";

export type { SpeechRecognizerPort, SpeechSynthesizerPort } from "./speech_ports";

/** Raw persistent string storage; the value kinds are encoded by CacheHelper. */
export interface KeyValueBackend {
  readAll(): Promise<readonly (readonly [string, string])[]>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Values encrypted with a key in the phone's keystore, which no backup or transfer carries. */
export interface SecureValuePort {
  /** Null when nothing is kept under the key; rejects when the value cannot be decrypted. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type ConnectionType =
  "wifi" | "mobile" | "ethernet" | "vpn" | "bluetooth" | "other" | "none";

export interface ReachabilityPort {
  /** True when the internet can be reached right now; nothing is cached. */
  hasInternet(): Promise<boolean>;
}

export interface ConnectivityPort {
  currentTypes(): Promise<ConnectionType[]>;
  /** Calls the listener with the new types on every change; returns the unsubscribe. */
  onChange(listener: (types: ConnectionType[]) => void): () => void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: "max";
  sound: "default";
  vibrate: boolean;
  badge: boolean;
}

export interface NotificationContent {
  id: number;
  channelId: string;
  title: string;
  body: string;
  payload: string;
  smallIcon: string;
  autoCancel: boolean;
  showWhen: boolean;
  priority: "high";
}

export interface NotificationsPort {
  initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  ensureChannel(channel: NotificationChannel): Promise<void>;
  /** Exact alarm at the given instant; a pending one with the same id is replaced. */
  scheduleExact(content: NotificationContent, at: Date): Promise<void>;
  show(content: NotificationContent): Promise<void>;
  cancelAll(): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** Whether alarms may fire at their exact minute; without it Android delays them. */
  canScheduleExact(): Promise<boolean>;
  /** Opens the system page where the user allows exact alarms; false when there is none. */
  openExactAlarmSettings(): Promise<boolean>;
  /**
   * Sets every pending reminder again, exact when allowed and inexact otherwise: those set
   * without the grant become exact, those whose alarms a withdrawn grant cancelled come back.
   */
  rearmScheduled(): Promise<void>;
}

export interface LauncherPort {
  /** Opens the URI with the system (dial pad, browser, meeting app); false when nothing could. */
  open(uri: string): Promise<boolean>;
}

export interface DevicePort {
  /** The device's name as the user knows it, or null when the platform has none. */
  deviceName(): Promise<string | null>;
}

export type SystemBars = "statusOnly" | "navigationOnly";

export interface SystemPort {
  lockPortrait(): Promise<void>;
  /** Shows only the top (status) bar or only the bottom (navigation) bar. */
  showSystemBars(bars: SystemBars): Promise<void>;
  /** The phone's IANA time-zone name, such as "Africa/Cairo". */
  timeZoneName(): string;
}

/** The slice of fetch the HTTP client needs; redirects are never followed. */
export interface FetchRequest {
  method: "GET" | "POST";
  headers: Record<string, string>;
  body?: string;
  redirect: "manual";
  signal?: AbortSignal;
}

export interface FetchAnswer {
  status: number;
  /** "opaqueredirect" in a browser that met a redirect it would not follow. */
  type?: string;
  text(): Promise<string>;
}

export type FetchLike = (url: string, request: FetchRequest) => Promise<FetchAnswer>;

export interface Platform {
  fetch: FetchLike;
  keyValue: KeyValueBackend;
  /** Null where there is no keystore (the browser): every value stays in keyValue there. */
  secureValues: SecureValuePort | null;
  reachability: ReachabilityPort;
  connectivity: ConnectivityPort;
  recognizer: SpeechRecognizerPort;
  synthesizer: SpeechSynthesizerPort;
  notifications: NotificationsPort;
  launcher: LauncherPort;
  device: DevicePort;
  system: SystemPort;
}
