/*
 * Runs sign-outs through the real storage helpers and records what happens in which order: keys
 * removed, pages taken down, holders cleared. Each test builds its own coordinator, so
 * registrations do not carry over, while the stored keys are written again before each one. Two
 * tests make a removal fail to follow the other path, where the pages stay up and the result is
 * false.
 */
import { secureStore } from '@/platform/secureStore';

import { SignOutCoordinator } from './signOut';
import { getString, setString } from './storage';

describe('SignOutCoordinator', () => {
  beforeEach(async () => {
    await setString('token', 'a.b.c');
    await setString('refreshToken', 'r');
    await setString('fcmToken', 'device');
    await setString('name', 'Ana María');
  });

  it('removes both tokens before it clears the holders, and keeps the device keys', async () => {
    const coordinator = new SignOutCoordinator();
    const seenAtClear: (string | null)[] = [];
    // The read starts inside the clearing call, so it yields null only if the token was already
    // removed by then.
    coordinator.register({ clearUserData: () => void getString('token').then((t) => seenAtClear.push(t)) });
    const cleared: string[] = [];
    const unregister = coordinator.register({ clearUserData: () => cleared.push('second') });

    await expect(coordinator.signOut()).resolves.toBe(true);
    // `signOut` does not wait for the read the holder started, so its `then` is given another
    // microtask to land before the list is checked.
    await Promise.resolve();
    expect(seenAtClear).toEqual([null]);
    expect(cleared).toEqual(['second']);
    expect(await getString('refreshToken')).toBeNull();
    expect(await getString('name')).toBeNull();
    expect(await getString('fcmToken')).toBe('device');

    unregister();
    await coordinator.signOut();
    expect(cleared).toEqual(['second']);
  });

  it('still clears the memory when the store fails, and says the tokens may remain', async () => {
    const coordinator = new SignOutCoordinator();
    const cleared = jest.fn();
    coordinator.register({ clearUserData: cleared });
    // Only the first `removeItem` call rejects, and `signOut` starts with "token"; later calls
    // reach the real method again. One token left behind is enough for a false result.
    const spy = jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(coordinator.signOut()).resolves.toBe(false);
    expect(cleared).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('takes the signed-in pages down, and waits for them, before it clears the holders', async () => {
    const coordinator = new SignOutCoordinator();
    const order: string[] = [];
    coordinator.register({ clearUserData: () => order.push('cleared') });
    coordinator.registerPage(async () => {
      // Pushing only after an await makes the order tell: if `signOut` called `leave` without
      // waiting, "cleared" would come first.
      await Promise.resolve();
      order.push('page gone');
    });
    const unregister = coordinator.registerPage(async () => void order.push('removed page'));
    unregister();
    await coordinator.signOut();
    expect(order).toEqual(['page gone', 'cleared']);
  });

  it('leaves the pages up when a token could not be removed', async () => {
    const coordinator = new SignOutCoordinator();
    const leave = jest.fn(() => Promise.resolve());
    coordinator.registerPage(leave);
    const spy = jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(coordinator.signOut()).resolves.toBe(false);
    expect(leave).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
