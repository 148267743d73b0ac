import { createFakeKeyValueStore } from '../keyValue/fake';

import type { SecureStore } from './types';

// In tests the secure store is the same in-memory map as the plain one, a map of its own.
export const secureStore: SecureStore & { entries: Map<string, string> } = createFakeKeyValueStore();
