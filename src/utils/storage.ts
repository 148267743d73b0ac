import { keyValueStore } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

// The sign-in tokens never go to the plain store.
const SECURE_KEYS = new Set(['token', 'refreshToken']);

const storeFor = (key: string) => (SECURE_KEYS.has(key) ? secureStore : keyValueStore);

export async function getString(key: string): Promise<string | null> {
  return storeFor(key).getItem(key);
}

export async function setString(key: string, value: string): Promise<void> {
  await storeFor(key).setItem(key, value);
}

export async function remove(key: string): Promise<void> {
  await storeFor(key).removeItem(key);
}

/** An integer value; anything stored that is not an integer reads as absent. */
export async function getInt(key: string): Promise<number | null> {
  const raw = await keyValueStore.getItem(key);
  if (raw === null || !/^-?\d+$/.test(raw)) return null;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : null;
}

export async function setInt(key: string, value: number): Promise<void> {
  if (!Number.isSafeInteger(value)) throw new RangeError(`setInt(${key}) needs an integer`);
  await keyValueStore.setItem(key, String(value));
}

/** A list of texts; a stored value that is not a JSON list of texts reads as absent. */
export async function getStringList(key: string): Promise<string[] | null> {
  const raw = await keyValueStore.getItem(key);
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string') ? parsed : null;
  } catch {
    return null;
  }
}

export async function setStringList(key: string, value: readonly string[]): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(value));
}
