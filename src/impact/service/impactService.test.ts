/*
 * Checks the two calls of the impact service down to the HTTP exchange, with `fakeFetch` answering
 * for the back end. The load tests follow a reply from JSON to decoded causes or to a `Failure`;
 * the donation tests look at the body that leaves. Each test must install its fake before it calls
 * the service, and the token has to be stored before that.
 */
import { secureStore } from '@/platform/secureStore';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import { fakeFetch } from '../../../jest/fakeFetch';
import { causeJson } from '../testing/fixtures';
import { getCurrentCauses, postDonation } from './impactService';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The expected header "Bearer tok" is built from this stored token.
  await secureStore.setItem('token', 'tok');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The class is checked first because the cast after it checks nothing at run time.
 */
const expectBadData = (result: ApiResult<unknown>) => {
  expect(result).toBeInstanceOf(Failure);
  expect((result as Failure).kind).toBe('bad-data');
};

describe('getCurrentCauses', () => {
  it('sends GET with the bearer token and reads the causes in order', async () => {
    const backend = fakeFetch({ 'GET /foundation/currentCauses/': { status: 200, body: [causeJson(), causeJson({ _id: 'c2' })] } });
    const result = await getCurrentCauses();
    expect(backend.requests[0].headers).toEqual({ 'Content-Type': 'application/json', authorization: 'Bearer tok' });
    expect(result).toBeInstanceOf(Success);
    const causes = (result as Success<{ id: string }[]>).value;
    expect(causes.map((c) => c.id)).toEqual(['c1', 'c2']);
    // The whole object is compared, so `goalPoints` and `foundationId` of the fixture must not
    // turn up in the cause, and the nested foundation must arrive as two flat texts. Months count
    // from 0 in `Date.UTC`, so 2 is March.
    expect(causes[0]).toEqual({
      id: 'c1',
      name: 'Útiles para la escuela',
      description: 'Kits escolares para niños de veredas',
      currentPoints: 1250,
      endDate: new Date(Date.UTC(2025, 2, 5, 3)),
      foundationName: 'Fundación Semillas',
      foundationDescription: 'Educación rural desde 2010',
    });
  });

  it.each([
    ['null', []],
    ['[]', []],
  ])('a reply of %s is an empty list', async (body, expected) => {
    fakeFetch({ 'GET /foundation/currentCauses/': { status: 200, body } });
    expect(((await getCurrentCauses()) as Success<unknown[]>).value).toEqual(expected);
  });

  it('an end date without a zone is local time', async () => {
    fakeFetch({ 'GET /foundation/currentCauses/': { status: 200, body: [causeJson({ endDate: '2025-03-05T03:00:00' })] } });
    const [cause] = ((await getCurrentCauses()) as Success<{ endDate: Date }[]>).value;
    // Built from local parts and not with `Date.UTC`, so the expectation holds in whatever time
    // zone the tests run.
    expect(cause.endDate).toEqual(new Date(2025, 2, 5, 3));
  });

  // Each row spoils one key of the second cause while the first stays good, which shows that a bad
  // record is not just left out of the list. An `undefined` makes `causeJson` delete the key, so
  // `goalPoints` is required although the decoded cause does not keep it.
  it.each([
    ['a foundation without description', { foundationName: { name: 'F' } }],
    ['a foundation that is not an object', { foundationName: 'F' }],
    ['points as text', { currentPoints: '1250' }],
    ['no goal', { goalPoints: undefined }],
    ['a null name', { name: null }],
    ['a date that is not one', { endDate: 'mañana' }],
  ])('%s fails the whole load', async (_name, over) => {
    fakeFetch({ 'GET /foundation/currentCauses/': { status: 200, body: [causeJson(), causeJson(over)] } });
    expectBadData(await getCurrentCauses());
  });

  it('bytes that are not UTF-8 fail the load', async () => {
    // The byte 0xff never occurs in valid UTF-8.
    fakeFetch({ 'GET /foundation/currentCauses/': { status: 200, bytes: new Uint8Array([0x5b, 0xff, 0x5d]), contentType: 'application/octet-stream' } });
    expectBadData(await getCurrentCauses());
  });

  it('an HTTP error comes back as the Failure of the client', async () => {
    fakeFetch({ 'GET /foundation/currentCauses/': { status: 500, body: { message: 'boom' } } });
    expect(await getCurrentCauses()).toBeInstanceOf(Failure);
  });
});

describe('postDonation', () => {
  // The value is the points divided by 100 without rounding: 250 gives 2.5.
  it.each([
    [100, 1],
    [1500, 15],
    [250, 2.5],
  ])('%d points post the value %d with exactly type, value and causeId', async (points, value) => {
    const backend = fakeFetch({ 'POST /gamification/activity': { status: 201, body: { message: 'ok' } } });
    expect(await postDonation(points, 'c 1/x')).toBeInstanceOf(Success);
    expect(backend.requests[0].body).toEqual({ type: 'donation', value, causeId: 'c 1/x' });
    // `toEqual` overlooks keys that hold undefined and the order of keys; comparing the key list
    // covers both.
    expect(Object.keys(backend.requests[0].body as object)).toEqual(['type', 'value', 'causeId']);
  });
});
