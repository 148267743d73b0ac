import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { EMPTY_MONTHS_AGO } from '../fixtures/home/feelings.ts';
import { ANA, CARLOS } from '../fixtures/home/people.ts';
import { DEMO_PASSWORD } from '../fixtures/users.ts';
import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';

const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));
const ANA_EMAIL = 'ana.garcia@fenzo.test';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

async function start(now: () => number) {
  const built = await buildApp({ keys, log: () => {}, now });
  const bearer = async (id: string) => ({ authorization: `Bearer ${await built.ctx.tokens.signAccess(id, 'ok')}` });
  const call = (method: Method, url: string, headers: Record<string, string>, payload?: unknown) =>
    built.app.inject({ method, url, headers: { 'content-type': 'application/json', ...headers }, payload: payload === undefined ? undefined : JSON.stringify(payload) });
  return { built, bearer, call };
}

describe('profile: account deletion', () => {
  let app: Awaited<ReturnType<typeof start>>;
  beforeEach(async () => {
    app = await start(() => Date.UTC(2024, 3, 23, 10));
  });

  it('removes the account: its tokens, its sign-in and its photos are gone, coworkers no longer list it', async () => {
    const login = await app.call('POST', '/users/login', {}, { email: ANA_EMAIL, password: DEMO_PASSWORD });
    assert.equal(login.statusCode, 201);
    const { token, refreshToken } = login.json() as { token: string; refreshToken: string };
    const auth = { authorization: `Bearer ${token}` };
    const upload = await app.call('POST', '/users/setUserPhotoCloud/', auth, { photoName: 'yo.png' });
    const target = new URL(upload.body);
    await app.built.app.inject({ method: 'PUT', url: target.pathname + target.search, payload: Buffer.from([1]), headers: { 'content-type': 'image/png' } });
    assert.ok([...app.built.ctx.objectStore.objects.keys()].some((p) => p.includes(ANA)));

    assert.equal((await app.call('DELETE', '/users/', auth)).statusCode, 200);

    assert.equal((await app.call('GET', '/users/', auth)).statusCode, 403);
    assert.equal((await app.call('POST', '/users/login', {}, { email: ANA_EMAIL, password: DEMO_PASSWORD })).statusCode, 401);
    assert.equal((await app.call('POST', '/users/refreshtoken', {}, { refreshToken })).statusCode, 401);
    assert.ok(![...app.built.ctx.objectStore.objects.keys()].some((p) => p.includes(ANA)));
    const coworkers = (await app.call('GET', '/users/companyUsers', await app.bearer(CARLOS))).json() as { _id: string }[];
    assert.ok(!coworkers.some((c) => c._id === ANA));
  });

  it('refuses a deletion without a valid token and deletes nothing', async () => {
    assert.equal((await app.call('DELETE', '/users/', { authorization: 'Bearer forged' })).statusCode, 403);
    assert.equal((await app.call('POST', '/users/login', {}, { email: ANA_EMAIL, password: DEMO_PASSWORD })).statusCode, 201);
  });
});

describe('profile: photo upload through a signed PUT', () => {
  let app: Awaited<ReturnType<typeof start>>;
  let auth: Record<string, string>;
  const profile = async () => (await app.call('GET', '/users/', auth)).json() as { userPhotoFileName: string | null; currentPhotoName: string };
  const put = (url: URL, type = 'image/png') =>
    app.built.app.inject({ method: 'PUT', url: url.pathname + url.search, payload: Buffer.from([1, 2, 3]), headers: { 'content-type': type } });

  beforeEach(async () => {
    app = await start(() => Date.UTC(2024, 3, 23, 10));
    auth = await app.bearer(ANA);
  });

  it('keeps the old pictures until the bytes are stored, then makes the new photo current', async () => {
    const before = await profile();
    const upload = await app.call('POST', '/users/setUserPhotoCloud/', auth, { photoName: '/DCIM/yo.PNG' });
    assert.equal(upload.statusCode, 201);
    const target = new URL(upload.body);
    assert.deepEqual(await profile(), before);

    assert.equal((await put(target, 'text/plain')).statusCode, 400);
    const forged = new URL(target);
    forged.searchParams.set('sig', 'x');
    assert.equal((await put(forged)).statusCode, 403);
    assert.deepEqual(await profile(), before, 'a refused PUT changes nothing');

    assert.equal((await put(target)).statusCode, 200);
    const after = await profile();
    assert.match(after.userPhotoFileName ?? '', /^foto-[0-9a-f]{24}\.png$/);
    assert.equal(after.currentPhotoName, after.userPhotoFileName);
    const signed = await app.call('POST', '/common/signed-url', auth, { url: `http://h/storage/fenzo-storage/users-photos/${ANA}/`, file: after.userPhotoFileName });
    const photo = new URL((signed.json() as { message: string }).message);
    assert.equal((await app.built.app.inject({ method: 'GET', url: photo.pathname + photo.search })).statusCode, 200);
  });

  it('takes an avatar or the initials as the current picture, and refuses an empty name', async () => {
    for (const name of ['assets/capa_1.png', 'initials']) {
      assert.equal((await app.call('POST', '/users/setUserPhoto/', auth, { photoName: name })).statusCode, 201);
      assert.equal((await profile()).currentPhotoName, name);
    }
    assert.equal((await app.call('POST', '/users/setUserPhoto/', auth, { photoName: '' })).statusCode, 400);
    assert.equal((await profile()).currentPhotoName, 'initials');
  });
});

describe('profile: feelings over several months', () => {
  const months = async (now: Date, list: number[]) => {
    const app = await start(() => now.getTime());
    const auth = await app.bearer(ANA);
    return Promise.all(list.map(async (m) => (await app.call('GET', `/users/monthFeelings/${m}`, auth)).json() as { date: string }[]));
  };
  const monthOf = (now: Date, ago: number) => new Date(now.getFullYear(), now.getMonth() - ago, 1);

  for (const now of [new Date(2024, 3, 23, 12), new Date(2024, 2, 1, 12), new Date(2025, 0, 31, 12)]) {
    it(`on ${now.toDateString()} the current and previous months hold check-ins, the one before none, two older ones some`, async () => {
      const wanted = [0, 1, EMPTY_MONTHS_AGO, 3, 4].map((ago) => monthOf(now, ago));
      const replies = await months(now, wanted.map((d) => d.getMonth() + 1));
      replies.forEach((list, i) => {
        for (const f of list) {
          const date = new Date(f.date);
          assert.equal(date.getFullYear() * 12 + date.getMonth(), wanted[i].getFullYear() * 12 + wanted[i].getMonth(), 'each month lists its own');
        }
      });
      const counts = replies.map((list) => list.length);
      assert.equal(counts[2], 0, 'the empty month');
      assert.ok(counts[1] > 0 && counts[3] > 0 && counts[4] > 0, `counts ${counts}`);
      if (now.getDate() > 1) assert.ok(counts[0] > 0);
    });
  }

  it('refuses a month that is not 1 to 12 written as digits', async () => {
    const app = await start(() => Date.UTC(2024, 3, 23, 10));
    const auth = await app.bearer(ANA);
    for (const month of ['0', '13', '4.0', ' 4', '0x4', 'abc']) {
      assert.equal((await app.call('GET', `/users/monthFeelings/${encodeURIComponent(month)}`, auth)).statusCode, 400, month);
    }
  });
});
