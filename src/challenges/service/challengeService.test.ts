/*
 * Checks the challenge requests down to what reaches `fetch`, with the real HTTP helpers and model
 * decoding in between. A fake `fetch` records each request in `sent` and answers with whatever
 * `reply` builds, so a test sets `reply`, calls an endpoint, then looks at both ends. `beforeEach`
 * renews that shared state and stores the token the requests carry.
 */
import { secureStore } from '@/platform/secureStore';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import { challengeJson } from '../testing/challengeFixtures';

import { enterChallenge, exitChallenge, getCurrentChallenges, getUserChallenges } from './challengeService';

type Sent = { method: string; url: string; headers: Record<string, string>; body?: string };

const BASE = 'http://127.0.0.1:9';
let sent: Sent[];
/**
 * A function and not a ready Response, because a Response body can be read only once; each request
 * gets its own.
 */
let reply: () => Response;

/**
 * Text goes out untouched, so a test can send malformed JSON or a bare `null`; other values are
 * serialised first.
 */
const json = (value: unknown, status = 200) =>
  new Response(typeof value === 'string' ? value : JSON.stringify(value), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

beforeEach(async () => {
  sent = [];
  reply = () => json([]);
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      method: init?.method ?? 'GET',
      url: String(input),
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: init?.body as string | undefined,
    });
    return reply();
  }) as typeof fetch;
  // Stored before the test makes its request, as the expected `authorization` header is built from
  // this token.
  await secureStore.setItem('token', 'tok');
});

afterEach(() => jest.restoreAllMocks());

const expectBadData = (result: ApiResult<unknown>) => {
  expect(result).toBeInstanceOf(Failure);
  expect((result as Failure).kind).toBe('bad-data');
};

describe('lists', () => {
  it('get the current challenges with the bearer token', async () => {
    reply = () => json([challengeJson(), challengeJson({ _id: 'c2' })]);
    const result = await getCurrentChallenges();
    expect(sent[0]).toEqual({
      method: 'GET',
      url: `${BASE}/gamification/currentChallenges/`,
      headers: { 'Content-Type': 'application/json', authorization: 'Bearer tok' },
      body: undefined,
    });
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<{ id: string }[]>).value.map((c) => c.id)).toEqual(['c1', 'c2']);
  });

  it('read the joined challenges from their entries', async () => {
    // The joined list nests the challenge under `challengeId`, with the user's own figures beside
    // it: `value` 40 comes out as `currentValue` 40.
    reply = () => json([{ challengeId: challengeJson(), value: 40, medals: 1 }]);
    const result = (await getUserChallenges()) as Success<{ id: string; currentValue: number; medals?: number }[]>;
    expect(sent[0].url).toBe(`${BASE}/gamification/userChallenges/`);
    expect(result.value).toEqual([expect.objectContaining({ id: 'c1', currentValue: 40, medals: 1 })]);
  });

  it.each([getCurrentChallenges, getUserChallenges])('%p takes a JSON null as an empty list', async (call) => {
    reply = () => json('null');
    const result = await call();
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<unknown[]>).value).toEqual([]);
  });

  it('hand back a refused request unchanged', async () => {
    reply = () => json('{"message":"no"}', 500);
    // The message is the reply's body as raw text; its JSON is not unpacked.
    expect(await getCurrentChallenges()).toEqual(new Failure('{"message":"no"}'));
  });

  it.each([
    ['an object', '{"a":1}'],
    ['a list of texts', '["c1"]'],
    ['malformed JSON', '[{'],
    ['a challenge without companyId', JSON.stringify([challengeJson({ companyId: undefined })])],
  ])('answer a bad-data failure for %s', async (_name, body) => {
    // JSON.stringify drops keys whose value is undefined, so the last body holds a challenge with
    // no `companyId` key at all.
    reply = () => json(body);
    expectBadData(await getCurrentChallenges());
  });

  it('read the bytes as UTF-8 whatever charset the reply names', async () => {
    const latin1 = { 'content-type': 'application/json; charset=iso-8859-1' };
    reply = () => new Response(new Uint8Array([0x5b, 0xff, 0x5d]), { status: 200, headers: latin1 });
    expectBadData(await getUserChallenges());
  });
});

describe('join and leave', () => {
  it.each([
    [enterChallenge, '/gamification/enter-challenge/'],
    [exitChallenge, '/gamification/exitChallenge/'],
  ])('%p posts {} to %s with the id appended', async (call, path) => {
    // A 201 has to count as success just as a 200 does.
    reply = () => json({ message: 'ok' }, 201);
    const result = await call({ id: 'abc' });
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}${path}abc`, body: '{}' });
    expect(result).toBeInstanceOf(Success);
  });

  it('encodes the id so it names one challenge only', async () => {
    // Unencoded, the slashes and the question mark would lead to another path with a query.
    // Encoded, they stay inside one path segment.
    await enterChallenge({ id: '../users/x?y=1' });
    expect(sent[0].url).toBe(`${BASE}/gamification/enter-challenge/..%2Fusers%2Fx%3Fy%3D1`);
  });
});
