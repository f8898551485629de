// The app's persistent key-value store: one in-memory copy loaded at start-up,
// immediate reads, writes that keep the kind of every value across restarts.
import type { KeyValueBackend } from "@/core/platform/ports";
import type { CacheKey, StoredKind } from "./cache_keys";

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

let backend: KeyValueBackend | null = null;
let memory = new Map<string, StoredEntry>();

function opened(): KeyValueBackend {
  if (backend === null) throw new Error("CacheHelper is used before init() completed");
  return backend;
}

export const CacheHelper = {
  /** Opens the store and loads every value into memory. */
  async init(store: KeyValueBackend): Promise<void> {
    const loaded = new Map<string, StoredEntry>();
    for (const [key, raw] of await store.readAll()) {
      const entry = decode(raw);
      if (entry !== undefined) loaded.set(key, entry);
    }
    memory = loaded;
    backend = store;
  },

  /** Stores the value in the kind it has; true when the store accepted it. */
  async saveData(key: string, value: StorableValue): Promise<boolean> {
    const store = opened();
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

  async deleteCachedData(key: string): Promise<boolean> {
    const store = opened();
    const previous = memory.get(key);
    memory.delete(key);
    try {
      await store.remove(key);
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
