import { getConfig } from '@/config';

type Jsrsasign = typeof import('jsrsasign');

// The verifier is a large library that only a stored or new token needs, so the welcome
// screen does not wait for it: it is fetched on the first verification (a chunk of its own on
// the web) and kept.
let library: Promise<Jsrsasign> | null = null;
function loadLibrary(): Promise<Jsrsasign> {
  library ??= import('jsrsasign').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

/** RSA signatures with SHA-2 only: no shared-secret and no unsigned tokens. */
export const ACCEPTED_ALGORITHMS = ['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512'] as const;

export type AccessClaims = { status: string; userId: string; payload: Record<string, unknown> };

const BASE64URL = /^[A-Za-z0-9_-]+={0,2}$/;

function jsonPart(lib: Jsrsasign, part: string): Record<string, unknown> | null {
  if (!BASE64URL.test(part)) return null;
  try {
    const value: unknown = JSON.parse(lib.b64utoutf8(part.replace(/=+$/, '')));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function configuredKey(): string | null {
  try {
    return getConfig().rsaPubKey;
  } catch {
    return null;
  }
}

/**
 * Verifies an access token: header "typ" "JWT", an RSA algorithm with SHA-2, a signature by
 * `publicKeyPem`, and "exp"/"nbf" when present. Yields the claims, or null for any token that
 * fails a check. Rejects only when the verifier itself could not be loaded: that says nothing
 * about the token, which callers must then keep.
 */
export async function verifyAccessToken(
  token: string,
  publicKeyPem?: string,
  nowMs: number = Date.now(),
): Promise<AccessClaims | null> {
  const pem = publicKeyPem ?? configuredKey();
  if (!pem || typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => !BASE64URL.test(p))) return null;
  const lib = await loadLibrary();
  const { KEYUTIL, KJUR } = lib;
  const header = jsonPart(lib, parts[0]);
  const payload = jsonPart(lib, parts[1]);
  if (!header || !payload) return null;
  if (header.typ !== 'JWT') return null;
  const alg = header.alg;
  if (typeof alg !== 'string' || !(ACCEPTED_ALGORITHMS as readonly string[]).includes(alg)) return null;
  try {
    const key = KEYUTIL.getKey(pem);
    // The signature covers the two first parts exactly as sent; only its own padding is dropped.
    const signed = `${parts[0]}.${parts[1]}.${parts[2].replace(/=+$/, '')}`;
    if (!KJUR.jws.JWS.verify(signed, key as never, [alg])) return null;
  } catch {
    return null;
  }
  // "exp" refuses once it is earlier than now; "nbf" while it is later than now.
  if ('exp' in payload && (typeof payload.exp !== 'number' || payload.exp * 1000 < nowMs)) return null;
  if ('nbf' in payload && (typeof payload.nbf !== 'number' || payload.nbf * 1000 > nowMs)) return null;
  return {
    status: typeof payload.status === 'string' ? payload.status : '',
    userId: typeof payload.userId === 'string' ? payload.userId : '',
    payload,
  };
}
