import { Failure, Success } from '@/utils/apiStatus';

import { BASE, json, recordRequests } from '../testing/fetchRecorder';
import * as service from './feelingService';

const http = recordRequests();

describe('feeling endpoints', () => {
  it('asks for month feelings only with a month number 1 to 12', async () => {
    http.replies.push(() => json([]));
    expect(await service.getMonthFeeling(4)).toBeInstanceOf(Success);
    expect(http.sent[0].url).toBe(`${BASE}/users/monthFeelings/4`);
    for (const bad of [0, 13, 2.5, 23]) expect(await service.getMonthFeeling(bad)).toBeInstanceOf(Failure);
    expect(http.sent).toHaveLength(1);
  });
});
