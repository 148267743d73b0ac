import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';

const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));

describe('the object store serves byte ranges, so media elements can seek', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  let url: string;
  // Ten bytes whose values are their offsets, so a slice shows where it came from.
  const bytes = Buffer.from([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  const get = (range?: string, method: 'GET' | 'HEAD' = 'GET') =>
    built.app.inject({ method, url, headers: range === undefined ? {} : { range } });

  before(async () => {
    built = await buildApp({ keys, log: () => {} });
    built.ctx.objectStore.put('fenzo-content/clip.webm', bytes, 'video/webm');
    url = built.ctx.objectStore.signedPath('fenzo-content/clip.webm', 'get');
  });
  after(() => built.app.close());

  it('sends the whole file with 200 without a range, and says it takes ranges', async () => {
    const reply = await get();
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['accept-ranges'], 'bytes');
    assert.equal(reply.headers['content-type'], 'video/webm');
    assert.deepEqual(reply.rawPayload, bytes);
  });

  for (const [range, first, last] of [
    ['bytes=2-5', 2, 5],
    ['bytes=0-0', 0, 0],
    ['bytes=4-', 4, 9],
    ['bytes=7-100', 7, 9],
    ['bytes=-3', 7, 9],
    ['bytes=-50', 0, 9],
  ] as const) {
    it(`answers ${range} with 206 and bytes ${first}-${last}`, async () => {
      const reply = await get(range);
      assert.equal(reply.statusCode, 206);
      assert.equal(reply.headers['content-range'], `bytes ${first}-${last}/10`);
      assert.equal(reply.headers['accept-ranges'], 'bytes');
      assert.equal(reply.headers['content-length'], String(last - first + 1));
      assert.deepEqual(reply.rawPayload, bytes.subarray(first, last + 1));
    });
  }

  for (const range of ['bytes=10-', 'bytes=12-20', 'bytes=-0']) {
    it(`refuses ${range}, outside the file, with 416 and the file's size`, async () => {
      const reply = await get(range);
      assert.equal(reply.statusCode, 416);
      assert.equal(reply.headers['content-range'], 'bytes */10');
      assert.equal(reply.rawPayload.length, 0);
    });
  }

  for (const range of ['bytes=5-2', 'items=0-3', 'bytes=0-1,4-5', 'bytes=-']) {
    it(`sends the whole file for a range it does not take: ${range}`, async () => {
      const reply = await get(range);
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.rawPayload, bytes);
    });
  }

  it('answers HEAD with the same headers and no body', async () => {
    const whole = await get(undefined, 'HEAD');
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    assert.equal(whole.headers['content-length'], '10');
    assert.equal(whole.rawPayload.length, 0);
    const part = await get('bytes=-4', 'HEAD');
    assert.equal(part.statusCode, 206);
    assert.equal(part.headers['content-range'], 'bytes 6-9/10');
  });

  it('checks the signature before any range', async () => {
    const reply = await built.app.inject({ method: 'GET', url: url.replace(/sig=[^&]+/, 'sig=forged'), headers: { range: 'bytes=0-1' } });
    assert.equal(reply.statusCode, 403);
  });
});
