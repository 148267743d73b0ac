/*
 * Runs start-up against fakes for push, notifications and orientation. For each test `load` builds
 * a fresh module registry and takes `main` and the fakes from it, so a spy set on a fake acts on
 * the object that `main` will call. Console output is collected in `lines`, which lets a test tell
 * a quiet start from one that reported a failed step.
 */
import type { FakeLocalNotifier } from '@/platform/notifications/fake';
import type { createFakeOrientation } from '@/platform/orientation/fake';
import type { FakePushClient } from '@/platform/push/fake';

type Loaded = {
  main: typeof import('./main').main;
  push: FakePushClient;
  notifier: FakeLocalNotifier;
  orientation: ReturnType<typeof createFakeOrientation>;
  errorHookInstalled: () => boolean;
  /**
   * Has to come from the same registry as `main`: the default locale is state inside date-fns, so
   * a copy imported at the top of the file would not see the Spanish setting.
   */
  format: typeof import('date-fns/format').format;
};

/**
 * A fresh start: `main` runs once per process, and date-fns keeps its default locale.
 * `withoutPush` builds it as the web build is built, without cloud project options.
 */
function load({ withoutPush = false } = {}): Loaded {
  // `isolateModules` runs its callback synchronously, so this is assigned before `load` returns.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can depend on a condition, but it must run
    // before `./main` is required below.
    if (withoutPush) jest.doMock('./firebaseOptions', () => ({ DefaultFirebaseOptions: { currentPlatform: null } }));
    loaded = {
      main: require('./main').main,
      push: require('@/platform/push').pushClient,
      notifier: require('@/platform/notifications').localNotifier,
      orientation: require('@/platform/orientation').orientation,
      errorHookInstalled: require('./utils/errorHook').errorHookInstalled,
      format: require('date-fns/format').format,
    };
  });
  // The mock registration outlives the isolated registry. Without this line, a later `load()`
  // would also get a null platform.
  jest.dontMock('./firebaseOptions');
  return loaded!;
}

let lines: string[];

beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('main', () => {
  it('runs the start-up steps in their fixed order, each awaited before the next', async () => {
    const app = load();
    const order: string[] = [];
    // Replaced when the mocked `initializeApp` runs; calling it then lets the push step finish.
    let releasePush = () => {};
    jest.spyOn(app.push, 'initializeApp').mockImplementation((options) => {
      order.push(`push (hook installed: ${app.errorHookInstalled()}, project ${options.projectId})`);
      return new Promise<void>((done) => (releasePush = done));
    });
    jest.spyOn(app.notifier, 'initialize').mockImplementation(async (channel) => {
      order.push(`notifications ${channel.id}`);
    });
    jest.spyOn(app.orientation, 'lockPortrait').mockImplementation(async () => {
      order.push('portrait');
    });

    const started = app.main();
    // By the time `setImmediate` fires, the pending promise callbacks have run. A start-up that
    // did not wait for push would already have added more entries to `order`.
    await new Promise((done) => setImmediate(done));
    expect(order).toHaveLength(1); // waiting for the push client
    releasePush();
    await started;

    expect(order).toEqual(['push (hook installed: true, project fenzo-test)', 'notifications channelId', 'portrait']);
    expect(lines).toEqual([]);
  });

  it('locks the screen to portrait', async () => {
    const app = load();
    await app.main();
    expect(app.orientation.lock).toBe('portrait');
  });

  it('formats month names in Spanish right after start-up', async () => {
    const app = load();
    await app.main();
    expect(app.format(new Date(2027, 0, 15), 'd MMMM yyyy')).toBe('15 enero 2027');
  });

  it.each([
    ['push', (app: Loaded) => jest.spyOn(app.push, 'initializeApp').mockRejectedValue(new Error('no google-services'))],
    ['notifications', (app: Loaded) => jest.spyOn(app.notifier, 'initialize').mockRejectedValue(new Error('no service'))],
  ])('a failing %s initialisation prints one line and start-up goes on', async (_name, breakIt) => {
    const app = load();
    breakIt(app);
    await app.main();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Start-up: .+ failed/);
    expect(app.orientation.lock).toBe('portrait');
  });

  it('a build without push options (the web build) starts no cloud app and goes on', async () => {
    const app = load({ withoutPush: true });
    const initialize = jest.spyOn(app.push, 'initializeApp');
    await app.main();
    expect(initialize).not.toHaveBeenCalled();
    expect(app.notifier.channels).toEqual([{ id: 'channelId', name: 'channelName' }]);
    expect(lines).toEqual([]);
  });

  it('runs once however often it is called', async () => {
    const app = load();
    const initialize = jest.spyOn(app.push, 'initializeApp');
    // Two overlapping calls and one after completion cover both a pending and a settled start-up
    // promise.
    await Promise.all([app.main(), app.main()]);
    await app.main();
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
