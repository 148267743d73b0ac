import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import { deleteAccountAndSignOut } from './accountDeletion';
import { syncDevices } from './deviceSync';

jest.spyOn(console, 'log').mockImplementation(() => {});

describe('deleteAccountAndSignOut', () => {
  it('signs out only after the back end deleted the account', async () => {
    const order: string[] = [];
    const home = {
      deleteAccount: jest.fn(async (): Promise<ApiResult<string>> => (order.push('delete'), new Success(''))),
      logout: jest.fn(async (): Promise<boolean> => (order.push('logout'), true)),
    };
    await expect(deleteAccountAndSignOut(home)).resolves.toBe('deleted');
    expect(order).toEqual(['delete', 'logout']);
  });

  it('hands a failure back and keeps the session', async () => {
    const failure = new Failure('Internal', 500);
    const home = { deleteAccount: jest.fn(async (): Promise<ApiResult<string>> => failure), logout: jest.fn(async () => true) };
    await expect(deleteAccountAndSignOut(home)).resolves.toBe(failure);
    expect(home.logout).not.toHaveBeenCalled();
  });
});

describe('syncDevices', () => {
  it.each(['synced', 'not-granted', 'failed'] as const)('reloads the figures after the sync and yields %p', async (outcome) => {
    const order: string[] = [];
    const home = {
      healthSyncOutcome: undefined as 'synced' | 'not-granted' | 'failed' | undefined,
      healthUpdate: jest.fn(async () => {
        order.push('health');
        home.healthSyncOutcome = outcome;
      }),
      reloadUserInfo: jest.fn(async () => (order.push('user'), true)),
    };
    const passport = { reloadInformation: jest.fn(async () => void order.push('passport')) };
    await expect(syncDevices({ home, passport })).resolves.toBe(outcome);
    expect(order).toEqual(['health', 'user', 'passport']);
  });
});
