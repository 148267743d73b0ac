/*
 * Keeps key-value pairs in the browser's localStorage under prefixed keys; where localStorage is
 * absent, reads give null and writes do nothing.
 */
import type { KeyValueStore } from './types';

const PREFIX = 'kv:';

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(PREFIX + key, value),
  removeItem: async (key) => globalThis.localStorage?.removeItem(PREFIX + key),
};
