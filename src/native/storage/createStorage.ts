/*
 * Builds the key-value store on top of a text-only backend, either a browser Storage or an
 * in-memory Map dressed up as one. Writes go through the tagged encoding and reads undo it, with
 * one prefix put before each key.
 */
import { decodeBoolean, decodeString, encodeValue, type KeyValueStore } from './KeyValueStore';

/** The subset of the browser's Storage that the store needs; a Map serves in memory. */
interface RawStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

const PREFIX = 'tavlo:';

export function createStorage(raw: RawStore): KeyValueStore {
  const read = (key: string) => raw.getItem(PREFIX + key);
  return {
    getString: (key) => decodeString(read(key)),
    getBoolean: (key) => decodeBoolean(read(key)),
    set: (key, value) => raw.setItem(PREFIX + key, encodeValue(value)),
    delete: (key) => raw.removeItem(PREFIX + key),
    // An empty text is stored as its tag alone, so it still counts as present.
    contains: (key) => read(key) !== null,
    clearAll: () => raw.clear(),
  };
}

export function createMemoryStorage(): KeyValueStore {
  const map = new Map<string, string>();
  return createStorage({
    // A Map gives undefined for a missing key, but `contains` tests for null, so the conversion is
    // needed.
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  });
}
