/*
 * Drives `ImpactViewModel` through a service whose promises the test settles by hand, so
 * overlapping loads and donations can be answered in a chosen order. `make` gives each test a
 * fresh view model, a listener spy and a sign-out coordinator of its own. `loads[n]` and
 * `donations[n]` settle the call with that index, counted from 0, and exist only once the view
 * model has made that call. `flush` covers work that the view model starts without handing back a
 * promise.
 */
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

import type { CauseModel } from '../model/causeModel';
import type { ImpactService } from '../service/impactService';
import { cause } from '../testing/fixtures';
import { ImpactViewModel } from './impactViewModel';

/** A service whose replies the test hands out one by one. */
function scripted() {
  // A promise runs its executor at once, so the settling function is in the array as soon as the
  // service has been called.
  const loads: ((result: ApiResult<CauseModel[]> | Error) => void)[] = [];
  const donations: ((result: ApiResult<string>) => void)[] = [];
  const service: ImpactService = {
    getCurrentCauses: jest.fn(
      () =>
        new Promise<ApiResult<CauseModel[]>>((resolve, reject) =>
          loads.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
        ),
    ),
    postDonation: jest.fn(() => new Promise<ApiResult<string>>((resolve) => donations.push(resolve))),
  };
  return { service, loads, donations };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so the steps chained to an
 * answer have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function make() {
  const s = scripted();
  const signOut = new SignOutCoordinator();
  const vm = new ImpactViewModel({ service: s.service, signOut });
  const notified = jest.fn();
  vm.addListener(notified);
  return { ...s, vm, notified, signOut };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('getCurrentCauses', () => {
  it.each([
    ['a list', [cause(), cause({ id: 'c2' })], ['c1', 'c2']],
    ['an empty list', [], []],
  ])('%s replaces the causes and notifies', async (_name, list, ids) => {
    const { vm, loads, notified } = make();
    // A cause is put in first so that the empty-list row proves a replacement; the list starts out
    // empty and would pass otherwise.
    vm.activeCauses = [cause({ id: 'old' })];
    const done = vm.getCurrentCauses();
    loads[0](new Success(list));
    await expect(done).resolves.toBe(true);
    expect(vm.activeCauses.map((c) => c.id)).toEqual(ids);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', new Failure('No Internet Connection')],
    ['a reply that does not decode', new Failure('Invalid Format', undefined, 'bad-data')],
  ])('%s keeps the causes loaded before, still notifies and yields true', async (_name, outcome) => {
    const { vm, loads, notified } = make();
    vm.activeCauses = [cause({ id: 'old' })];
    const done = vm.getCurrentCauses();
    loads[0](outcome);
    // The result says only that the load has ended: callers cannot read a failure from it, which
    // is why the list itself is checked next.
    await expect(done).resolves.toBe(true);
    expect(vm.activeCauses.map((c) => c.id)).toEqual(['old']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a load asked for while one runs joins it', async () => {
    const { vm, service, loads } = make();
    const first = vm.getCurrentCauses();
    const second = vm.getCurrentCauses();
    // One answer has to settle both promises. Had the second call sent its own request,
    // `Promise.all` would wait for it forever.
    loads[0](new Success([cause()]));
    await Promise.all([first, second]);
    expect(service.getCurrentCauses).toHaveBeenCalledTimes(1);
  });
});

describe('donatePoints', () => {
  it.each([
    ['accepted', new Success('{}')],
    ['refused', new Failure('{"message":"No tienes puntos suficientes"}', 409)],
  ])('a donation the back end %s is handed back', async (_name, reply) => {
    const { vm, service, donations } = make();
    const done = vm.donatePoints(300, 'c1');
    // Read before anything is awaited: the flag is up as soon as `donatePoints` has been called,
    // so a second tap right after the first already meets it.
    expect(vm.donating).toBe(true);
    donations[0](reply);
    // `toBe` asks for the very object the service gave, so the caller can still read a refusal's
    // details. In the accepted row the reload that follows is never answered, which shows that the
    // donation does not wait for it.
    expect(await done).toBe(reply);
    expect(service.postDonation).toHaveBeenCalledWith(300, 'c1');
    expect(vm.donating).toBe(false);
  });

  it('a second donation while the first is pending sends nothing and yields null', async () => {
    const { vm, service, donations } = make();
    const first = vm.donatePoints(100, 'c1');
    // Resolves while the first donation is still unanswered, so the refusal does not queue behind
    // it.
    expect(await vm.donatePoints(100, 'c1')).toBeNull();
    expect(service.postDonation).toHaveBeenCalledTimes(1);
    donations[0](new Success('{}'));
    expect(await first).toBeInstanceOf(Success);
    const third = vm.donatePoints(100, 'c1');
    expect(service.postDonation).toHaveBeenCalledTimes(2);
    // Index 1 although this is the third call: the refused one never reached the service and left
    // no entry.
    donations[1](new Success('{}'));
    await third;
  });

  it('an accepted one reloads the causes afresh: a load that started before it does not answer for it', async () => {
    const { vm, service, loads, donations } = make();
    // `loads[0]` is this opening load and `loads[1]` the reload after the donation. They are
    // answered in reverse: 1550, which is 1250 plus the 300 donated, comes first, and the older
    // 1250 after it must be dropped as no longer the latest. Without `fresh` the reload would join
    // the opening load, and the donation would be missing from the figure.
    const opening = vm.getCurrentCauses();
    const done = vm.donatePoints(300, 'c1');
    donations[0](new Success('{}'));
    await done;
    expect(service.getCurrentCauses).toHaveBeenCalledTimes(2);
    loads[1](new Success([cause({ currentPoints: 1550 })]));
    loads[0](new Success([cause({ currentPoints: 1250 })]));
    await opening;
    await flush();
    expect(vm.activeCauses[0].currentPoints).toBe(1550);
  });

  it('a refused one reloads nothing', async () => {
    const { vm, service, donations } = make();
    const done = vm.donatePoints(300, 'c1');
    donations[0](new Failure('No Internet Connection'));
    await done;
    expect(service.getCurrentCauses).not.toHaveBeenCalled();
  });
});

describe('getFoundationName', () => {
  it('a loaded cause gives its foundation texts; with two of one id the first wins', () => {
    const { vm, service } = make();
    vm.activeCauses = [cause({ foundationName: 'A', foundationDescription: 'a' }), cause({ foundationName: 'B', foundationDescription: 'b' })];
    // Both causes carry the fixture's id "c1", and `find` stops at the first.
    expect(vm.getFoundationName('c1')).toEqual(['A', 'a']);
    expect(service.getCurrentCauses).not.toHaveBeenCalled();
  });

  it('a miss gives two empty texts and one load; after it brings the cause, its texts', async () => {
    const { vm, service, loads, notified } = make();
    expect(vm.getFoundationName('c1')).toEqual(['', '']);
    // The first lookup put the id among the awaited ones, so this one starts no second load.
    // Without that, each render asking for the texts would send a request.
    expect(vm.getFoundationName('c1')).toEqual(['', '']);
    expect(service.getCurrentCauses).toHaveBeenCalledTimes(1);
    loads[0](new Success([cause()]));
    await flush();
    // The notification is what tells a screen to ask again, since the first lookup returned its
    // empty texts at once.
    expect(notified).toHaveBeenCalled();
    expect(vm.getFoundationName('c1')).toEqual(['Fundación Semillas', 'Educación rural desde 2010']);
  });

  it('a cause that a load did not bring starts no further load until the causes are reloaded', async () => {
    const { vm, service, loads } = make();
    // Starts load 1. Its reply lacks "gone", which moves the id from the awaited to the unknown
    // ones, and the five lookups below send nothing.
    vm.getFoundationName('gone');
    loads[0](new Success([cause()]));
    await flush();
    for (let i = 0; i < 5; i++) expect(vm.getFoundationName('gone')).toEqual(['', '']);
    expect(service.getCurrentCauses).toHaveBeenCalledTimes(1);
    // Load 2 clears the unknown ids before it runs. No lookup is waiting during it, so its reply
    // does not mark "gone" again, and the next lookup starts load 3.
    const reload = vm.getCurrentCauses();
    loads[1](new Success([cause()]));
    await reload;
    vm.getFoundationName('gone');
    expect(service.getCurrentCauses).toHaveBeenCalledTimes(3);
  });
});

describe('sign-out', () => {
  it('drops the causes and ignores a reply still on its way for the previous user', async () => {
    const { vm, loads, signOut } = make();
    vm.activeCauses = [cause()];
    const late = vm.getCurrentCauses();
    await signOut.signOut();
    expect(vm.activeCauses).toEqual([]);
    loads[0](new Success([cause({ id: 'theirs' })]));
    // The dropped load still settles its promise, so code awaiting it is not left hanging after a
    // sign-out.
    await late;
    expect(vm.activeCauses).toEqual([]);
  });

  it('a disposed view model is no longer cleared by the coordinator', async () => {
    const { vm, signOut } = make();
    vm.dispose();
    // Set after `dispose`, so a cause still there after the sign-out shows that the coordinator no
    // longer calls this view model.
    vm.activeCauses = [cause()];
    await signOut.signOut();
    expect(vm.activeCauses).toHaveLength(1);
  });
});
