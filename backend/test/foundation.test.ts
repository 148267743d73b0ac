/*
 * Covers what the feature routes rest on: basic statuses, token renewal, signed object addresses
 * and planted faults. Requests are injected, so no port is opened. The first group shares one app
 * without test hooks and the second one app with them; what a test stores or plants stays there
 * for the tests that follow in its group, which is why the fault test clears up after itself.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { importSPKI, jwtVerify } from 'jose';

import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';

const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));

describe('stand-in back end basics', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  before(async () => {
    built = await buildApp({ keys, log: () => {} });
  });
  after(() => built.app.close());

  it('answers health, 404 for unknown paths and 400 for malformed JSON', async () => {
    const { app } = built;
    assert.equal((await app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
    assert.equal((await app.inject({ method: 'GET', url: '/nope' })).statusCode, 404);
    // Passed as a raw string, because a serialised object could not be cut off in the middle.
    const bad = await app.inject({
      method: 'POST',
      url: '/users/refreshtoken',
      headers: { 'content-type': 'application/json' },
      payload: '{"refreshToken":',
    });
    assert.equal(bad.statusCode, 400);
  });

  it('takes an empty JSON body as null instead of failing', async () => {
    // JSON is announced but no body follows. The 404 comes from routing, so the empty body got
    // past the parser, which would have answered 400.
    const reply = await built.app.inject({ method: 'DELETE', url: '/nope', headers: { 'content-type': 'application/json' } });
    assert.equal(reply.statusCode, 404);
  });

  it('renews with a known refresh token only, as an RS256 JWT with status and userId', async () => {
    const { app, ctx } = built;
    const userId = '65b000000000000000000001';
    // Issued straight from the service, without a sign-in. The token is known only to this app,
    // whose service keeps it in memory.
    const refresh = ctx.tokens.issueRefresh(userId);
    const ok = await app.inject({ method: 'POST', url: '/users/refreshtoken', payload: { refreshToken: refresh } });
    assert.equal(ok.statusCode, 201);
    const { token } = ok.json() as { token: string };
    // The key comes from the PEM and not from the app, so the renewed token is proved to be signed
    // with the matching private key.
    const { payload, protectedHeader } = await jwtVerify(token, await importSPKI(keys.publicKeyPem, 'RS256'));
    assert.equal(protectedHeader.typ, 'JWT');
    assert.equal(payload.userId, userId);
    assert.equal(payload.status, 'ok');
    assert.equal(typeof payload.exp, 'number');
    // An unknown token, a null one, a null body and an array all count as not authenticated, not
    // as malformed requests.
    for (const body of [{ refreshToken: 'unknown' }, { refreshToken: null }, null, [1, 2]]) {
      const refused = await app.inject({ method: 'POST', url: '/users/refreshtoken', payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
      assert.equal(refused.statusCode, 401);
    }
  });

  it('serves stored objects only through valid signatures', async () => {
    const { app, ctx } = built;
    ctx.objectStore.put('fenzo-content/a.png', Buffer.from([1, 2, 3]), 'image/png');
    const signed = ctx.objectStore.signedPath('fenzo-content/a.png', 'get');
    assert.equal((await app.inject({ method: 'GET', url: signed })).statusCode, 200);
    // Only the signature value is replaced; the rest of the address stays valid, so the refusal
    // can only be due to it.
    assert.equal((await app.inject({ method: 'GET', url: signed.replace(/sig=[^&]+/, 'sig=forged') })).statusCode, 403);
    const putUrl = ctx.objectStore.signedPath('fenzo-storage/users-photos/u.png', 'put');
    // The signature is genuine but was made for reading, so it does not allow a write to the same
    // object.
    assert.equal((await app.inject({ method: 'PUT', url: signed, payload: Buffer.from([9]), headers: { 'content-type': 'image/png' } })).statusCode, 403);
    assert.equal((await app.inject({ method: 'PUT', url: putUrl, payload: Buffer.from([9]), headers: { 'content-type': 'image/png' } })).statusCode, 200);
  });
});

describe('planted faults for browser tests', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  before(async () => {
    built = await buildApp({ keys, log: () => {}, testHooks: true });
  });
  after(() => built.app.close());

  it('fails only the matching requests, as many times as asked, then answers again', async () => {
    const { app } = built;
    const plant = (payload: object) =>
      app.inject({ method: 'POST', url: '/__test/fail', headers: { 'content-type': 'application/json' }, payload: JSON.stringify(payload) });
    // The method is given in lower case and still has to match GET requests; the fault is to serve
    // twice.
    assert.equal((await plant({ method: 'get', path: '/health', status: 503, times: 2 })).statusCode, 200);
    // A different method does not match: it gets its ordinary 404 and uses up neither of the two
    // failures.
    assert.equal((await app.inject({ method: 'POST', url: '/health' })).statusCode, 404);
    // The query string plays no part in matching, so this is the first of the two.
    assert.equal((await app.inject({ method: 'GET', url: '/health?x=1' })).statusCode, 503);
    assert.equal((await app.inject({ method: 'GET', url: '/health' })).statusCode, 503);
    // Both failures are spent, so the route answers normally again.
    assert.equal((await app.inject({ method: 'GET', url: '/health' })).statusCode, 200);

    // A trailing star matches by prefix, and without a method the fault applies to GET as well.
    await plant({ path: '/heal*', status: 500 });
    assert.equal((await app.inject({ method: 'GET', url: '/health' })).statusCode, 500);
    await plant({ path: '/health', status: 500 });
    // Planted just above and not yet triggered, so only the clearing can explain the 200 that
    // follows.
    await app.inject({ method: 'POST', url: '/__test/fail/clear' });
    assert.equal((await app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
    // A fault without a status is refused.
    assert.equal((await plant({ path: '/health' })).statusCode, 400);
  });

  it('has no fault routes without test hooks', async () => {
    // Needs an app of its own because the shared one has the hooks on; it is closed here since the
    // after hook closes only the shared one.
    const plain = await buildApp({ keys, log: () => {} });
    const reply = await plain.app.inject({ method: 'POST', url: '/__test/fail', payload: {} });
    assert.equal(reply.statusCode, 404);
    await plain.app.close();
  });
});
