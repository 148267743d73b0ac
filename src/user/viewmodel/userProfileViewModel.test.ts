/*
 * Tests the profile's actions against small hand-made home and passport objects. The fakes push
 * their names into an array, so the tests can assert the order of calls as well as the results.
 * The last test holds a reply back to look at the view model while an action is still running.
 */
import { FeelingModel } from '@/user/model/feelingModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

import { UserProfileViewModel } from './userProfileViewModel';

jest.spyOn(console, 'log').mockImplementation(() => {});

/** A promise the test resolves when it wants the reply to arrive. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is assigned before the
  // function returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A coordinator of its own for each view model keeps the tests off the app's shared one, which is
 * the constructor's default.
 */
const makeViewModel = () => new UserProfileViewModel({ signOut: new SignOutCoordinator() });

describe('deleteAccount', () => {
  it('signs out only after the back end deleted the account', async () => {
    const order: string[] = [];
    // The comma expressions record the call first and then yield the reply.
    const home = {
      deleteAccount: jest.fn(async (): Promise<ApiResult<string>> => (order.push('delete'), new Success(''))),
      logout: jest.fn(async (): Promise<boolean> => (order.push('logout'), true)),
    };
    expect(await makeViewModel().deleteAccount(home)).toBeInstanceOf(Success);
    expect(order).toEqual(['delete', 'logout']);
  });

  it('hands a failure back and keeps the session', async () => {
    const failure = new Failure('Internal', 500);
    const home = { deleteAccount: jest.fn(async (): Promise<ApiResult<string>> => failure), logout: jest.fn(async () => true) };
    // `toBe` asks for the very same object, so a failure wrapped or rebuilt on the way would not
    // pass.
    expect(await makeViewModel().deleteAccount(home)).toBe(failure);
    expect(home.logout).not.toHaveBeenCalled();
  });
});

describe('sync', () => {
  it.each(['synced', 'not-granted', 'failed'] as const)('reloads the figures after the sync and yields %p', async (outcome) => {
    const order: string[] = [];
    // The outcome is undefined until `healthUpdate` sets it. Reading it too early would fall back
    // to 'failed', and the 'synced' and 'not-granted' cases would catch that.
    const home = {
      healthSyncOutcome: undefined as 'synced' | 'not-granted' | 'failed' | undefined,
      healthUpdate: jest.fn(async () => {
        order.push('health');
        home.healthSyncOutcome = outcome;
      }),
      reloadUserInfo: jest.fn(async () => (order.push('user'), true)),
    };
    const passport = { reloadInformation: jest.fn(async () => void order.push('passport')) };
    expect(await makeViewModel().sync({ home, passport })).toBe(outcome);
    expect(order).toEqual(['health', 'user', 'passport']);
  });
});

describe('one action at a time', () => {
  it('sends nothing for a second tap while the first is on its way, and keeps each action apart', async () => {
    const vm = makeViewModel();
    const month = deferred<FeelingModel[]>();
    const home = { getMonthFeelings: jest.fn(() => month.promise), monthFeelings: [] as FeelingModel[], setImageUser: jest.fn(async () => new Success('')) };
    const today = new Date(2024, 2, 5, 10);
    // Not awaited on purpose: the month's reply is still pending, which keeps the action in flight
    // for the checks that follow.
    const first = vm.feelingOfToday(home, today);
    expect(vm.isBusy('feelings')).toBe(true);
    // Null marks a call that was turned away, unlike a Success holding undefined, which means that
    // today has no check-in.
    expect(await vm.feelingOfToday(home, today)).toBeNull();
    expect(home.getMonthFeelings).toHaveBeenCalledTimes(1);
    // Another action is not held by this one.
    expect(await vm.saveAvatar(home, 'assets/capa_1.png')).toBeInstanceOf(Success);
    month.resolve([]);
    // The answer is read from `home.monthFeelings`, which is empty here, and not from the value
    // the promise resolves with.
    expect(await first).toEqual(new Success(undefined));
    expect(vm.isBusy('feelings')).toBe(false);
  });
});
