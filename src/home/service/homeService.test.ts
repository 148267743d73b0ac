/*
 * Tests the home service against a replaced fetch, covering what it sends, how it decodes replies,
 * photo uploads and its local sample data. Each request is recorded in sent, and each reply is
 * taken from the front of replies, so a case queues its replies in the order the service will ask
 * for them. Both lists and the stored token are set afresh before each case. Refused requests are
 * expected as Failure values, whereas replies of the wrong shape are expected to reject with
 * DecodeError.
 */
import { secureStore } from '@/platform/secureStore';
import { Failure, Success } from '@/utils/apiStatus';
import { DecodeError } from '@/utils/decode';

import * as service from './homeService';
import { contentQuery } from './homeService';

// Only the shape of the key matters here: nothing is verified.

type Sent = { method: string; url: string; headers: Record<string, string>; body?: unknown };

/**
 * The prefix the service is expected to put before its paths. With fetch replaced, nothing is
 * contacted there.
 */
const BASE = 'http://127.0.0.1:9';
let sent: Sent[];
/**
 * Functions and not ready responses, so that an entry can also throw and stand for a network
 * failure.
 */
let replies: ((req: Sent) => Response)[];

/**
 * A string is used as the body unchanged, which lets a case send plain text or broken JSON; other
 * values are serialised first.
 */
const json = (value: unknown, status = 200, contentType = 'application/json; charset=utf-8') =>
  new Response(typeof value === 'string' ? value : JSON.stringify(value), { status, headers: { 'content-type': contentType } });

beforeEach(async () => {
  // Keeps the output quiet and also records the calls, which the upload address case reads back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sent = [];
  replies = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // String bodies are parsed so that cases can compare objects; a body of another kind is kept
    // as it was passed.
    const req: Sent = {
      method: init?.method ?? 'GET',
      url: String(input),
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    };
    sent.push(req);
    const next = replies.shift();
    // An empty queue answers with status 200 and an empty object, so cases that only look at the
    // request need not queue anything.
    return next ? next(req) : json({});
  }) as typeof fetch;
  // Stored anew each time, so the case without a token has to remove it first.
  await secureStore.setItem('token', 'tok');
});

/**
 * A complete content item that varies only by id, which is enough to recognise it in a result.
 */
const content = (id: string) => ({
  _id: id, name: `Item ${id}`, filename: 'f.mp4', image_name: 'i.png', file_url: 'https://s/fenzo-content/', type: 'video',
  category: 'physical', timestamp: '2024-04-23T10:00:00Z', tag: {},
});

afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  it('sends "Bearer " with nothing after it when no token is stored', async () => {
    await secureStore.removeItem('token');
    replies.push(() => json('null'));
    await service.getCoworkers();
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', authorization: 'Bearer ' });
  });

  // Date months count from zero, so 3 is April, and the expected text has no zero padding. The
  // times sit at the edges of the day: read as UTC, 23:30 could slip to the next day in zones
  // behind UTC, and midnight to the day before in zones ahead of it.
  it.each([
    ['7 April 2024', '2024-4-7', new Date(2024, 3, 7, 23, 30)],
    ['31 December 2024', '2024-12-31', new Date(2024, 11, 31)],
  ])('habits of %s send the date text %s', async (_name, text, date) => {
    replies.push(() => json([]));
    await service.getUserHabitsByDate(date);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/users/userHabits/date`, body: { date: text } });
  });

  it('habits without a date ask for today', async () => {
    replies.push(() => json([]));
    await service.getUserHabitsByDate();
    expect(sent[0].body).toEqual({ date: service.habitDateText(new Date()) });
  });

  // The third row gives its extras in another order than the expected keys, so the service must
  // build the body in a fixed order. Extras that are not given must leave no key behind.
  it.each([
    [{}, ['type', 'value']],
    [{ causeId: 'c', comment: 'x' }, ['type', 'value', 'causeId', 'comment']],
    [{ createdAt: 't', contentId: 'k', challengeId: 'h', causeId: 'c', comment: 'x' }, ['type', 'value', 'causeId', 'contentId', 'challengeId', 'comment', 'createdAt']],
  ])('postActivity with %j sends the keys %j in that order', async (extras, keys) => {
    await service.postActivity('steps', 30, extras);
    expect(Object.keys(sent[0].body as object)).toEqual(keys);
  });

  // Encoding keeps the slashes and the question mark inside one path segment; unencoded, the
  // identifier would change the path and start a query.
  it('URL-encodes the habit identifier of a delete', async () => {
    await service.eliminateHabit('a/../b?x=1');
    expect(sent[0].url).toBe(`${BASE}/users/deleteHabit/a%2F..%2Fb%3Fx%3D1`);
    expect(sent[0].body).toEqual({});
  });

  it('asks for month feelings only with a month number 1 to 12', async () => {
    replies.push(() => json([]));
    expect(await service.getMonthFeeling(4)).toBeInstanceOf(Success);
    expect(sent[0].url).toBe(`${BASE}/users/monthFeelings/4`);
    // The bad values are turned down before any request is made: the count below is still 1, from
    // the valid month 4.
    for (const bad of [0, 13, 2.5, 23]) expect(await service.getMonthFeeling(bad)).toBeInstanceOf(Failure);
    expect(sent).toHaveLength(1);
  });

  // "Caf%C3%A9" is sent as "Café" and "a%20b.png" as "a b.png". The second address ends in an
  // incomplete escape that cannot be decoded, so it has to go out exactly as given.
  it('percent-decodes both signing arguments and sends a bad escape raw', async () => {
    replies.push(() => json({ message: 'https://signed/1' }));
    const result = await service.getSignedUrl('https://s/fenzo-content/Caf%C3%A9/', 'a%20b.png');
    expect(sent[0].body).toEqual({ url: 'https://s/fenzo-content/Café/', file: 'a b.png' });
    expect(result).toEqual(new Success('https://signed/1'));
    replies.push(() => json({ message: 'x' }));
    await service.getSignedUrl('https://s/%E0%A4%A/', 'f.png');
    expect((sent[1].body as { url: string }).url).toBe('https://s/%E0%A4%A/');
  });
});

describe('content query', () => {
  // The part before the dot decides where a tag goes. principalTag values are joined under tags,
  // durations keep just their number ("10 min" and "20 min" become 10,20), and a description is
  // dropped. Without a principal tag, a bare "tags" without an equals sign remains. Values are
  // encoded one by one, so the joining comma stays literal while an ampersand within a value
  // becomes %26. A "duration" without a dot adds nothing.
  it.each([
    [['principalTag.Yoga', 'duration.10 min', 'duration.20 min'], 'physical', undefined, '?tags=principalTag.Yoga&category=physical&duration=10,20'],
    [[], 'mental', undefined, '?tags&category=mental'],
    [['duration.5 min', 'description.Lo nuevo'], 'feeding', undefined, '?tags&category=feeding&duration=5'],
    [['principalTag.Todo'], 'pill', 'video', '?tags=principalTag.Todo&category=pill&type=video'],
    [['principalTag.Rápido y Fácil', 'principalTag.Wraps; Sanduches y Quesadillas'], 'feeding', undefined,
      '?tags=principalTag.R%C3%A1pido%20y%20F%C3%A1cil,principalTag.Wraps%3B%20Sanduches%20y%20Quesadillas&category=feeding'],
    [['principalTag.A&category=x'], 'mental', 'a b', '?tags=principalTag.A%26category%3Dx&category=mental&type=a%20b'],
    [['duration'], 'physical', undefined, '?tags&category=physical'],
  ])('%j on %s (type %s) gives %s', (tags, category, type, query) => {
    expect(contentQuery(tags, category, type)).toBe(query);
  });
});

describe('reply decoding', () => {
  // The two endpoints treat null differently: no coworkers is a valid answer, but a content list
  // must be a list.
  it('takes JSON null as an empty coworker list but fails a null content list', async () => {
    replies.push(() => json('null'), () => json('null'));
    expect(await service.getCoworkers()).toEqual(new Success([]));
    await expect(service.getContent([], 'mental')).rejects.toBeInstanceOf(DecodeError);
  });

  it('decodes list bytes as UTF-8 whatever charset the reply names', async () => {
    const body = JSON.stringify([{ habitId: 'Respiración', value: 1, goal: 2 }]);
    // A string body is encoded as UTF-8 by Response, so the header contradicts the bytes on
    // purpose. Following the header would garble the "ó".
    replies.push(() => new Response(body, { status: 200, headers: { 'content-type': 'application/json; charset=iso-8859-1' } }));
    const result = await service.getUserHabits();
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<{ habitId: string }[]>).value[0].habitId).toBe('Respiración');
  });

  it('fails a list with malformed UTF-8 or an element that is not an object', async () => {
    // Passed as raw bytes because a string body would be encoded into valid UTF-8 and could not
    // carry a malformed sequence.
    replies.push(() => new Response(new Uint8Array([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d]), { status: 200 }));
    await expect(service.getCurrentHabits()).rejects.toBeInstanceOf(DecodeError);
    replies.push(() => json([1]));
    await expect(service.getHomeGifts()).rejects.toBeInstanceOf(DecodeError);
  });

  // A null count and an absent one both read as zero.
  it.each([
    [{ medals: null }, 0],
    [{}, 0],
    [{ medals: 4 }, 4],
  ])('medals %j give %d', async (reply, medals) => {
    replies.push(() => json(reply));
    expect(await service.getUserMedals()).toEqual(new Success(medals));
  });

  // The first answer is the wellness priority and the second the feeding type, so swapping them in
  // the reply would swap the fields. One answer is too few and rejects. The name reply differs in
  // form: its answers_id holds the text itself, not an object.
  it('reads the answers by position and fails on a short list', async () => {
    const answer = (text: string) => ({ answers_id: [{ _id: 'a', text }] });
    replies.push(() => json([answer('Energía'), answer('Vegetariana')]));
    expect(await service.getUserAnswers()).toEqual(new Success({ feedingType: 'Vegetariana', wellnessPriority: 'Energía' }));
    replies.push(() => json([answer('Energía')]));
    await expect(service.getUserAnswers()).rejects.toBeInstanceOf(DecodeError);
    replies.push(() => json([{ answers_id: ['Anita'] }]));
    expect(await service.getUserName()).toEqual(new Success('Anita'));
  });

  // The reply lists its keys in a different order, so the result cannot simply follow the order of
  // the reply.
  it('builds the four recommendations in the order feeding, physical, blog, mental', async () => {
    replies.push(() => json({ mental: content('m'), blog: content('b'), feeding: content('f'), physical: content('p') }));
    const result = await service.getRecommended();
    expect((result as Success<{ id: string }[]>).value.map((c) => c.id)).toEqual(['f', 'p', 'b', 'm']);
  });

  // The Failure carries the raw body text of the error reply, with its JSON left unparsed.
  it('yields failures unchanged', async () => {
    replies.push(() => json('{"message":"nope"}', 500));
    expect(await service.getUserInfo()).toEqual(new Failure('{"message":"nope"}'));
  });
});

describe('photo uploads', () => {
  // The least an upload needs: a path, which gives the name and the type, and a function that
  // yields the bytes.
  const image = (path: string) => ({ path, readBytes: async () => new Uint8Array([1, 2, 3]) });

  it.each([
    ['/sdcard/DCIM/foto.jpeg', 'image/jpeg'],
    ['/sdcard/DCIM/captura.png', 'image/png'],
  ])('uploads %s with %s and no authorization', async (path, type) => {
    // An upload takes two requests: the POST returns the address as plain text, and the PUT then
    // sends the picture to it. The content type follows the file extension.
    replies.push(() => json('https://store/put?sig=1', 200, 'text/plain'), () => new Response(null, { status: 200 }));
    const result = await service.postUserPhoto(image(path));
    expect(result).toBeInstanceOf(Success);
    expect(sent[0]).toMatchObject({ url: `${BASE}/users/setUserPhotoCloud/`, body: { photoName: path } });
    expect(sent[1]).toMatchObject({ method: 'PUT', url: 'https://store/put?sig=1', headers: { 'Content-Type': type } });
  });

  it('sends no PUT when the POST fails', async () => {
    replies.push(() => json('no', 500));
    expect(await service.postUserPhoto(image('a.png'))).toBeInstanceOf(Failure);
    expect(sent).toHaveLength(1);
  });

  // The throwing entry rejects inside the async fetch, just as an unreachable host would, and must
  // still come back as a Failure and not as a rejection.
  it.each([
    ['a refused PUT', () => new Response(null, { status: 403 })],
    ['an unreachable store', () => { throw new TypeError('network'); }],
  ])('reports %s of a challenge proof as a failure', async (_name, putReply) => {
    replies.push(() => json({ challenge_photo_put_url: 'https://store/put?sig=2' }), putReply);
    const result = await service.postPhotoChallenge(image('/x/p.jpg'), 'ch1', 3.7);
    expect(result).toBeInstanceOf(Failure);
    // The value 3.7 is sent as 3, so the fraction is dropped and not rounded up.
    expect(sent[0].body).toEqual({ type: 'challenge', value: 3, challengeId: 'ch1', challenge_photo_file_name: '/x/p.jpg' });
  });

  // The signed address carries its own access in the query, so all logged arguments are joined and
  // searched for it.
  it('never prints the signed upload address', async () => {
    const log = jest.mocked(console.log);
    replies.push(() => json({ challenge_photo_put_url: 'https://store/put?sig=secret' }), () => new Response(null, { status: 200 }));
    expect(await service.postPhotoChallenge(image('p.png'), 'ch1', 1)).toBeInstanceOf(Success);
    expect(log.mock.calls.flat().join(' ')).not.toContain('sig=secret');
  });
});

describe('local samples', () => {
  // The days run backwards: the first entry is 23 April and the seventh, six days earlier, is 17
  // April.
  it('builds the statistics week from the sample table', async () => {
    const minutes = await service.getEstadisticsActivityMindfulness();
    expect(minutes.map((m) => m.number)).toEqual([30, 20, 90, 5, 66, 24, 77]);
    expect(minutes[0].date).toEqual(new Date(2024, 3, 23));
    expect(minutes[6].date).toEqual(new Date(2024, 3, 17));
  });

  it('yields the habit points sample after two seconds', async () => {
    // Faking the timers avoids a real two-second wait. Nothing may have arrived at 1999
    // milliseconds, and one more completes the delay.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    let done: unknown;
    void service.getUserHabitsPoints().then((v) => (done = v));
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toEqual({ habitId: '655c4f3e5eca03e484d0b635', points: 50, time: 7, kindmedals: 'Principiante' });
    jest.useRealTimers();
  });
});
