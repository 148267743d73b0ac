/*
 * Runs `apiCall`, `refreshToken` and `requestFailure` against an HTTP server on the loopback
 * address. A test picks the server's answer by assigning `respond` and reads back from `requests`
 * what arrived. The stores are in-memory fakes seeded with an old access token and a refresh token
 * before each test, and console output is collected in `lines` for checking afterwards. Groups
 * that need a particular thrown error or a stalled reply replace the global fetch through
 * `fakeFetch` and put the real client back when each test ends. `respond` is not reset between
 * tests, so an assignment stays in force until the next one.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { keyValueStore } from '@/platform/keyValue/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { fakeFetch } from '../../jest/fakeFetch';
import {
  apiCall,
  Failure,
  INVALID_FORMAT,
  isNetworkError,
  NO_INTERNET,
  refreshToken,
  REQUEST_TIME_LIMIT_MS,
  requestFailure,
  Success,
  UNKNOWN_ERROR,
} from './apiStatus';
import { navigatorKey } from './navigatorKey';

// jest-expo swaps the global fetch for a stub of the native one and keeps Node's own under
// this name; these tests talk to a real server, so they need the real client.
const realFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// Stops the whole suite at load time with a clear reason, and narrows the type so that `beforeAll`
// can assign `realFetch` to the global.
if (typeof realFetch !== 'function') throw new Error("Node's fetch is not reachable: these tests need it");

/**
 * A request as it came off the wire: Node has lower-cased the header names, and the body is ''
 * when none was sent.
 */
type Recorded = { method: string; path: string; headers: IncomingMessage['headers']; body: string };
/**
 * Without `type` the reply has no Content-Type header at all, which the decoding tests rely on.
 * 'hang-up' closes the connection without sending even a status.
 */
type Reply = { status: number; type?: string; body?: string | Buffer } | 'hang-up';

/**
 * None of the three values contains another, so a substring search in the console output or a
 * header comparison shows exactly which token was used.
 */
const OLD_ACCESS = 'old-access-aaaa';
const NEW_ACCESS = 'new-access-bbbb';
const REFRESH = 'refresh-cccc';

let server: Server;
let base = '';
let requests: Recorded[] = [];
/**
 * Looked up again for each request, so a test may change the answer between two calls.
 */
let respond: (req: Recorded) => Reply = () => ({ status: 200 });
let lines: string[] = [];
/**
 * Taken while the module loads, before `beforeAll` swaps the global, so that `afterAll` can put it
 * back.
 */
const stubFetch = globalThis.fetch;

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The chunks are joined before decoding because a character of several bytes, such as "é",
      // may be split between two of them.
      const recorded = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      // Recorded before the answer is chosen, so even a request that ends in a hang-up can be
      // inspected.
      requests.push(recorded);
      const reply = respond(recorded);
      if (reply === 'hang-up') {
        // Closing the socket before any status line makes fetch reject, which `exchange` turns
        // into a `NetworkError`.
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, reply.type ? { 'content-type': reply.type } : {});
      res.end(reply.body ?? '');
    });
  });
  // Port 0 lets the system choose a free port, so `base` can only be built once listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Read once, on the first renewal: point it at this server.
  process.env.EXPO_PUBLIC_API_BASE_URL = base;
  process.env.EXPO_PUBLIC_RSA_PUB_KEY = '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----';
  // `exchange` looks up the global fetch at each call, so replacing it here is enough even though
  // the module is already imported.
  globalThis.fetch = realFetch;
});

afterAll(async () => {
  globalThis.fetch = stubFetch;
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  requests = [];
  lines = [];
  secureStore.entries.clear();
  keyValueStore.entries.clear();
  secureStore.entries.set('token', OLD_ACCESS);
  secureStore.entries.set('refreshToken', REFRESH);
  // Each console call becomes one entry with its arguments joined by blanks, which is why tests
  // can compare whole lines.
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  // Restoring the spies does not touch `lines`, so the check below still sees everything the test
  // printed.
  jest.restoreAllMocks();
  // No token of any kind ever reaches the console.
  for (const secret of [OLD_ACCESS, NEW_ACCESS, REFRESH]) expect(lines.join('\n')).not.toContain(secret);
});

const json = { 'Content-Type': 'application/json' };
/**
 * The default is the token `renewingServer` refuses, so a plain `authed()` call is what sets off a
 * renewal there.
 */
const authed = (token = OLD_ACCESS) => ({ ...json, authorization: `Bearer ${token}` });
const utf8 = (text: string) => Buffer.from(text, 'utf8');

/** The back end refuses the old token once; the renewal issues a new one. */
function renewingServer(afterRenewal: Reply = { status: 200, type: 'application/json', body: '"ok"' }, refresh: Reply = { status: 201, type: 'application/json', body: JSON.stringify({ token: NEW_ACCESS }) }) {
  // With the defaults a call runs in three steps: the old token gets 403, `/users/refreshtoken`
  // gets 201 with the new token, and the repeat gets `afterRenewal`.
  return (req: Recorded): Reply => {
    // Tested first because the renewal request carries no authorization header and would otherwise
    // be given `afterRenewal`.
    if (req.path === '/users/refreshtoken') return refresh;
    // Only the old token is refused; any other bearer value, an empty one included, gets
    // `afterRenewal`.
    return req.headers.authorization === `Bearer ${OLD_ACCESS}` ? { status: 403, body: 'Forbidden' } : afterRenewal;
  };
}

describe('apiCall results', () => {
  it.each([200, 201])('status %i is a Success with the text and the raw bytes', async (status) => {
    respond = () => ({ status, type: 'application/json', body: '{"a":1}' });
    const result = await apiCall('get', `${base}/x`, authed());
    expect(result).toBeInstanceOf(Success);
    // The value is the reply's text, not a parsed object: `apiCall` decodes the bytes but leaves
    // the JSON to its caller.
    expect((result as Success<string>).value).toBe('{"a":1}');
    // Both sides become plain number arrays, so only the byte values count and not whether they
    // sit in a Buffer or a Uint8Array.
    expect(Array.from((result as Success<string>).bodyBytes ?? [])).toEqual(Array.from(utf8('{"a":1}')));
  });

  it('204 is a Failure with the empty text', async () => {
    respond = () => ({ status: 204 });
    // `Failure` keeps its status and kind in private fields that `toEqual` cannot see, so an
    // expected value built without a status matches one that carries 204.
    expect(await apiCall('get', `${base}/x`, authed())).toEqual(new Failure(''));
  });

  it('any other status is a Failure carrying the reply body', async () => {
    // The accented letter survives only if the body is read as UTF-8, the rule for JSON without a
    // charset; error bodies are decoded just as successful ones are.
    respond = () => ({ status: 409, type: 'application/json', body: utf8('{"message":"Ya existe él"}') });
    expect(await apiCall('post', `${base}/x`, authed())).toEqual(new Failure('{"message":"Ya existe él"}'));
  });

  it('a refusal carries its status, which a failure without a reply lacks', async () => {
    respond = () => ({ status: 503, body: 'busy' });
    expect((await apiCall('get', `${base}/x`, authed())) as Failure).toMatchObject({ error: 'busy', status: 503 });
    respond = () => 'hang-up';
    // The hang-up ends in `requestFailure`, which builds its result without a status.
    expect(((await apiCall('get', `${base}/x`, authed())) as Failure).status).toBeUndefined();
  });
});

// These tests look only at what the server received and ignore the result of the call, so the
// answer given does not matter.
describe('apiCall requests', () => {
  // Names are matched in lower case only: 'patch' and the upper-case 'POST' both fall to the
  // default branch and go out as GET.
  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
    ['get', 'GET'],
    ['patch', 'GET'],
    ['POST', 'GET'],
  ])('the method text %s sends %s', async (method, sent) => {
    await apiCall(method, `${base}/x`, authed());
    expect(requests[0].method).toBe(sent);
  });

  // POST and PUT serialise `body ?? null`, so a missing body is sent as the four characters
  // `null`. GET and DELETE drop the body even when one is given.
  it.each([
    ['post', undefined, 'null'],
    ['put', undefined, 'null'],
    ['post', { a: 'é' }, '{"a":"é"}'],
    ['get', { a: 1 }, ''],
    ['delete', { a: 1 }, ''],
  ])('%s with body %j sends %j', async (method, body, sent) => {
    await apiCall(method, `${base}/x`, authed(), { body });
    expect(requests[0].body).toBe(sent);
  });

  it('sends the headers as given', async () => {
    await apiCall('get', `${base}/x`, authed());
    expect(requests[0].headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${OLD_ACCESS}` });
  });
});

describe('apiCall renewal on 403', () => {
  it.each(['post', 'put', 'delete', 'get'])('%s: renews once and repeats with the new bearer token', async (method) => {
    respond = renewingServer();
    const result = await apiCall(method, `${base}/users/x`, authed(), { body: { n: 1 } });

    expect(result).toEqual(new Success('"ok"', expect.anything()));
    // The marker is logged once per renewal, so a single line means that one renewal took place.
    expect(lines.filter((l) => l === 'Time to refresh')).toHaveLength(1);
    expect(requests.map((r) => r.path)).toEqual(['/users/x', '/users/refreshtoken', '/users/x']);
    const [first, refresh, repeat] = requests;
    expect(refresh.method).toBe('POST');
    // The renewal is identified by the refresh token in its body alone; the refused access token
    // is not sent along.
    expect(refresh.headers.authorization).toBeUndefined();
    expect(refresh.headers['content-type']).toBe('application/json');
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: REFRESH });
    expect(repeat.method).toBe(first.method);
    // The body is encoded once, before the first attempt, and reused. For GET and DELETE both
    // recorded bodies are ''.
    expect(repeat.body).toBe(first.body);
    expect(repeat.headers.authorization).toBe(`Bearer ${NEW_ACCESS}`);
    expect(repeat.headers['content-type']).toBe('application/json');
  });

  it('sends a JSON null refresh token when none is stored', async () => {
    secureStore.entries.delete('refreshToken');
    respond = renewingServer();
    await apiCall('get', `${base}/x`, authed());
    // The key must be present with null: an undefined value would be dropped by `JSON.stringify`
    // and the body would be `{}`.
    expect(JSON.parse(requests[1].body)).toEqual({ refreshToken: null });
  });

  it.each([
    ['with the shell mounted goes to /login', true, [['/login']]],
    ['on an account screen does not navigate', false, []],
  ])('a second 403 %s and yields the second body', async (_name, mounted, navigations) => {
    // The renewal itself succeeds here and the repeat is refused. `apiCall` does not renew again
    // but returns that second reply.
    respond = renewingServer({ status: 403, body: 'still refused' });
    const go = jest.fn();
    // An attached navigator plays the mounted shell; with nothing attached
    // `navigatorKey.current?.go` is skipped.
    const detach = mounted ? navigatorKey.attach({ go }) : () => undefined;
    try {
      expect(await apiCall('get', `${base}/x`, authed())).toEqual(new Failure('still refused'));
    } finally {
      // Detached even when the expectation fails, so that no later test finds this navigator still
      // attached.
      detach();
    }
    expect(go.mock.calls).toEqual(navigations);
  });

  it('a renewal that issues no token repeats with an empty bearer token', async () => {
    // The 400 makes `refreshToken` yield '', and the repeat then carries a bearer value other than
    // the old token, so the server answers it with the 401.
    respond = renewingServer({ status: 401, body: 'no' }, { status: 400, body: 'bad refresh token' });
    expect(await apiCall('get', `${base}/x`, authed())).toEqual(new Failure('no'));
    // "Bearer " on the wire: HTTP trims the trailing blank.
    expect(requests[2].headers.authorization).toBe('Bearer');
    expect(secureStore.entries.get('token')).toBe(OLD_ACCESS);
  });

  it('a connection lost during the renewal is No Internet Connection', async () => {
    // `undefined` keeps the default for `afterRenewal`; only the renewal request loses its
    // connection. `refreshToken` lets the error through and `apiCall` maps it.
    respond = renewingServer(undefined, 'hang-up');
    expect(await apiCall('get', `${base}/x`, authed())).toEqual(new Failure(NO_INTERNET));
  });

  it('an unexpected error is printed by kind and message only, as Unknown Error', async () => {
    respond = renewingServer();
    // Rejects one read only. `authed()` does not touch the store, so the first read is the one
    // `refreshToken` makes after the 403.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    expect(await apiCall('get', `${base}/x`, authed())).toEqual(new Failure(UNKNOWN_ERROR));
    expect(lines).toContain('apiCall: Error: keystore locked');
  });
});

describe('apiCall reply decoding', () => {
  // Read as Latin-1 the same two bytes give two characters, 0xc3 as "Ã" and 0xa9 as "©", so the
  // resulting text shows which decoder ran.
  const e = [0xc3, 0xa9]; // "é" in UTF-8
  it.each([
    ['JSON without charset is UTF-8', 'application/json', e, 'é'],
    ['+json without charset is UTF-8', 'application/problem+json', e, 'é'],
    ['"utf-8"', 'application/json; charset=utf-8', e, 'é'],
    ['a quoted, upper-case "UTF-8"', 'text/plain; charset="UTF-8"', e, 'é'],
    ['text without charset is Latin-1', 'text/plain', e, 'Ã©'],
    ['no Content-Type is Latin-1', undefined, e, 'Ã©'],
    ['"iso-8859-1"', 'text/plain; charset=iso-8859-1', [0xe9], 'é'],
    ['"latin1"', 'text/html;charset=latin1', [0xe9], 'é'],
    ['an unknown charset is Latin-1', 'application/json; charset=koi8-r', e, 'Ã©'],
    ['"us-ascii" within range', 'text/plain; charset=us-ascii', [0x41], 'A'],
  ])('%s', async (_name, type, bytes, text) => {
    respond = () => ({ status: 200, type, body: Buffer.from(bytes) });
    expect(await apiCall('get', `${base}/x`, authed())).toEqual(new Success(text, expect.anything()));
  });

  // 0xc3 opens a two-byte sequence that 0x28 cannot continue, and 0xff occurs nowhere in UTF-8.
  // The last two rows fail in the header itself: 'json' lacks the slash, and the parameter
  // `charset` lacks its "=".
  it.each([
    ['"utf-8" with malformed bytes', 'application/json; charset=utf-8', [0xc3, 0x28]],
    ['JSON without charset and malformed bytes', 'application/json', [0xff]],
    ['"us-ascii" with a byte over 127', 'text/plain; charset=us-ascii', [0x41, 0xe9]],
    ['a malformed Content-Type', 'json', [0x41]],
    ['a malformed charset parameter', 'text/plain; charset', [0x41]],
  ])('%s is Invalid Format', async (_name, type, bytes) => {
    respond = () => ({ status: 200, type, body: Buffer.from(bytes) });
    // Status 200 does not help, because the body is decoded before the status is examined.
    expect(await apiCall('get', `${base}/x`, authed())).toEqual(new Failure(INVALID_FORMAT));
  });
});

describe('apiCall transport errors', () => {
  // The first three do not parse without a base URL; the ftp address parses but is turned down for
  // its protocol.
  it.each(['not a url', 'http://', '/users/x', 'ftp://127.0.0.1/x'])('the URL %j is Invalid Format', async (url) => {
    expect(await apiCall('get', url, authed())).toEqual(new Failure(INVALID_FORMAT));
  });

  it('a header value with a line break is Invalid Format', async () => {
    expect(await apiCall('get', `${base}/x`, { authorization: 'Bearer a\r\nX-Evil: 1' })).toEqual(new Failure(INVALID_FORMAT));
    // The header check runs before fetch is called, so nothing reaches the server.
    expect(requests).toHaveLength(0);
  });

  it('a server that is down is No Internet Connection', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise((done) => closed.close(done));
    expect(await apiCall('post', `http://127.0.0.1:${port}/x`, authed())).toEqual(new Failure(NO_INTERNET));
  });

  it('a connection dropped before the reply is No Internet Connection', async () => {
    respond = () => 'hang-up';
    expect(await apiCall('get', `${base}/x`, authed())).toEqual(new Failure(NO_INTERNET));
  });
});

describe('what fetch throws', () => {
  // Later groups use the local server again, so the faked fetch must not outlive its test.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // A TypeError is also how engines refuse a request they cannot build; only these say the
  // connection failed.
  it.each([
    ['Chromium, no connection', new TypeError('Failed to fetch'), true],
    ['Node, no connection', new TypeError('fetch failed'), true],
    ['React Native, no connection', new TypeError('Network request failed'), true],
    ['React Native, too slow', new TypeError('Network request timed out'), true],
    ['Firefox, no connection', new TypeError('NetworkError when attempting to fetch resource.'), true],
    ['WebKit, no connection', new TypeError('Load failed'), true],
    ['a malformed URL', new TypeError("Failed to execute 'fetch' on 'Window': Failed to parse URL from https://a b"), false],
    ['a malformed header', new TypeError('Headers.append: "a b" is an invalid header name.'), false],
    ['a URL Node refuses', new TypeError('Invalid URL'), false],
  ])('%s', async (_name, error, transport) => {
    expect(isNetworkError(error)).toBe(transport);
    fakeFetch({}, error);
    // All rows share the name TypeError, so the message decides. A transport text becomes a
    // `NetworkError`; any other TypeError is taken as a request that could not be built.
    expect(await apiCall('get', `${base}/x`, authed())).toEqual(new Failure(transport ? NO_INTERNET : INVALID_FORMAT));
  });
});

describe('time limit', () => {
  // The two Node schedulers stay real because promise and stream work depends on them; only the
  // timer behind the limit has to obey the test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = realFetch;
  });

  // Ignores the abort signal too, so only the race inside `exchange` can end the call.
  const stalled = () => new Promise<never>(() => {});
  // A body that never ends.
  const bodyStalls = async () => new Response(new ReadableStream(), { status: 200, headers: { 'content-type': 'application/json' } });

  it.each([
    ['no reply comes', stalled],
    ['the body never ends', bodyStalls],
  ])('a request whose %s is No Internet Connection after 30 s, and is aborted', async (_name, reply) => {
    let signal: AbortSignal | undefined;
    fakeFetch({}, (_request, init) => {
      signal = init?.signal ?? undefined;
      return reply();
    });
    let settled = false;
    // The flag shows whether the call has ended without awaiting it, which would block before the
    // clock is moved.
    const pending = apiCall('get', `${base}/x`, authed()).finally(() => {
      settled = true;
    });
    // At 29,999 ms the call must still be waiting; the one millisecond added below fires the
    // timer.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(failure).toEqual(new Failure(NO_INTERNET));
    // Checked apart from the equality above, which compares the error text alone and would also
    // accept the kind 'connection'.
    expect(failure instanceof Failure && failure.kind).toBe('timeout');
    expect(signal?.aborted).toBe(true);
  });

  it('the renewal has the same limit', async () => {
    // The first request is answered with 403 at once, so no fake time passes before the renewal
    // starts its own timer and a single span of the limit is enough.
    fakeFetch({}, (request) => (request.path.endsWith('/users/refreshtoken') ? stalled() : { status: 403, body: '', contentType: 'text/plain' }));
    const pending = apiCall('get', `${base}/x`, authed());
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await pending).toEqual(new Failure(NO_INTERNET));
  });
});

describe('refreshToken', () => {
  it('on 201 stores the new token in the secure store and yields it', async () => {
    respond = () => ({ status: 201, type: 'application/json', body: JSON.stringify({ token: NEW_ACCESS }) });
    expect(await refreshToken()).toBe(NEW_ACCESS);
    expect(secureStore.entries.get('token')).toBe(NEW_ACCESS);
    expect(secureStore.entries.get('refreshToken')).toBe(REFRESH);
    // The token must go to the secure store only; nothing may land in the ordinary key-value
    // store.
    expect(keyValueStore.entries.size).toBe(0);
  });

  it.each([200, 401, 500])('on %i yields "" and keeps the stored token', async (status) => {
    // The body does hold a token, which shows that the status alone decides: even 200 is not
    // accepted as a renewal.
    respond = () => ({ status, type: 'application/json', body: JSON.stringify({ token: NEW_ACCESS }) });
    expect(await refreshToken()).toBe('');
    expect(secureStore.entries.get('token')).toBe(OLD_ACCESS);
  });

  it('a 201 without a token leaves the stored one and fails as a format error inside apiCall', async () => {
    // The missing token raises a format error before anything is stored, so the repeat is never
    // sent and the default `afterRenewal` goes unused.
    respond = renewingServer(undefined, { status: 201, type: 'application/json', body: '{}' });
    expect(await apiCall('get', `${base}/x`, authed())).toEqual(new Failure(INVALID_FORMAT));
    expect(secureStore.entries.get('token')).toBe(OLD_ACCESS);
  });
});

describe('requestFailure, for services that call the HTTP client directly', () => {
  // Extending Error leaves the `name` property as 'Error', so this one is recognised by its
  // message, which begins with "fetch failed", and not by name.
  class FetchError extends Error {}
  it.each([
    ["Expo's fetch on Android", new FetchError('fetch failed: Unable to resolve host'), NO_INTERNET],
    ["React Native's fetch", new TypeError('Network request failed'), NO_INTERNET],
    ['a JSON reply that does not parse', new SyntaxError('Unexpected end of JSON input'), INVALID_FORMAT],
    ['anything else', new RangeError('out of range'), UNKNOWN_ERROR],
  ])('maps %s', (_name, error, expected) => {
    expect(requestFailure(error, 'loginService')).toEqual(new Failure(expected));
  });

  it('prints only an unexpected error, by kind and message, under the caller name', () => {
    // A recognised transport error prints nothing. The source is left out here, so it would have
    // appeared under 'apiCall'.
    requestFailure(new TypeError('Network request failed'));
    requestFailure(new RangeError('out of range'), 'loginService');
    // A null source silences the line even for an unexpected error; the result is still a
    // `Failure`.
    requestFailure(new RangeError('not printed'), null);
    expect(lines).toEqual(['loginService: RangeError: out of range']);
  });
});
