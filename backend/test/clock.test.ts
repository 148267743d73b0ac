/*
 * Starts the real server as a child process and checks over HTTP that the instant given on the
 * command line governs token times and seeded data. One server serves all the tests in order, so a
 * clock moved in one stays moved for the next. The issue time in a fresh token serves as the
 * reading of the server's clock.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

// The server as the browser tests start it: a fixed "now", test hooks, port 0.
const root = join(import.meta.dirname, '..', '..');
const START = '2026-06-17T10:00:00.000Z';

function startServer(): Promise<{ url: string; child: ChildProcess }> {
  // Port 0 lets the system choose a free port, which is why the address has to be read from the
  // output. The time zone is set so that results do not depend on the machine.
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts', '--port', '0', '--test-hooks', '--now', START], {
    cwd: root,
    env: { ...process.env, TZ: 'Europe/Madrid' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output arrives in arbitrary chunks, so the pattern is tried on all the text gathered so far.
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /BACKEND_URL=(\S+)/.exec(out);
      if (match) resolve({ url: match[1], child });
    });
    // Rejects if the server ends before giving its address. Once the promise is resolved this has
    // no effect, so the kill in the after hook causes no error.
    child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
  });
}

const ANA = { email: 'ana.garcia@fenzo.test', password: 'Fenzo2027*' };

async function signIn(url: string): Promise<{ iat: number; auth: Record<string, string> }> {
  const reply = await fetch(`${url}/users/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(ANA) });
  const { token } = (await reply.json()) as { token: string };
  // Decodes the middle part of the JWT without checking the signature; only the issue time is of
  // interest.
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { iat: number };
  return { iat: claims.iat * 1000, auth: { authorization: `Bearer ${token}` } };
}

/** The day of the user's latest seeded activity. */
async function latestActivityDay(url: string, auth: Record<string, string>): Promise<string> {
  const history = (await (await fetch(`${url}/gamification/activity/`, { headers: auth })).json()) as { createdAt: string }[];
  // ISO times in one format sort as text in order of time, so the last is the latest and its first
  // ten characters are the day.
  return history.map((a) => a.createdAt).sort().at(-1)!.slice(0, 10);
}

const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('the clock of a server started with --now', () => {
  let server: { url: string; child: ChildProcess };
  before(async () => {
    server = await startServer();
  });
  after(() => {
    server.child.kill();
  });

  it('runs on from that instant, and the seeded data is dated from it', async () => {
    const { iat, auth } = await signIn(server.url);
    const start = Date.parse(START);
    // Allows a second below, as the issue time is in whole seconds, and a minute above, as the
    // clock has been running since the start.
    assert.ok(iat >= start - 1000 && iat < start + 60_000, new Date(iat).toISOString());
    assert.equal(await latestActivityDay(server.url, auth), '2026-06-17');
  });

  it('is set elsewhere through the clock hook, which seeds again, and a reset keeps that instant', async () => {
    const moved = await post(`${server.url}/__test/clock`, { now: '2026-03-11T11:00:00Z' });
    assert.equal(moved.status, 200);
    let { iat, auth } = await signIn(server.url);
    assert.ok(Math.abs(iat - Date.parse('2026-03-11T11:00:00Z')) < 60_000, new Date(iat).toISOString());
    assert.equal(await latestActivityDay(server.url, auth), '2026-03-11');

    assert.equal((await post(`${server.url}/__test/reset`, {})).status, 200);
    // The parentheses are required: a statement that begins with a brace would be read as a block.
    ({ iat, auth } = await signIn(server.url));
    assert.ok(Math.abs(iat - Date.parse('2026-03-11T11:00:00Z')) < 60_000, new Date(iat).toISOString());
  });

  it('refuses a clock that is not a date', async () => {
    assert.equal((await post(`${server.url}/__test/clock`, { now: 'mañana' })).status, 400);
    assert.equal((await post(`${server.url}/__test/clock`, { now: 1 })).status, 400);
  });
});
