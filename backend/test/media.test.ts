/*
 * Makes sure that the content the app lists can really be fetched and played. Each file goes the
 * way the app takes it: sign the folder and name, then request the signed address. The bytes that
 * come back are measured by `mediaSeconds`, which reads the length from the file's own header
 * data. The home guide video is checked apart, with names taken from the app's source.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';
import { guidedToneWav } from '../src/media.ts';

const ANA = '65b000000000000000000001';

/** How long a WAV or WebM file plays, in seconds; throws for anything else. */
function mediaSeconds(bytes: Buffer): number {
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WAVE') {
    let byteRate = 0;
    // A WAV is a row of chunks, each with a 4-byte id and a 4-byte little-endian size before its
    // content. The loop has no step of its own because the jump depends on that size.
    for (let at = 12; at + 8 <= bytes.length; ) {
      const id = bytes.toString('ascii', at, at + 4);
      const size = bytes.readUInt32LE(at + 4);
      // The byte rate lies 8 bytes into the chunk's content, hence 16 from its start.
      if (id === 'fmt ') byteRate = bytes.readUInt32LE(at + 16);
      // Relies on `fmt ` coming before `data`, as the format requires. For example, 100000 bytes
      // at 8000 bytes a second play for 12.5 seconds.
      if (id === 'data') return size / byteRate;
      // Chunks start at even offsets, so an odd size is followed by one padding byte: a size of 5
      // moves on by 14.
      at += 8 + size + (size % 2);
    }
    throw new Error('a WAV without data');
  }
  if (bytes.readUInt32BE(0) === 0x1a45dfa3) {
    // The segment's Duration, an 8-byte float in milliseconds at the default timecode scale.
    const at = bytes.indexOf(Buffer.from([0x44, 0x89, 0x88]));
    if (at < 0) throw new Error('a WebM without a duration');
    // Skips the three marker bytes to reach the float, then turns milliseconds into seconds.
    return bytes.readDoubleBE(at + 3) / 1000;
  }
  throw new Error(`not a WAV or WebM file (${bytes.length} bytes)`);
}

// The browser tests play these to their end, so they stay a few seconds long.
const SHORT_CLIPS = new Set(['clip-tono.wav', 'clip-patron.webm']);

type Listed = { _id: string; name: string; type: string; filename: string; image_name: string; file_url: string };

describe('every item has its files', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  let auth: Record<string, string>;
  const call = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    built.app.inject({ method, url, headers: { ...auth, 'content-type': 'application/json' }, payload: payload === undefined ? undefined : JSON.stringify(payload) });

  /** Signs a file as the app does (both values percent-decoded) and fetches it. */
  async function fetchSigned(folderUrl: string, file: string): Promise<{ status: number; bytes: Buffer; type: string }> {
    const signed = await call('POST', '/common/signed-url', { url: decodeURIComponent(folderUrl), file: decodeURIComponent(file) });
    // A refused signature returns its own status and no bytes, so the caller's assertion can name
    // the item instead of failing while parsing an address.
    if (signed.statusCode !== 201) return { status: signed.statusCode, bytes: Buffer.alloc(0), type: '' };
    const url = new URL(signed.json().message);
    const reply = await built.app.inject({ method: 'GET', url: url.pathname + url.search });
    // `rawPayload` keeps the bytes as sent; a text body would damage binary media.
    return { status: reply.statusCode, bytes: reply.rawPayload, type: String(reply.headers['content-type']) };
  }

  before(async () => {
    built = await buildApp({ keys: loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-'))), log: () => {} });
    auth = { authorization: `Bearer ${await built.ctx.tokens.signAccess(ANA, 'ok')}` };
  });
  after(() => built.app.close());

  it('stores the picture and a playable file of a sensible length for every listed and recommended item', async () => {
    const listed: Listed[] = [];
    for (const category of ['feeding', 'physical', 'mental', 'blog', 'pill']) {
      listed.push(...((await call('GET', `/content?tags&category=${category}`)).json() as Listed[]));
    }
    // The recommended reply is an object with one item per section, so its values join the list.
    // An item that appears twice is simply checked twice.
    listed.push(...Object.values((await call('GET', '/content/recommended')).json() as Record<string, Listed>));
    // Without this floor, an empty catalogue would skip the loop and pass.
    assert.ok(listed.length > 50);
    for (const item of listed) {
      const picture = await fetchSigned(item.file_url, item.image_name);
      assert.equal(picture.status, 200, `${item.name}: picture`);
      assert.equal(picture.type, 'image/png', `${item.name}: picture`);
      const file = await fetchSigned(item.file_url, item.filename);
      assert.equal(file.status, 200, `${item.name}: file`);
      // Articles are text and have no playing time, so they leave the loop after the type check.
      if (item.type === 'blog') {
        assert.match(file.type, /^text\/markdown/, item.name);
        continue;
      }
      assert.match(file.type, /^(audio\/wav|video\/webm)$/, item.name);
      const seconds = mediaSeconds(file.bytes);
      // The two clips in `SHORT_CLIPS` need 3 seconds; other media needs 30, and 150 is the upper
      // limit for both.
      const shortest = SHORT_CLIPS.has(item.filename) ? 3 : 30;
      assert.ok(seconds >= shortest && seconds <= 150, `${item.name}: ${seconds} s`);
    }
  });

  it("stores the home guide video's picture and file under the names the app signs", async () => {
    // Read from the app's own definition, so a renamed file there fails here.
    const source = readFileSync(new URL('../../src/multimedia/model/builtInContent.ts', import.meta.url), 'utf8');
    // The lazy match stops at the first `});` on a line start, so fields of later definitions
    // cannot be picked up by mistake. If nothing matches, the empty text makes `field` fail below.
    const guide = /export const videoGuide[\s\S]*?\n\}\);/.exec(source)?.[0] ?? '';
    const field = (pattern: RegExp) => pattern.exec(guide)?.[1] ?? assert.fail(`no ${pattern} in the guide`);
    // Captures what follows the `objectStore` placeholder in the source's template string, and
    // puts it behind a host that the signing route accepts.
    const folder = `http://h/storage/${field(/fileUrl: `\$\{objectStore\}([^`]+)`/)}`;
    const picture = await fetchSigned(folder, field(/imageName: '([^']+)'/));
    assert.equal(picture.status, 200);
    assert.equal(picture.type, 'image/png');
    const video = await fetchSigned(folder, field(/filename: '([^']+)'/));
    assert.equal(video.status, 200);
    assert.equal(video.type, 'video/webm');
    assert.ok(mediaSeconds(video.bytes) >= 30);
  });

  it('makes the guided tone as a WAV of the length asked', () => {
    // A half second shows that the length is not rounded to whole seconds.
    assert.equal(mediaSeconds(guidedToneWav(12.5)), 12.5);
  });
});
