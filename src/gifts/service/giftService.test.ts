/*
 * Tests the gift service by scripting the replies of fetch, so that the requests and the decoding
 * are exercised together. Each test registers a reply under its method and path, calls one service
 * function, and checks either the request that was sent or the ApiResult that came back.
 */
import { secureStore } from '@/platform/secureStore';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import { fakeFetch } from '../../../jest/fakeFetch';

import type { GiftsInformation } from '../model/giftModel';
import { giftJson } from '../testing/fixtures';
import { getCompanyValues, getGiftsInformation, giftPoints } from './giftService';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // It has to be stored before a request is made: the giftPoints test expects it back as "Bearer
  // tok".
  await secureStore.setItem('token', 'tok');
});
afterEach(() => jest.restoreAllMocks());

/** A reply that does not decode comes back as a bad-data failure, never a throw. */
const expectBadData = (result: ApiResult<unknown>) => {
  // This check comes first so that the cast below holds.
  expect(result).toBeInstanceOf(Failure);
  expect((result as Failure).kind).toBe('bad-data');
};

describe('giftPoints', () => {
  // Comparing the key lists pins their order as well as their names. It also shows that
  // giftChainId is left out when there is no chain, not sent with an empty value.
  it.each([
    ['without a chain: five keys', undefined, ['type', 'value', 'giftUserId', 'giftValue', 'comment']],
    ['joining a chain: six keys', 'chain-1', ['type', 'value', 'giftUserId', 'giftValue', 'comment', 'giftChainId']],
  ])('%s', async (_name, chain, keys) => {
    // The status is 201, so the test also shows that a success need not be 200.
    const backend = fakeFetch({ 'POST /gamification/activity': { status: 201, body: { message: 'ok' } } });
    expect(await giftPoints(50, 'Respeto', '', 'u2', chain)).toBeInstanceOf(Success);
    const { body, headers } = backend.requests[0];
    expect(Object.keys(body as object)).toEqual(keys);
    expect(body).toMatchObject({ type: 'gift', value: 50, giftUserId: 'u2', giftValue: 'Respeto', comment: '' });
    expect(headers.authorization).toBe('Bearer tok');
  });
});

describe('getGiftsInformation', () => {
  // A reply that decodes, with one top-level key replaced at a time through over. The figures come
  // as lists of one entry each.
  const reply = (over: Record<string, unknown> = {}) => ({
    gifts: [giftJson()],
    receivedGifts: [giftJson({ _id: 'g2', comment: null, userId: 'u9' }), giftJson({ _id: 'g3', comment: undefined })],
    giftsInfo: [{ count: 1, amount: 40 }],
    receivedGiftsInfo: [{ count: 2, amount: 90 }],
    ...over,
  });

  it('reads both lists and the four figures; a null or absent comment is the empty text', async () => {
    fakeFetch({ 'GET /gamification/activity/gifts': { status: 200, body: reply() } });
    const info = ((await getGiftsInformation()) as Success<GiftsInformation>).value;
    // Months count from 0 in Date.UTC, so this is 6 March 2024, 02:00 UTC, the createdAt of the
    // fixture.
    expect(info.givenGifts).toEqual([
      { value: 40, giftUserId: 'u2', userId: undefined, comment: 'Gracias por tu ayuda', createdAt: new Date(Date.UTC(2024, 2, 6, 2)) },
    ]);
    expect(info.receivedGifts[0].userId).toBe('u9');
    // The first record has a null comment. The second has none, because giftJson removes a key
    // given as undefined.
    expect(info.receivedGifts.map((g) => g.comment)).toEqual(['', '']);
    expect(info).toMatchObject({ givenCount: 1, receivedCount: 2, givenAmount: 40, receivedAmount: 90 });
  });

  it('empty figure lists give 0 and 0', async () => {
    fakeFetch({ 'GET /gamification/activity/gifts': { status: 200, body: reply({ giftsInfo: [], receivedGiftsInfo: [] }) } });
    const info = ((await getGiftsInformation()) as Success<GiftsInformation>).value;
    expect(info).toMatchObject({ givenCount: 0, receivedCount: 0, givenAmount: 0, receivedAmount: 0 });
  });

  // Each row spoils one thing in a good reply. One bad record is enough to fail the whole reply;
  // it is not dropped from its list.
  it.each([
    ['a value of 40.5', { gifts: [giftJson({ value: 40.5 })] }],
    ['a record without giftValue', { receivedGifts: [giftJson({ giftValue: undefined })] }],
    ['a date that does not parse', { gifts: [giftJson({ createdAt: 'ayer' })] }],
    ['no received list', { receivedGifts: undefined }],
    ['a count as text', { giftsInfo: [{ count: '1', amount: 40 }] }],
  ])('%s fails the whole reply', async (_name, over) => {
    const body: Record<string, unknown> = reply(over);
    // The spread in reply keeps an overridden key with the value undefined. Deleting it makes the
    // body truly lack the list, as the row's name says.
    for (const [k, v] of Object.entries(body)) if (v === undefined) delete body[k];
    fakeFetch({ 'GET /gamification/activity/gifts': { status: 200, body } });
    expectBadData(await getGiftsInformation());
  });
});

describe('getCompanyValues', () => {
  it('yields the values in order', async () => {
    fakeFetch({ 'GET /users/company': { status: 200, body: { _id: 'co', name: 'Fenzo', values: ['Respeto', 'Innovación'] } } });
    expect(((await getCompanyValues()) as Success<string[]>).value).toEqual(['Respeto', 'Innovación']);
  });

  it('a value that is not a text fails; an HTTP error is the Failure of the client', async () => {
    // The 3 fails the whole list, although "Respeto" beside it is fine.
    fakeFetch({ 'GET /users/company': { status: 200, body: { values: ['Respeto', 3] } } });
    expectBadData(await getCompanyValues());
    fakeFetch({ 'GET /users/company': { status: 500, body: {} } });
    expect(await getCompanyValues()).toBeInstanceOf(Failure);
  });
});
