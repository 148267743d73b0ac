/*
 * Drives HealthSync through a fake health store and a fake key-value store, with posts that
 * succeed or fail on a script. Each test seeds records and sometimes a stored mark, runs
 * healthUpdate, then compares the posts that were accepted with the mark left behind. The rule
 * under test is that the mark moves only past starts that are fully handled, so a later run
 * resumes there without losing a record. The last group checks the conversion of a single record
 * on its own.
 */
import { createFakeHealth, type FakeHealth } from '@/platform/health/fake';
import { keyValueStore } from '@/platform/keyValue/fake';
import type { HealthRecord } from '@/platform/health/types';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import { HealthSync, toActivity } from './healthSync';

const kv = keyValueStore.entries;

const NOW = new Date(2024, 3, 23, 15, 0); // Madrid, summer time
const MIDNIGHT = new Date(2024, 3, 23).getTime();
/**
 * Hours are local on 23 April 2024. A negative dayOffset steps back by calendar day, so at(20, 0,
 * -1) is 20:00 on the 22nd.
 */
const at = (h: number, m = 0, dayOffset = 0) => new Date(2024, 3, 23 + dayOffset, h, m);
const steps = (start: Date, value: unknown = 100): HealthRecord => ({
  type: 'steps', start, end: new Date(start.getTime() + 15 * 60_000), value,
});

type Posted = { type: string; value: number; createdAt?: string };

/**
 * Replies are taken from postReplies in order across all runs of one test, and once they are used
 * up each post succeeds. Only accepted posts enter `posted`; a refused one shows up in the calls
 * of postActivity alone.
 */
function setup(postReplies: ('ok' | 'fail')[] = []) {
  const health: FakeHealth = createFakeHealth();
  const posted: Posted[] = [];
  const postActivity = jest.fn(async (type: string, value: number, extras: { createdAt?: string } = {}): Promise<ApiResult<string>> => {
    const reply = postReplies.shift() ?? 'ok';
    if (reply === 'fail') return new Failure('No Internet Connection');
    posted.push({ type, value, createdAt: extras.createdAt });
    return new Success('');
  });
  const vm = new HealthSync({ service: { postActivity }, health, now: () => NOW });
  return { vm, health, posted, postActivity };
}

/**
 * Yields NaN while no mark is stored, so a test for an absent mark has to ask kv.has instead.
 */
const mark = () => Number(kv.get('lastStartDate'));

// The mark lives in a store shared by all tests; left in place it would move the next test's
// window start.
beforeEach(() => {
  kv.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('health sync', () => {
  it('first sync of the day posts records after midnight (not one exactly at it) and marks the newest start', async () => {
    const { vm, health, posted } = setup();
    // Given out of order on purpose: posts must come out oldest first. The record at midnight
    // equals the window start and is left out, because only later starts are posted.
    health.records = [steps(at(9), 1200), steps(new Date(MIDNIGHT), 5), steps(at(7, 30), 800)];
    await vm.healthUpdate();
    expect(posted).toEqual([
      { type: 'steps', value: 800, createdAt: at(7, 30).toISOString() },
      { type: 'steps', value: 1200, createdAt: at(9).toISOString() },
    ]);
    expect(mark()).toBe(at(9).getTime());
    expect(health.reads[0]).toEqual({ from: new Date(MIDNIGHT), to: NOW });
  });

  it('with nothing new the mark is today\'s midnight', async () => {
    const { vm } = setup();
    await vm.healthUpdate();
    expect(mark()).toBe(MIDNIGHT);
  });

  it('a mark from three days ago reads from it, posts what followed and ends no earlier than midnight', async () => {
    const { vm, health, posted } = setup();
    kv.set('lastStartDate', String(at(10, 0, -3).getTime()));
    // The first record starts exactly at the mark, so it counts as handled. Posting the second
    // brings the progress to 18:00 two days ago, which today's midnight then replaces.
    health.records = [steps(at(10, 0, -3)), steps(at(18, 0, -2), 300)];
    await vm.healthUpdate();
    expect(posted.map((p) => p.value)).toEqual([300]);
    expect(mark()).toBe(MIDNIGHT);
  });

  it('never moves a mark set earlier today backwards, so nothing is posted twice', async () => {
    const { vm, health, posted } = setup();
    kv.set('lastStartDate', String(at(9).getTime()));
    health.records = [steps(at(9), 1200)];
    await vm.healthUpdate();
    expect(posted).toEqual([]);
    expect(mark()).toBe(at(9).getTime());
  });

  it('a post failing half-way stops the run; the next sync posts the failed record and nothing twice', async () => {
    // The 20:00 record is posted and the 08:00 one refused, so the first run ends with the mark at
    // 20:00 yesterday; midnight is not applied as a floor after a failure. The second run starts
    // there and posts 2 and 3.
    const { vm, health, posted } = setup(['ok', 'fail']);
    kv.set('lastStartDate', String(at(12, 0, -1).getTime()));
    health.records = [steps(at(20, 0, -1), 1), steps(at(8), 2), steps(at(9), 3)];
    await vm.healthUpdate();
    expect(posted.map((p) => p.value)).toEqual([1]);
    expect(mark()).toBe(at(20, 0, -1).getTime());
    await vm.healthUpdate();
    expect(posted.map((p) => p.value)).toEqual([1, 2, 3]);
    expect(mark()).toBe(at(9).getTime());
  });

  it('a failed post after a posted record of the same start keeps the mark before that start', async () => {
    // The third reply refuses the second of two records starting at 09:00. Had the mark moved to
    // 09:00 after the first of them, the refused one would no longer start after it and would be
    // lost.
    const { vm, health, posted } = setup(['ok', 'ok', 'fail']);
    health.records = [steps(at(8), 1), steps(at(9), 2), steps(at(9), 3), steps(at(10), 4)];
    await vm.healthUpdate();
    expect(posted.map((p) => p.value)).toEqual([1, 2]);
    expect(mark()).toBe(at(8).getTime());
    await vm.healthUpdate();
    // The record that failed is posted; its twin of the same start goes again with it.
    expect(posted.map((p) => p.value)).toEqual([1, 2, 2, 3, 4]);
    expect(mark()).toBe(at(10).getTime());
  });

  it('a skipped record closing a start still lets the mark take that start', async () => {
    const { vm, health, posted } = setup();
    // The text value makes toActivity yield null, yet the loop still reaches the step that moves
    // the mark, and this record is the last of its start.
    health.records = [steps(at(9), 2), steps(at(9), 'muchos')];
    await vm.healthUpdate();
    expect(posted.map((p) => p.value)).toEqual([2]);
    expect(mark()).toBe(at(9).getTime());
  });

  it('prints the window and the count, never the records', async () => {
    const { vm, health } = setup();
    // The window start that is printed is midnight, so the record's own 08:00 start can appear in
    // the output only if the record itself were logged.
    health.records = [steps(at(8), 4321)];
    await vm.healthUpdate();
    const printed = jest.mocked(console.log).mock.calls.flat().join(' ');
    expect(printed).toContain('Health Data: 1');
    expect(printed).not.toContain('4321');
    expect(printed).not.toContain(at(8).toISOString());
  });

  it('skips a record without a numeric count and keeps the progress', async () => {
    const { vm, health, posted } = setup();
    health.records = [steps(at(8), 'muchos'), steps(at(9), 50)];
    await vm.healthUpdate();
    expect(posted.map((p) => p.value)).toEqual([50]);
    expect(mark()).toBe(at(9).getTime());
  });

  it('a second sync while one runs joins it instead of posting the same records again', async () => {
    const { vm, health, posted } = setup();
    health.records = [steps(at(8), 10)];
    let open!: () => void;
    // Holds the first read open so that the second call arrives while the run is under way. The
    // promise executor runs at once, so `open` is set before it is called.
    health.readGate = new Promise((r) => (open = r));
    const first = vm.healthUpdate();
    const second = vm.healthUpdate();
    expect(second).toBe(first);
    open();
    await Promise.all([first, second]);
    expect(posted).toHaveLength(1);
    expect(health.reads).toHaveLength(1);
    // The earlier run has ended, so this is a new one; the record now starts exactly at the mark
    // and is not posted again.
    await vm.healthUpdate();
    expect(posted).toHaveLength(1);
  });

  it('without the permission nothing is read or posted', async () => {
    const { vm, health, postActivity } = setup();
    health.granted.clear();
    health.records = [steps(at(8))];
    await vm.healthUpdate();
    expect(health.reads).toEqual([]);
    expect(postActivity).not.toHaveBeenCalled();
    // The mark is written only after a read, so a run without any granted type must not create
    // one.
    expect(kv.has('lastStartDate')).toBe(false);
  });

  it('an error of the health store is caught and leaves the mark alone', async () => {
    const { vm, health } = setup();
    kv.set('lastStartDate', '123');
    health.readError = new Error('store unavailable');
    await expect(vm.healthUpdate()).resolves.toBeUndefined();
    expect(kv.get('lastStartDate')).toBe('123');
  });

  it('healthRequest asks for the permissions and then syncs', async () => {
    const { vm, health } = setup();
    await vm.healthRequest();
    // healthRequest does not wait for the synchronisation it starts, so the test gives it a turn
    // of the event loop to finish. The count of 2 comes from one request in healthRequest and one
    // more in the run.
    await new Promise((r) => setTimeout(r, 0));
    expect(health.permissionRequests).toBe(2);
    expect(health.reads).toHaveLength(1);
  });
});

describe('toActivity', () => {
  const start = new Date('2024-04-23T06:00:00.000Z');
  // The span is 90 minutes and 59 seconds. Whole minutes are cut, not rounded, giving 90 for the
  // workout and 90 / 60 = 1.5 hours for sleep, which is dated by its end rather than its start.
  const end = new Date('2024-04-23T07:30:59.000Z');
  it.each([
    [{ type: 'steps', start, end, value: 420 }, { type: 'steps', value: 420, comment: '', createdAt: '2024-04-23T06:00:00.000Z' }],
    [{ type: 'workout', start, end, value: null, activityName: 'RUNNING' }, { type: 'physical_activity', value: 90, comment: 'RUNNING', createdAt: '2024-04-23T06:00:00.000Z' }],
    [{ type: 'sleep', start, end, value: null }, { type: 'sleep', value: 1.5, comment: '', createdAt: '2024-04-23T07:30:59.000Z' }],
  ] as const)('%j', (record, activity) => {
    expect(toActivity(record)).toEqual(activity);
  });
});
