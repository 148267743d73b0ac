/**
 * The app's diagnostic console lines. Silent in release builds, unless the build sets
 * EXPO_PUBLIC_DEBUG_LOG=1 (the browser tests do, to scan the lines for secrets).
 * Never pass a whole reply body, a push payload, a token or personal data.
 */
const enabled = (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEBUG_LOG === '1';

export function log(...parts: unknown[]): void {
  if (enabled) console.log(...parts);
}

/** The name of an error, never its message (messages can carry values). */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}
