// The outcomes the profile reads after a health synchronisation and after adding a photo.
import { createFakeHealth, type FakeHealth } from '@/platform/health/fake';
import type { HealthRecord } from '@/platform/health/types';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import type { PickedImage } from '../service/homeService';

import { HealthSync, type HealthSyncOutcome } from './healthSync';
import { fail, fakeService, kv, ok, resetStores, verifyGood } from './testFakes';
import { UserState } from './userState';

resetStores();

/**
 * Months count from zero, so this is 23 April 2024 at 15:00 local time. The records that `steps`
 * builds for hours 8 and 9 end at 8:15 and 9:15, before this moment on the same day.
 */
const NOW = new Date(2024, 3, 23, 15, 0);
const steps = (hour: number): HealthRecord => ({ type: 'steps', start: new Date(2024, 3, 23, hour), end: new Date(2024, 3, 23, hour, 15), value: 100 });

/**
 * Each post takes the next entry off `replies`. Once the list is empty `shift` yields undefined,
 * which counts as success, so `[]` means that every post succeeds.
 */
function sync(replies: ('ok' | 'fail')[] = []) {
  const health = createFakeHealth();
  const postActivity = jest.fn(async (): Promise<ApiResult<string>> => (replies.shift() === 'fail' ? new Failure('No Internet Connection') : new Success('')));
  return { health, sync: new HealthSync({ service: { postActivity }, health, now: () => NOW }) };
}

describe('health sync outcome', () => {
  beforeEach(() => kv.clear());

  type Arrange = (health: FakeHealth) => void;
  const twoRecords: Arrange = (h) => {
    h.records = [steps(8), steps(9)];
  };
  // The refused case lets the first of two posts through and fails the second: one refusal is
  // enough to make the whole run 'failed'.
  const cases: [string, Arrange, ('ok' | 'fail')[], HealthSyncOutcome][] = [
    ['every record is posted', twoRecords, [], 'synced'],
    ['nothing new was recorded', () => {}, [], 'synced'],
    ['read access is not granted', (h) => h.granted.clear(), [], 'not-granted'],
    ['a post is refused', twoRecords, ['ok', 'fail'], 'failed'],
    ['the store fails', (h) => void (h.readError = new Error('down')), [], 'failed'],
  ];
  it.each(cases)('when %s it is %s', async (_name, arrange, replies, outcome) => {
    // The copy keeps `shift` from emptying the array held in the case table.
    const { health, sync: s } = sync([...replies]);
    arrange(health);
    expect(s.lastOutcome).toBeUndefined();
    await s.healthUpdate();
    expect(s.lastOutcome).toBe(outcome);
  });

  it('a run after a failed one starts clean', async () => {
    const { health, sync: s } = sync(['fail']);
    health.records = [steps(8)];
    await s.healthUpdate();
    expect(s.lastOutcome).toBe('failed');
    // The single 'fail' was used up by the first run, so a post made now succeeds, and the earlier
    // 'failed' must not linger.
    await s.healthUpdate();
    expect(s.lastOutcome).toBe('synced');
  });
});

describe('photo upload outcome', () => {
  const image: PickedImage = { path: 'yo.png', readBytes: async () => new Uint8Array([1]) };

  const stored = () => ok('');
  const refused = () => fail<string>();
  // The cancelled case is given a reply that would succeed, so its outcome can only come from the
  // null picture.
  it.each([
    ['the picker is closed', null, stored, 'cancelled'],
    ['the upload is refused', image, refused, 'failed'],
    ['the photo is stored', image, stored, 'saved'],
  ] as const)('when %s it is %s', async (_name, picked, reply, outcome) => {
    const service = fakeService({ postUserPhoto: reply });
    const state = new UserState({ service, pickImage: async () => picked, verifyToken: verifyGood, reload: () => {} }, () => {});
    await state.changeImageCamera();
    expect(state.photoUploadOutcome).toBe(outcome);
    // The outcome belongs to the signed-in user and must go with the rest of that user's data.
    state.clearUserData();
    expect(state.photoUploadOutcome).toBeUndefined();
  });
});
