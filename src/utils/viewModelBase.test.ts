/*
 * Drives a small view model through a real sign-out coordinator to check what the base class adds:
 * late replies dropped, one pending action per key, and no more clearing after dispose. Replies
 * are held open by hand, so each test decides what happens before they arrive.
 */
import { SignOutCoordinator } from './signOut';
import { ViewModelBase } from './viewModelBase';

// `signOut` awaits these removals, so the stub lets it succeed without a store behind it.
jest.mock('./storage', () => ({ remove: jest.fn(async () => undefined) }));

class Holder extends ViewModelBase {
  items: string[] = [];
  resets = 0;
  protected resetUserData(): void {
    this.items = [];
    this.resets += 1;
  }
  /** A load whose reply is applied only for the user who asked. */
  load(reply: Promise<string[]>): Promise<void> {
    return this.requests.run('items', '', () => reply, (items) => {
      this.items = items;
    });
  }
  send(action: () => Promise<string>): Promise<string> {
    return this.inFlight('send', 'busy', action);
  }
}

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ViewModelBase', () => {
  it('sign-out clears the data and drops a reply still on its way for the user who left', async () => {
    const signOut = new SignOutCoordinator();
    const vm = new Holder(signOut);
    const reply = deferred<string[]>();
    const loading = vm.load(reply.promise);
    await signOut.signOut();
    // The reply arrives only after the session has ended; applied regardless, it would refill the
    // list that sign-out just emptied.
    reply.resolve(['of the first user']);
    await loading;
    expect(vm.items).toEqual([]);
    expect(vm.resets).toBe(1);
  });

  it('sends one action per key while it is pending', async () => {
    const vm = new Holder(new SignOutCoordinator());
    const gate = deferred<string>();
    const first = vm.send(() => gate.promise);
    expect(vm.isInFlight('send')).toBe(true);
    // The second action is never called: the key is still held by the first, so the caller gets
    // the `busy` value at once.
    expect(await vm.send(async () => 'second')).toBe('busy');
    gate.resolve('sent');
    expect(await first).toBe('sent');
    expect(vm.isInFlight('send')).toBe(false);
  });

  it('dispose leaves the coordinator', async () => {
    const signOut = new SignOutCoordinator();
    const vm = new Holder(signOut);
    vm.dispose();
    await signOut.signOut();
    expect(vm.resets).toBe(0);
  });
});
