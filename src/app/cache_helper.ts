// The app's persistent key-value store: one in-memory copy loaded at start-up,
// immediate reads, writes that keep the kind of every value across restarts; the sign-in
// tokens go to the keystore-backed store where the phone has one.
import type { KeyValueBackend, SecureValuePort } from "@/core/platform/ports";
import { SECRET_KEYS, type CacheKey, type StoredKind } from "./cache_keys";

/** A number that must be stored as a double even when it has no fraction (5.0). */
export class Double {
  constructor(readonly value: number) {}
}

export const asDouble = (value: number): Double => new Double(value);

export type StoredValue = string | number | boolean;
export type StorableValue = StoredValue | Double;

export interface StoredEntry {
  kind: StoredKind;
  value: StoredValue;
}

type ValueOf<K extends StoredKind> = K extends "string"
  ? string
  : K extends "bool"
    ? boolean
    : number;

export class UnsupportedValueError extends Error {
  constructor(key: string) {
    super(`Only strings, integers, booleans and doubles can be stored (key "${key}")`);
    this.name = "UnsupportedValueError";
  }
}

function kindOf(key: string, value: unknown): StoredEntry {
  if (typeof value === "string") return { kind: "string", value };
  if (typeof value === "number" && Number.isSafeInteger(value)) return { kind: "int", value };
  if (typeof value === "boolean") return { kind: "bool", value };
  if (value instanceof Double && Number.isFinite(value.value)) {
    return { kind: "double", value: value.value };
  }
  if (typeof value === "number" && Number.isFinite(value)) return { kind: "double", value };
  throw new UnsupportedValueError(key);
}

function decode(raw: string): StoredEntry | undefined {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== "object" || parsed === null) return undefined;
    const { k, v } = parsed as { k?: unknown; v?: unknown };
    const matches =
      (k === "string" && typeof v === "string") ||
      ((k === "int" || k === "double") && typeof v === "number") ||
      (k === "bool" && typeof v === "boolean");
    return matches ? { kind: k, value: v as StoredValue } : undefined;
  } catch {
    return undefined;
  }
}

const encode = (entry: StoredEntry): string => JSON.stringify({ k: entry.kind, v: entry.value });

const SECRET_NAMES: ReadonlySet<string> = new Set(SECRET_KEYS.map((secret) => secret.key));

let backend: KeyValueBackend | null = null;
let secureBackend: SecureValuePort | null = null;
let memory = new Map<string, StoredEntry>();

function opened(): KeyValueBackend {
  if (backend === null) throw new Error("CacheHelper is used before init() completed");
  return backend;
}

/** The store that keeps the key: the secure one for a token when there is one. */
function holderOf(key: string): KeyValueBackend | SecureValuePort {
  const plain = opened();
  return secureBackend !== null && SECRET_NAMES.has(key) ? secureBackend : plain;
}

/** A value that cannot be decrypted (the keystore was reset) reads as none: the user signs in again. */
async function readSecure(store: SecureValuePort, key: string): Promise<string | null> {
  try {
    return await store.read(key);
  } catch {
    return null;
  }
}

/**
 * Loads the tokens from the secure store. A token still in the plain store (written before
 * the update) is moved once and deleted there; when the move fails it stays, to be moved at
 * the next start, so the user stays signed in.
 */
async function loadSecrets(
  plain: KeyValueBackend,
  store: SecureValuePort,
  loaded: Map<string, StoredEntry>,
  plainRaw: ReadonlyMap<string, string>,
): Promise<void> {
  for (const key of SECRET_NAMES) {
    const old = plainRaw.get(key);
    const kept = await readSecure(store, key);
    if (old !== undefined) {
      const secured =
        kept !== null ||
        (await store.write(key, old).then(
          () => true,
          () => false,
        ));
      if (secured) await plain.remove(key).catch(() => undefined);
    }
    const raw = kept ?? old;
    const entry = raw === undefined ? undefined : decode(raw);
    if (entry === undefined) loaded.delete(key);
    else loaded.set(key, entry);
  }
}

export const CacheHelper = {
  /** Opens the stores and loads every value into memory; without a secure store the tokens stay in the plain one. */
  async init(store: KeyValueBackend, secure: SecureValuePort | null = null): Promise<void> {
    const loaded = new Map<string, StoredEntry>();
    const plainRaw = new Map(await store.readAll());
    for (const [key, raw] of plainRaw) {
      const entry = decode(raw);
      if (entry !== undefined) loaded.set(key, entry);
    }
    if (secure !== null) await loadSecrets(store, secure, loaded, plainRaw);
    memory = loaded;
    backend = store;
    secureBackend = secure;
  },

  /** Stores the value in the kind it has; true when the store accepted it. */
  async saveData(key: string, value: StorableValue): Promise<boolean> {
    const store = holderOf(key);
    const entry = kindOf(key, value);
    const previous = memory.get(key);
    memory.set(key, entry);
    try {
      await store.write(key, encode(entry));
      return true;
    } catch {
      if (previous === undefined) memory.delete(key);
      else memory.set(key, previous);
      return false;
    }
  },

  getCachedData(key: string): StoredValue | undefined {
    opened();
    return memory.get(key)?.value;
  },

  getCachedEntry(key: string): StoredEntry | undefined {
    opened();
    const entry = memory.get(key);
    return entry === undefined ? undefined : { ...entry };
  },

  /** Deletes the key wherever it is kept, a token left in the plain store included. */
  async deleteCachedData(key: string): Promise<boolean> {
    const plain = opened();
    const holder = holderOf(key);
    const previous = memory.get(key);
    memory.delete(key);
    try {
      await Promise.all(
        holder === plain ? [plain.remove(key)] : [holder.remove(key), plain.remove(key)],
      );
      return true;
    } catch {
      if (previous !== undefined) memory.set(key, previous);
      return false;
    }
  },

  /** Writes a key of the table in the kind the table gives it. */
  write<K extends StoredKind>(key: CacheKey<K>, value: ValueOf<K>): Promise<boolean> {
    const stored: StorableValue = key.kind === "double" ? asDouble(value as number) : value;
    return CacheHelper.saveData(key.key, stored);
  },

  /** Reads a key of the table, converted to the table's kind; absent when missing or unconvertible. */
  read<K extends StoredKind>(key: CacheKey<K>): ValueOf<K> | undefined {
    const value = CacheHelper.getCachedData(key.key);
    if (value === undefined) return undefined;
    return convert(key.kind, value) as ValueOf<K> | undefined;
  },

  has(key: CacheKey): boolean {
    return CacheHelper.getCachedData(key.key) !== undefined;
  },

  delete(key: CacheKey): Promise<boolean> {
    return CacheHelper.deleteCachedData(key.key);
  },

  /** Deletes whatever the key holds, then saves the new value (the net effect is an overwrite). */
  async replace<K extends StoredKind>(key: CacheKey<K>, value: ValueOf<K>): Promise<boolean> {
    if (CacheHelper.has(key)) await CacheHelper.delete(key);
    return CacheHelper.write(key, value);
  },
};

function convert(kind: StoredKind, value: StoredValue): StoredValue | undefined {
  switch (kind) {
    case "string":
      return String(value);
    case "bool":
      if (typeof value === "boolean") return value;
      if (value === "true") return true;
      if (value === "false") return false;
      return undefined;
    case "int":
    case "double": {
      const parsed = typeof value === "number" ? value : Number(value);
      return typeof value !== "boolean" && Number.isFinite(parsed) ? parsed : undefined;
    }
  }
}
