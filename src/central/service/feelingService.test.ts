/*
 * Checks that the month number is validated before a request is made, using a fake fetch that
 * records what was sent.
 */
import { secureStore } from '@/platform/secureStore';
import { Failure, Success } from '@/utils/apiStatus';

import { BASE, fakeFetchEachTest, json } from '../../../jest/fakeFetch';
import * as service from './feelingService';

const http = fakeFetchEachTest({}, json({}));
beforeEach(() => secureStore.setItem('token', 'tok'));

describe('feeling endpoints', () => {
  it('asks for month feelings only with a month number 1 to 12', async () => {
    http.queue(json([]));
    expect(await service.getMonthFeeling(4)).toBeInstanceOf(Success);
    expect(http.requests[0].url).toBe(`${BASE}/users/monthFeelings/4`);
    for (const bad of [0, 13, 2.5, 23]) expect(await service.getMonthFeeling(bad)).toBeInstanceOf(Failure);
    // Still one request after the four bad numbers: they were refused before reaching the network.
    expect(http.requests).toHaveLength(1);
  });
});
