import type { KeyValueStore } from './types';

/** An in-memory store; `entries` is open so tests can seed or inspect it. */
export function createFakeKeyValueStore(entries = new Map<string, string>()): KeyValueStore & { entries: Map<string, string> } {
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

export const keyValueStore = createFakeKeyValueStore();
