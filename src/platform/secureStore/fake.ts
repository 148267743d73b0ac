import type { SecureStore } from './types';

export function createFakeSecureStore(entries = new Map<string, string>()): SecureStore & { entries: Map<string, string> } {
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

export const secureStore = createFakeSecureStore();
