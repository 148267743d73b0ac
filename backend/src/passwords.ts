/*
 * Hashes passwords with scrypt and checks them against the stored text, which is the salt and the
 * hash in hex around a colon: 32 + 1 + 64 = 97 characters.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted scrypt hash; the clear password is never kept. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex ?? '', 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex ?? '', 'hex'), 32);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
