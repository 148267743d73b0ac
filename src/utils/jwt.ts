import { KEYUTIL, KJUR, b64utoutf8 } from 'jsrsasign';

import { getConfig } from '@/config';

export const ACCEPTED_ALGORITHMS = ['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512'] as const;

export type AccessClaims = { status: string; userId: string; payload: Record<string, unknown> };

function jsonPart(part: string | undefined): Record<string, unknown> | null {
  if (!part) return null;
  try {
    const value: unknown = JSON.parse(b64utoutf8(part));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Verifies an access token: header "typ" "JWT", an RSA algorithm with SHA-2, a signature by
 * `publicKeyPem`, and "exp"/"nbf" when present. Yields the claims, or null for any token that
 * fails a check. Never throws.
 */
export function verifyAccessToken(
  token: string,
  publicKeyPem: string = getConfig().rsaPubKey,
  nowMs: number = Date.now(),
): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const header = jsonPart(parts[0]);
  const payload = jsonPart(parts[1]);
  if (!header || !payload) return null;
  if (header.typ !== 'JWT') return null;
  const alg = header.alg;
  if (typeof alg !== 'string' || !(ACCEPTED_ALGORITHMS as readonly string[]).includes(alg)) return null;
  try {
    const key = KEYUTIL.getKey(publicKeyPem);
    if (!KJUR.jws.JWS.verify(token, key as never, [alg])) return null;
  } catch {
    return null;
  }
  const now = Math.floor(nowMs / 1000);
  if ('exp' in payload && (typeof payload.exp !== 'number' || now >= payload.exp)) return null;
  if ('nbf' in payload && (typeof payload.nbf !== 'number' || now < payload.nbf)) return null;
  return {
    status: typeof payload.status === 'string' ? payload.status : '',
    userId: typeof payload.userId === 'string' ? payload.userId : '',
    payload,
  };
}
