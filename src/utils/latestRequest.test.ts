/*
 * Drives overlapping loads through `LatestRequest` and `SessionRequests` by hand, holding replies
 * back so that the order of arrival is chosen by the test. The callbacks record the value together
 * with the latest flag, which shows both what was delivered and whether it was still current. The
 * session tests add that a reply from an ended session is not delivered at all.
 */
import { LatestRequest, SessionRequests } from './latestRequest';

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is set before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestRequest', () => {
  it('sends one load per key in flight and applies it once', async () => {
    const requests = new LatestRequest();
    const gate = deferred<string>();
    const load = jest.fn(() => gate.promise);
    const applied: [string, boolean][] = [];
    const a = requests.run('slot', 'k', load, (v, latest) => applied.push([v, latest]));
    // Joins the pending load and gets its promise. This second callback is never called, hence one
    // entry in `applied` for two callers.
    const b = requests.run('slot', 'k', load, (v, latest) => applied.push([v, latest]));
    gate.resolve('x');
    await Promise.all([a, b]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(applied).toEqual([['x', true]]);
    // The settled load has removed its key from the pending map, so the same slot and key are sent
    // again.
    await requests.run('slot', 'k', async () => 'y', (v, latest) => applied.push([v, latest]));
    expect(applied).toEqual([['x', true], ['y', true]]);
  });

  it('a fresh load is sent although the same key is in flight, and the older reply is not latest', async () => {
    const requests = new LatestRequest();
    const before = deferred<string>();
    const after = deferred<string>();
    const applied: [string, boolean][] = [];
    const a = requests.run('slot', 'k', () => before.promise, (v, l) => applied.push([v, l]));
    const b = requests.run('slot', 'k', () => after.promise, (v, l) => applied.push([v, l]), { fresh: true });
    // The fresh load holds ticket 2, the newest of the slot, so the reply to ticket 1 arrives
    // later yet is marked not latest.
    after.resolve('after the change');
    await b;
    before.resolve('before the change');
    await a;
    expect(applied).toEqual([
      ['after the change', true],
      ['before the change', false],
    ]);
    // The fresh load is the one later callers of the key wait for.
    const c = requests.run('slot', 'k', async () => 'third', (v, l) => applied.push([v, l]));
    await c;
    expect(applied.at(-1)).toEqual(['third', true]);
  });

  it.each([
    ['the newer reply first', true],
    ['the older reply first', false],
  ])('with %s only the newer request is latest', async (_name, newerFirst) => {
    const requests = new LatestRequest();
    const older = deferred<string>();
    const newer = deferred<string>();
    const applied: [string, boolean][] = [];
    const a = requests.run('slot', 'old', () => older.promise, (v, l) => applied.push([v, l]));
    const b = requests.run('slot', 'new', () => newer.promise, (v, l) => applied.push([v, l]));
    if (newerFirst) newer.resolve('new');
    else older.resolve('old');
    // Yields once, so the first reply can be handled before the second one is released.
    await Promise.resolve();
    if (newerFirst) older.resolve('old');
    else newer.resolve('new');
    await Promise.all([a, b]);
    // Sorting compares the entries as text ("new,true" before "old,false"), so one expectation
    // serves both orders of arrival.
    expect(applied.sort()).toEqual([['new', true], ['old', false]]);
  });

  it('asking again for a pending key makes it the latest again; other slots are independent', async () => {
    const requests = new LatestRequest();
    const first = deferred<string>();
    const applied: string[] = [];
    const record = (v: string, latest: boolean) => applied.push(`${v}:${latest}`);
    const a = requests.run('slot', 'a', () => first.promise, record);
    const b = requests.run('slot', 'b', async () => 'b', record);
    await b;
    // The load for 'a' took ticket 1 and the one for 'b' ticket 2. Asking for 'a' again points the
    // slot back at ticket 1 without calling this loader, so 'a' arrives as latest and 'never' does
    // not appear.
    const again = requests.run('slot', 'a', async () => 'never', record);
    const other = requests.run('other', 'a', async () => 'other', record);
    first.resolve('a');
    await Promise.all([a, again, other]);
    expect(applied).toEqual(['b:true', 'other:true', 'a:true']);
  });

  it('forgetAll marks every pending reply stale', async () => {
    const requests = new LatestRequest();
    const gate = deferred<string>();
    let latest: boolean | undefined;
    const a = requests.run('slot', 'k', () => gate.promise, (_v, l) => (latest = l));
    // The slot no longer has a newest ticket, so the comparison with the pending ticket fails. The
    // reply is still delivered, only marked stale.
    requests.forgetAll();
    gate.resolve('x');
    await a;
    expect(latest).toBe(false);
  });
});

describe('SessionRequests', () => {
  it('drops a reply that arrives after the session ended, and sends the same load afresh', async () => {
    const requests = new SessionRequests();
    const gate = deferred<string>();
    const applied: string[] = [];
    const before = requests.session;
    // The callback is bound to the session in force at this call, so ending the session silences
    // it instead of passing `latest` as false.
    const first = requests.run('slot', 'k', () => gate.promise, (v) => applied.push(v));
    requests.endSession();
    expect(requests.isCurrent(before)).toBe(false);
    const load = jest.fn(async () => 'b');
    // The gate is still closed here: had this call joined the old pending load, the await would
    // not finish.
    await requests.run('slot', 'k', load, (v) => applied.push(v));
    gate.resolve('a');
    // The dropped load's promise still resolves, so a caller waiting on it is not left hanging.
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(applied).toEqual(['b']);
    expect(requests.isCurrent(requests.session)).toBe(true);
  });
});
