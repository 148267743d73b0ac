/*
 * Tests the gift view model against a service whose replies the test releases by hand. Each call
 * to a service method adds a settling function to that method's queue, so posts[0] answers the
 * first recognition sent and infos[1] the second load of the figures. That lets a test look at the
 * state while a request is pending and answer requests out of order.
 */
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

import type { GiftsInformation } from '../model/giftModel';
import type { GiftService } from '../service/giftService';
import { gift } from '../testing/fixtures';
import { GiftViewModel, NOT_ENOUGH_POINTS } from './giftViewModel';

/**
 * One entry per call, in the order of the calls. Passing an Error rejects that call's promise, and
 * an ApiResult resolves it.
 */
type Pending<T> = ((result: ApiResult<T> | Error) => void)[];

function deferred<T>(queue: Pending<T>) {
  // A promise's executor runs at once, so the entry is in the queue as soon as the service method
  // has been called.
  return () => new Promise<ApiResult<T>>((resolve, reject) => queue.push((r) => (r instanceof Error ? reject(r) : resolve(r))));
}

/**
 * Builds a new view model, service and coordinator each time, so no test sees another's state. The
 * listener is added after construction and counts just what follows.
 */
function make() {
  const posts: Pending<string> = [];
  const infos: Pending<GiftsInformation> = [];
  const values: Pending<string[]> = [];
  const service: GiftService = {
    giftPoints: jest.fn(deferred(posts)),
    getGiftsInformation: jest.fn(deferred(infos)),
    getCompanyValues: jest.fn(deferred(values)),
  };
  const signOut = new SignOutCoordinator();
  const vm = new GiftViewModel({ service, signOut });
  const notified = jest.fn();
  vm.addListener(notified);
  return { vm, service, posts, infos, values, notified, signOut };
}

/**
 * The figures agree with the lists: one given of 40, and two received of 40 each, which make 80.
 */
const info = (over: Partial<GiftsInformation> = {}): GiftsInformation => ({
  givenGifts: [gift()],
  receivedGifts: [gift({ giftUserId: 'u3' }), gift({ giftUserId: 'u4' })],
  givenCount: 1,
  receivedCount: 2,
  givenAmount: 40,
  receivedAmount: 80,
  ...over,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('starts at 40 points, no value, nothing loaded', () => {
  const { vm } = make();
  // An undefined count means not loaded yet, which differs from a loaded count of 0.
  expect([vm.giftPoints, vm.selectedValue, vm.givenCount, vm.companyValues]).toEqual([40, '', undefined, []]);
});

describe('giftPointsToUser', () => {
  it('sends the chosen points and value with the message and yields the reply', async () => {
    const { vm, service, posts } = make();
    vm.setGiftPoints(60);
    vm.setValue('Respeto');
    const done = vm.giftPointsToUser('u2', 'Gracias', { giftChainId: 'ch1' });
    // There is no flush before this line, so the test relies on giftPointsToUser calling the
    // service before it first waits.
    posts[0](new Success('{}'));
    expect(await done).toBeInstanceOf(Success);
    expect(service.giftPoints).toHaveBeenCalledWith(60, 'Respeto', 'Gracias', 'u2', 'ch1');
    // The choice holds for the next one.
    const next = vm.giftPointsToUser('u3', '');
    posts[1](new Success('{}'));
    await next;
    // The points and the value carry over from the first recognition, but the chain id does not.
    expect(service.giftPoints).toHaveBeenLastCalledWith(60, 'Respeto', '', 'u3', undefined);
  });

  it.each([
    ['a refusal', new Failure('{"message":"No tienes puntos suficientes"}', 409)],
    ['a lost connection', new Failure('No Internet Connection')],
    ['a failure of the service', new Failure('{"message":"boom"}', 500)],
  ])('%s is handed back, notifies and changes no field', async (_name, outcome) => {
    const { vm, posts, notified } = make();
    const done = vm.giftPointsToUser('u2', 'x');
    // Drops the notifications made so far, so the check below counts those that follow the reply.
    notified.mockClear();
    posts[0](outcome);
    // toBe asks for the very same Failure object, not a copy or a rewrapped one.
    expect(await done).toBe(outcome);
    expect(notified).toHaveBeenCalled();
    expect([vm.giftPoints, vm.selectedValue]).toEqual([40, '']);
  });
});

describe('giveRecognition', () => {
  // The least a giver needs: a profile with a balance, and a way to reload it. Undefined points
  // stand for a profile that is not loaded.
  const account = (points: number | undefined) => ({
    userProfile: points === undefined ? undefined : { points },
    reloadUserInfo: jest.fn(async () => true),
  });
  // setImmediate comes after the promise callbacks already due, so the view model has run on to
  // its next unanswered request.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // The view model starts at 40 points, so a balance of exactly 40 is enough, 39.5 is not, and an
  // unknown balance counts as not covering.
  it.each([
    [40, true],
    [39.5, false],
    [undefined, false],
  ])('a balance of %p covers the 40 points: %p; when it does not, nothing is sent', async (balance, sent) => {
    const { vm, service, posts } = make();
    const giver = account(balance);
    const done = vm.giveRecognition({ userId: 'u2', message: 'Gracias' }, giver);
    await flush();
    // The queue is empty when the balance check stops the recognition, hence the ?. before the
    // call.
    posts[0]?.(new Success('{}'));
    const result = await done;
    expect(service.giftPoints).toHaveBeenCalledTimes(sent ? 1 : 0);
    // A success carries the number of points given, not the text of the service's reply.
    if (sent) expect((result as Success<number>).value).toBe(40);
    else expect([result instanceof Failure && result.error, result instanceof Failure && result.kind]).toEqual([NOT_ENOUGH_POINTS, 'refused']);
    expect(giver.reloadUserInfo).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('an accepted one reloads the profile, then the figures afresh, past a load that started before it', async () => {
    const { vm, service, posts, infos } = make();
    // This load is infos[0]. It stays unanswered while the recognition is sent.
    const opening = vm.getGiftsInformation();
    const giver = account(1000);
    const done = vm.giveRecognition({ userId: 'u2', message: 'Gracias', giftChainId: 'g1' }, giver);
    await flush();
    posts[0](new Success('{}'));
    // This settles although infos[1] has no answer yet, so giveRecognition starts the new load of
    // the figures without waiting for it.
    await done;
    expect(service.giftPoints).toHaveBeenCalledWith(40, '', 'Gracias', 'u2', 'g1');
    expect(giver.reloadUserInfo).toHaveBeenCalledTimes(1);
    expect(service.getGiftsInformation).toHaveBeenCalledTimes(2);
    // The answer to the load sent before the recognition lands last but counts nothing.
    infos[1](new Success(info({ givenCount: 2 })));
    // If this older answer counted, givenCount would fall back from 2 to 1.
    infos[0](new Success(info({ givenCount: 1 })));
    await opening;
    await flush();
    expect(vm.givenCount).toBe(2);
  });

  it('a refused one yields the refusal, reloads the profile and not the figures', async () => {
    const { vm, service, posts } = make();
    const giver = account(1000);
    const refusal = new Failure('{"message":"Compañero no encontrado"}', 404);
    const done = vm.giveRecognition({ userId: 'u2', message: '' }, giver);
    await flush();
    posts[0](refusal);
    expect(await done).toBe(refusal);
    // A refusal still reloads the profile, unlike a balance that falls short, where nothing is
    // sent and nothing is reloaded.
    expect(giver.reloadUserInfo).toHaveBeenCalledTimes(1);
    expect(service.getGiftsInformation).not.toHaveBeenCalled();
  });

  it('a second one while the first is pending sends nothing and yields null', async () => {
    const { vm, service, posts } = make();
    const first = vm.giveRecognition({ userId: 'u2', message: '' }, account(1000));
    // The flag is up as soon as the call returns, before anything is awaited, so a second tap
    // right after the first already meets it.
    expect(vm.sending).toBe(true);
    // Null tells a call that was passed over from one that failed, which would yield a Failure.
    expect(await vm.giveRecognition({ userId: 'u3', message: '' }, account(1000))).toBeNull();
    await flush();
    posts[0](new Success('{}'));
    await first;
    expect(service.giftPoints).toHaveBeenCalledTimes(1);
    // The flag comes down once the first is done, so another recognition can be sent.
    expect(vm.sending).toBe(false);
  });
});

describe('getGiftsInformation', () => {
  it('stores the lists and the four figures and notifies', async () => {
    const { vm, infos, notified } = make();
    const done = vm.getGiftsInformation();
    infos[0](new Success(info()));
    await done;
    expect(vm.givenGifts).toHaveLength(1);
    expect(vm.receivedGifts.map((g) => g.giftUserId)).toEqual(['u3', 'u4']);
    expect([vm.givenCount, vm.receivedCount, vm.givenAmount, vm.receivedAmount]).toEqual([1, 2, 40, 80]);
    // One notification for the whole load: starting it notifies nobody, and the lists and figures
    // arrive together.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', new Failure('Unknown Error')],
    ['a reply that does not decode', new Failure('Invalid Format', undefined, 'bad-data')],
  ])('%s keeps what was loaded, says the load failed and still notifies', async (_name, outcome) => {
    const { vm, infos, notified } = make();
    const first = vm.getGiftsInformation();
    infos[0](new Success(info()));
    await first;
    const second = vm.getGiftsInformation();
    infos[1](outcome);
    await second;
    expect(vm.givenCount).toBe(1);
    expect(vm.receivedGifts).toHaveLength(2);
    // The failure is kept next to the older data, so a screen can show both.
    expect(vm.giftsLoadFailure).toBe(outcome);
    // One notification for each of the two loads, the failed one included.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('getCompanyValues', () => {
  it('stores the values and selects the first one again on every successful load', async () => {
    const { vm, values } = make();
    const first = vm.getCompanyValues();
    values[0](new Success(['Compromiso', 'Respeto']));
    await first;
    expect(vm.selectedValue).toBe('Compromiso');
    // Moves the choice off the first value, so that the second load's return to "Compromiso" can
    // be seen.
    vm.setValue('Respeto');
    const again = vm.getCompanyValues();
    values[1](new Success(['Compromiso', 'Respeto']));
    await again;
    expect(vm.selectedValue).toBe('Compromiso');
  });

  it('an empty list empties the values and keeps the selection', async () => {
    const { vm, values, notified } = make();
    vm.setValue('Respeto');
    const done = vm.getCompanyValues();
    values[0](new Success([]));
    await done;
    expect([vm.companyValues, vm.selectedValue]).toEqual([[], 'Respeto']);
    // One notification comes from setValue and one from the load, so an empty list is announced
    // too.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

it('sign-out forgets the user, and a reply still on its way for them is ignored', async () => {
  const { vm, infos, signOut } = make();
  vm.setGiftPoints(60);
  vm.setValue('Respeto');
  const late = vm.getGiftsInformation();
  // Sign-out falls between the request and its reply, which is the order this test is about.
  await signOut.signOut();
  infos[0](new Success(info()));
  await late;
  // The points and the value set above are back at their starting 40 and empty text. The late
  // reply held a count of 1 and filled lists, and none of it shows.
  expect([vm.giftPoints, vm.selectedValue, vm.givenCount, vm.givenGifts, vm.receivedGifts]).toEqual([40, '', undefined, [], []]);
});
