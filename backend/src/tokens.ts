/*
 * Issues and checks two kinds of token: RS256 JWTs that carry their own claims, and random refresh
 * strings that mean something only through a map in memory. Both come from one closure, which
 * parses the PEM keys once and reads time through the injected clock, so signing and verifying
 * agree on "now" even when that clock is fixed.
 */
import { randomBytes, createPrivateKey, createPublicKey, type KeyObject } from 'node:crypto';

import { SignJWT, jwtVerify } from 'jose';

import type { KeyPair } from './keys.ts';

export type UserStatus = 'onboarding' | 'ok';

export type TokenService = {
  /** An RS256 access token with the claims "status", "userId" and "exp". */
  signAccess(userId: string, status: UserStatus, options?: { expiresInSeconds?: number; notBeforeSeconds?: number }): Promise<string>;
  /** The user id of a valid access token, or null. */
  verifyAccess(token: string): Promise<string | null>;
  /** A new opaque refresh token bound to the user. */
  issueRefresh(userId: string): string;
  /** The user id of a known refresh token, or null. */
  userOfRefresh(token: unknown): string | null;
  publicKeyPem: string;
};

export const ACCESS_TOKEN_SECONDS = 60 * 60;

export function createTokenService(keys: KeyPair, now: () => number = Date.now): TokenService {
  const privateKey: KeyObject = createPrivateKey(keys.privateKeyPem);
  const publicKey: KeyObject = createPublicKey(keys.publicKeyPem);
  // Lives as long as this service: another instance, or a restarted process, knows none of these
  // tokens.
  const refreshTokens = new Map<string, string>();
  return {
    publicKeyPem: keys.publicKeyPem,
    async signAccess(userId, status, options = {}) {
      // JWT times are whole seconds and the clock gives milliseconds: 1999 becomes 1.
      const issuedAt = Math.floor(now() / 1000);
      const jwt = new SignJWT({ status, userId })
        .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + (options.expiresInSeconds ?? ACCESS_TOKEN_SECONDS));
      // Compared with undefined, so an offset of 0 still sets the claim.
      if (options.notBeforeSeconds !== undefined) jwt.setNotBefore(issuedAt + options.notBeforeSeconds);
      return jwt.sign(privateKey);
    },
    async verifyAccess(token) {
      try {
        const { payload } = await jwtVerify(token, publicKey, {
          algorithms: ['RS256'],
          typ: 'JWT',
          currentDate: new Date(now()),
        });
        return typeof payload.userId === 'string' ? payload.userId : null;
      } catch {
        // A bad signature, an expired token and malformed text all end here, alike for the caller.
        return null;
      }
    },
    issueRefresh(userId) {
      const token = randomBytes(32).toString('base64url');
      refreshTokens.set(token, userId);
      return token;
    },
    userOfRefresh(token) {
      return typeof token === 'string' ? (refreshTokens.get(token) ?? null) : null;
    },
  };
}
