/*
 * Checks the passport service against a fake `fetch`: what each call sends, and how it turns a
 * reply into a Success or a Failure. Every test sets `reply`, calls the service, then looks at the
 * result, the recorded requests in `sent`, or both. The setup before each test empties that record
 * and stores a known token, so tests do not depend on one another.
 */
import { secureStore } from '@/platform/secureStore';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import type { Activity, Participant } from '../model/passportModels';

import { getActivities, getDonations, getDonationsPassport, getPoints, getRanking, getTodayTransaction, todayRange } from './passportService';

type Sent = { method: string; url: string; headers: Record<string, string>; body?: string };

const BASE = 'http://127.0.0.1:9';
let sent: Sent[];
/**
 * A function rather than a ready Response, because a body can be read only once; each request
 * builds its own.
 */
let reply: () => Response | Promise<Response>;

const respond = (text: string, status = 200, contentType = 'application/json; charset=utf-8') =>
  new Response(text, { status, headers: { 'content-type': contentType } });

beforeEach(async () => {
  sent = [];
  reply = () => respond('[]');
  // Records the request before answering, so a test can inspect what was sent even when the reply
  // is a failure. A call without a method is noted as GET, as `fetch` itself would treat it.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ method: init?.method ?? 'GET', url: String(input), headers: (init?.headers ?? {}) as Record<string, string>, body: init?.body as string | undefined });
    return reply();
  }) as typeof fetch;
  // Must be stored before the service is called, since the bearer header expected below is built
  // from it.
  await secureStore.setItem('token', 'tok');
});

afterEach(() => jest.restoreAllMocks());

/** The kind of a failed result, or undefined for a success. */
const failureKind = (result: ApiResult<unknown>) => (result instanceof Failure ? result.kind : undefined);

describe('getPoints', () => {
  it.each([
    ['150', 150],
    ['87.5', 87.5],
    ['-30', -30],
  ])('reads the reply %p as %p', async (text, points) => {
    // The body is a bare JSON number, not an object. Fractions and negative figures come through
    // unchanged; rounding is left to the screens.
    reply = () => respond(text);
    expect(((await getPoints('wellness')) as Success<number>).value).toBe(points);
  });

  // A figure that cannot be read is no 0 the user earned.
  it.each([['{"points": 3}'], ['NaN']])('takes the reply %p for bad data', async (text) => {
    reply = () => respond(text);
    expect(failureKind(await getPoints('wellness'))).toBe('bad-data');
  });

  it('asks for one source with the bearer token, its name encoded, and passes a failure on', async () => {
    reply = () => respond('{"message":"boom"}', 500);
    // The slash in the name has to arrive as %2F, otherwise "a/b" would become two path segments
    // and address something else.
    expect(failureKind(await getPoints('a/b'))).toBe('server');
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}/gamification/activity/points/a%2Fb`,
      headers: { 'Content-Type': 'application/json', authorization: 'Bearer tok' },
    });
  });
});

describe('lists', () => {
  it('reads the history keeping each value as written', async () => {
    // The first value is written 7.0 on purpose: an ordinary JSON parse would turn it into 7, and
    // the expected text '7.0' shows that the written form survives. The missing `giftUserId` stays
    // undefined.
    reply = () => respond('[{"type":"challenge","value":7.0,"points":7,"createdAt":"2024-03-05T10:00:00Z"},{"type":"gift","value":40,"points":0,"createdAt":"2024-03-05T09:00:00Z","giftUserId":"u2"}]');
    const result = (await getActivities()) as Success<Activity[]>;
    expect(sent[0].url).toBe(`${BASE}/gamification/activity/`);
    expect(result.value.map((a) => [a.type, a.value, a.giftUserId])).toEqual([
      ['challenge', '7.0', undefined],
      ['gift', '40', 'u2'],
    ]);
  });

  it.each([
    ['history', getActivities],
    ['donations', getDonations],
    ['donated causes', getDonationsPassport],
    ['ranking', () => getRanking('steps', 5)],
  ])('take a JSON null %s as an empty list', async (_name, call) => {
    // Null counts as "nothing yet" for these four lists, while any other reply that is not a list
    // is bad data, as the next cases show.
    reply = () => respond('null');
    expect(((await call()) as Success<unknown[]>).value).toEqual([]);
  });

  it.each([
    ['a reply that is not a list', '{"a":1}'],
    ['an element that is not an object', '[1]'],
    // Read from the raw bytes as UTF-8 whatever the reply's own charset says.
    ['bytes that are not UTF-8', new Uint8Array([0x5b, 0xff, 0x5d])],
  ])('answer a bad-data Failure on %s', async (_case, body) => {
    reply = () => new Response(body as BodyInit, { status: 200, headers: { 'content-type': 'application/json; charset=iso-8859-1' } });
    expect(failureKind(await getActivities())).toBe('bad-data');
  });

  it('reads one donation per element and one cause total per element', async () => {
    const cause = { name: 'Árboles', description: 'Sembrar', endDate: '2024-06-30T00:00:00Z' };
    // Two donations to the same cause stay two entries, 100 and 200, and are not added up. The
    // totals per cause come from the second endpoint, under different field names.
    reply = () => respond(JSON.stringify([{ causeId: cause, value: 100 }, { causeId: cause, value: 200 }]));
    expect(((await getDonations()) as Success<{ points: number }[]>).value.map((d) => d.points)).toEqual([100, 200]);
    reply = () => respond(JSON.stringify([{ cause, totalPoints: 300 }]));
    expect(((await getDonationsPassport()) as Success<{ points: number }[]>).value.map((d) => d.points)).toEqual([300]);
    expect(sent.map((s) => s.url)).toEqual([`${BASE}/gamification/activity/donations`, `${BASE}/gamification/activity/donationsPassport`]);
  });

  it('posts the ranking type and month and reads each row for that type', async () => {
    reply = () => respond(JSON.stringify([{ _id: 'u1', userName: 'Ana', currentLevel: { name: 'GOLD' }, medals: 4, totalValue: 900 }]));
    const result = (await getRanking('medals', 3)) as Success<Participant[]>;
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/gamification/rankingByMonth`, body: '{"type":"medals","month":3}' });
    // For "medals" the score is the 4 from `medals`, not the 900 in `totalValue`, and the level
    // name GOLD is turned into "Oro".
    expect(result.value).toEqual([{ id: 'u1', userName: 'Ana', score: 4, levelName: 'Oro' }]);
  });

  it('passes a refused reply on as the Failure', async () => {
    reply = () => respond('{"message":"no"}', 500);
    expect(await getRanking('steps', 1)).toBeInstanceOf(Failure);
  });
});

describe('today', () => {
  // Date months count from 0, so month 2 is March and gives "2024-3-5", without zero padding. The
  // end is the next calendar day, across month and year ends too. Adding 24 hours to 00:30 on a
  // 25-hour day would reach only 23:30 of the same date.
  it.each([
    [new Date(2024, 2, 5, 10), '2024-3-5', '2024-3-6'],
    [new Date(2024, 0, 31, 23, 59), '2024-1-31', '2024-2-1'],
    [new Date(2024, 11, 31, 12), '2024-12-31', '2025-1-1'],
    // The night the clocks go back lasts 25 hours: the next day is still the 28th.
    [new Date(2024, 9, 27, 0, 30), '2024-10-27', '2024-10-28'],
  ])('the range of %p runs from %p to %p', (now, startDate, endDate) => {
    expect(todayRange(now)).toEqual({ startDate, endDate });
  });

  it("posts today's range and reads the first total", async () => {
    reply = () => respond('[{"totalPoints": 35.5}]');
    const result = await getTodayTransaction(new Date(2024, 2, 5, 10));
    // The date is passed in, which keeps the expected body fixed whatever day the test runs.
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/gamification/`, body: '{"startDate":"2024-3-5","endDate":"2024-3-6"}' });
    expect((result as Success<{ totalPoints: number }>).value.totalPoints).toBe(35.5);
  });

  it('refuses a JSON null total', async () => {
    reply = () => respond('null');
    // Unlike the lists, a total has no empty form, so null is a failure here rather than 0 points.
    expect(failureKind(await getTodayTransaction())).toBe('bad-data');
  });
});
