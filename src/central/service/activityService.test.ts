/*
 * Runs the activity service against a fake fetch and checks both sides of it: the request bodies
 * it sends and the results it hands back. Replies are queued in the order the service will ask for
 * them, and `http.requests` records what was sent. Failures are expected as returned values, not
 * as thrown errors.
 */
import { secureStore } from '@/platform/secureStore';
import { Failure, Success } from '@/utils/apiStatus';

import * as service from './activityService';
import { fakeFetchEachTest, json } from '../../../jest/fakeFetch';
import { pickedImage } from '../viewmodel/testFakes';

const http = fakeFetchEachTest({}, json({}));
beforeEach(() => secureStore.setItem('token', 'tok'));
// Restores the console spy even when the test that installed it fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('activity endpoints', () => {
  // The last row passes `createdAt` first yet expects it last: the service fixes the key order,
  // not the caller.
  it.each([
    [{}, ['type', 'value']],
    [{ causeId: 'c', comment: 'x' }, ['type', 'value', 'causeId', 'comment']],
    [{ createdAt: 't', contentId: 'k', challengeId: 'h', causeId: 'c', comment: 'x' }, ['type', 'value', 'causeId', 'contentId', 'challengeId', 'comment', 'createdAt']],
  ])('postActivity with %j sends the keys %j in that order', async (extras, keys) => {
    await service.postActivity('steps', 30, extras);
    expect(Object.keys(http.requests[0].body as object)).toEqual(keys);
  });

  it('fails a recognition list with an element that is not an object', async () => {
    http.queue(json([1]));
    expect(await service.getHomeGifts()).toHaveProperty('kind', 'bad-data');
  });

  it('builds the statistics week from the sample table', async () => {
    const minutes = await service.getEstadisticsActivityMindfulness();
    expect(minutes.map((m) => m.number)).toEqual([30, 20, 90, 5, 66, 24, 77]);
    expect(minutes[0].date).toEqual(new Date(2024, 3, 23));
    // The dates run backwards one day per entry from 23 April, so index 6 is 23 - 6 = 17.
    expect(minutes[6].date).toEqual(new Date(2024, 3, 17));
  });
});

describe('challenge photo proof', () => {
  it.each([
    ['a refused PUT', new Response(null, { status: 403 })],
    ['an unreachable store', () => { throw new TypeError('network'); }],
  ])('reports %s as a failure', async (_name, putReply) => {
    // The first reply answers the activity request with the upload address, the second answers the
    // PUT to it.
    http.queue(json({ challenge_photo_put_url: 'https://store/put?sig=2' }), putReply);
    const result = await service.postPhotoChallenge(pickedImage('/x/p.jpg'), 'ch1', 3.7);
    expect(result).toBeInstanceOf(Failure);
    // The value 3.7 is sent as the whole number 3.
    expect(http.requests[0].body).toEqual({ type: 'challenge', value: 3, challengeId: 'ch1', challenge_photo_file_name: '/x/p.jpg' });
  });

  it('never prints the signed upload address', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    http.queue(json({ challenge_photo_put_url: 'https://store/put?sig=secret' }), new Response(null, { status: 200 }));
    // Requiring Success proves the upload ran to its end, so the check on the printed text covers
    // the full path.
    expect(await service.postPhotoChallenge(pickedImage('p.png'), 'ch1', 1)).toBeInstanceOf(Success);
    expect(printed.mock.calls.flat().join(' ')).not.toContain('sig=secret');
  });
});
