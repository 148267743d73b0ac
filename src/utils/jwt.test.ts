/*
 * Runs `verifyAccessToken` against real RSA signatures made with Node's crypto, under key pairs
 * generated when the tests load. `makeToken` signs chosen claims and header fields with a chosen
 * key, so a refusal case can differ from a good token in a single respect. The clock is passed in
 * as a fixed `NOW`, so the outcomes do not depend on the day the tests run.
 */
import { constants, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

import { verifyAccessToken } from './jwt';

const pair = () => generateKeyPairSync('rsa', { modulusLength: 2048 });
const { privateKey, publicKey } = pair();
const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
const otherPem = pair().publicKey.export({ type: 'spki', format: 'pem' }).toString();

/**
 * A whole second, so `nowSec` is an integer: claims count seconds, while the verifier takes its
 * clock in milliseconds.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);
const nowSec = NOW / 1000;
const b64u = (value: object | string) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

/**
 * Keyed by the digits that follow the two-letter prefix, so RS256 and PS256 share one entry.
 */
const HASH: Record<string, string> = { '256': 'sha256', '384': 'sha384', '512': 'sha512' };

/** A token signed by `key` with an RSA algorithm of the given name. */
function makeToken(claims: object, header: Record<string, unknown> = {}, key: KeyObject = privateKey): string {
  // The overrides are spread last, so `typ: undefined` replaces 'JWT' and `JSON.stringify` then
  // drops the field, which is how a header without "typ" is made.
  const head = { alg: 'RS256', typ: 'JWT', ...header };
  const input = `${b64u(head)}.${b64u(claims)}`;
  const alg = String(head.alg);
  const bits = alg.slice(2);
  // PSS needs its padding named, with a salt as long as the hash: 256 / 8 = 32 bytes for PS256.
  // Without options, Node signs with PKCS#1 v1.5 padding, which is what the RS names mean.
  const signature = alg.startsWith('PS')
    ? sign(HASH[bits], Buffer.from(input), { key, padding: constants.RSA_PKCS1_PSS_PADDING, saltLength: Number(bits) / 8 })
    : sign(HASH[bits], Buffer.from(input), key);
  return `${input}.${signature.toString('base64url')}`;
}

const claims = { status: 'ok', userId: 'u1', exp: nowSec + 60 };

describe('verifyAccessToken', () => {
  it.each(['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512'])('accepts %s and yields status and userId', async (alg) => {
    expect(await verifyAccessToken(makeToken(claims, { alg }), pem, NOW)).toMatchObject({ status: 'ok', userId: 'u1' });
  });

  it('accepts a token without "exp" for ever and without "status"', async () => {
    // 1e12 ms is more than 31 years past `NOW`. A missing "status" is read as an empty string and
    // does not refuse the token.
    expect(await verifyAccessToken(makeToken({ userId: 'u1' }), pem, NOW + 1e12)).toMatchObject({ status: '', userId: 'u1' });
  });

  it('accepts base64url parts with padding', async () => {
    const [h, p, s] = makeToken({ status: 'onboarding', userId: 'u12' }).split('.');
    // A 2048-bit signature is 256 bytes, or 342 base64url characters; 342 % 4 is 2, so two "=" are
    // added. Only the signature is padded here, because the other two parts are signed exactly as
    // written.
    const padded = (part: string) => part + '='.repeat((4 - (part.length % 4)) % 4);
    expect((await verifyAccessToken([h, p, padded(s)].join('.'), pem, NOW))?.status).toBe('onboarding');
  });

  it.each([
    ['expired', makeToken({ ...claims, exp: nowSec - 1 })],
    ['not yet valid', makeToken({ ...claims, nbf: nowSec + 1 })],
    ['"exp" not a number', makeToken({ ...claims, exp: 'later' })],
    ['header without "typ"', makeToken(claims, { typ: undefined })],
    ['"typ" other than JWT', makeToken(claims, { typ: 'at+jwt' })],
    ['signed by another key', makeToken(claims, {}, pair().privateKey)],
    ['HS256 header', `${b64u({ alg: 'HS256', typ: 'JWT' })}.${b64u(claims)}.${b64u('x')}`],
    ['"none" algorithm', `${b64u({ alg: 'none', typ: 'JWT' })}.${b64u(claims)}.`],
    ['tampered claims', (() => {
      // The altered claims still parse and the old signature is well formed, so only the signature
      // check can refuse this token.
      const [h, , s] = makeToken(claims).split('.');
      return `${h}.${b64u({ ...claims, status: 'admin' })}.${s}`;
    })()],
    ['header claiming PS256 over an RS256 signature', (() => {
      // The signature covers the header text too, so the swapped header changes the signed input
      // as well as the padding scheme.
      const [, p, s] = makeToken(claims).split('.');
      return `${b64u({ alg: 'PS256', typ: 'JWT' })}.${p}.${s}`;
    })()],
    ['two parts', 'abc.def'],
    ['header not JSON', `${b64u('nope')}.${b64u(claims)}.AAAA`],
    ['header a JSON list', `${b64u('[1]')}.${b64u(claims)}.AAAA`],
    ['empty text', ''],
  ])('refuses a token: %s', async (_name, token) => {
    expect(await verifyAccessToken(token, pem, NOW)).toBeNull();
  });

  it('refuses a good token under the wrong key, and under a key that is not a key', async () => {
    const token = makeToken(claims);
    expect(await verifyAccessToken(token, otherPem, NOW)).toBeNull();
    expect(await verifyAccessToken(token, 'not a pem', NOW)).toBeNull();
  });

  it('"exp" equal to now is still valid, a second later it is not', async () => {
    // The check is `exp * 1000 < nowMs`: at `NOW` both sides are equal and the token passes, at
    // `NOW + 1000` it is refused.
    const token = makeToken({ ...claims, exp: nowSec });
    expect(await verifyAccessToken(token, pem, NOW)).not.toBeNull();
    expect(await verifyAccessToken(token, pem, NOW + 1000)).toBeNull();
  });
});
