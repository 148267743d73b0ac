import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type StoredObject = { bytes: Buffer; contentType: string };

/** The object store: media and user photos, read and written only through signed URLs. */
export type ObjectStore = {
  objects: Map<string, StoredObject>;
  put(path: string, bytes: Buffer, contentType: string): void;
  /** A URL path with query that lets its holder GET (or PUT) one object until it expires. */
  signedPath(path: string, purpose: 'get' | 'put', ttlSeconds?: number): string;
  verify(path: string, purpose: 'get' | 'put', exp: unknown, sig: unknown): boolean;
};

export function createObjectStore(now: () => number = Date.now): ObjectStore {
  const secret = randomBytes(32);
  const mac = (path: string, purpose: string, exp: string) =>
    createHmac('sha256', secret).update(`${purpose}\n${path}\n${exp}`).digest('base64url');
  const objects = new Map<string, StoredObject>();
  return {
    objects,
    put(path, bytes, contentType) {
      objects.set(path, { bytes, contentType });
    },
    signedPath(path, purpose, ttlSeconds = 3600) {
      const exp = String(Math.floor(now() / 1000) + ttlSeconds);
      const encoded = path.split('/').map(encodeURIComponent).join('/');
      return `/storage/${encoded}?exp=${exp}&sig=${mac(path, purpose, exp)}`;
    },
    verify(path, purpose, exp, sig) {
      if (typeof exp !== 'string' || typeof sig !== 'string' || !/^\d+$/.test(exp)) return false;
      if (Number(exp) * 1000 < now()) return false;
      const expected = Buffer.from(mac(path, purpose, exp));
      const given = Buffer.from(sig);
      return expected.length === given.length && timingSafeEqual(expected, given);
    },
  };
}
