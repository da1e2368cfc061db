import { createMemoryStorage, createStorage } from './createStorage';
import type { KeyValueStore } from './KeyValueStore';

export type { KeyValueStore } from './KeyValueStore';
export { createMemoryStorage } from './createStorage';

function createAppStorage(): KeyValueStore {
  if (import.meta.env.MODE === 'test' || typeof window === 'undefined' || !window.localStorage) {
    return createMemoryStorage();
  }
  return createStorage(window.localStorage);
}

/** The app's one key-value store: localStorage in a browser, memory in unit tests. */
export const storage: KeyValueStore = createAppStorage();
