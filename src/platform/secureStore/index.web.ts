import type { SecureStore } from './types';

// The browser has no keystore; the web build is a development harness, so the tokens sit
// in localStorage under their own prefix.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(PREFIX + key, value),
  removeItem: async (key) => globalThis.localStorage?.removeItem(PREFIX + key),
};
