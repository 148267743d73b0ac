/**
 * Two people on one phone: Ana signs in and uses every area, signs out, and Carlos signs in.
 * Every app-wide view model runs on its real services against the stand-in back end, and
 * nothing of Ana may be left in memory or in the stores once she is gone.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { ChangeNotifier } from '@/utils/changeNotifier';

const root = join(__dirname, '..');
const ANA = { id: '65b000000000000000000001', email: 'ana.garcia@fenzo.test', surnames: 'García Rojas' };
const CARLOS = { id: '65b000000000000000000004', email: 'carlos.ruiz@fenzo.test' };
const PASSWORD = 'Fenzo2027*';
const TYPED_BY_ANA = 'Lo que Ana escribió en su respuesta';

// jest-expo swaps the global fetch for a stub of the native one; this test needs the real one.
const realFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const stubFetch = globalThis.fetch;

let backend: ChildProcess;

beforeAll(async () => {
  backend = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts', '--port', '0'], { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    backend.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /BACKEND_URL=(\S+)/.exec(seen);
      if (match) resolve(match[1]);
    });
    backend.on('exit', (code) => reject(new Error(`back end exited with ${code}`)));
  });
  // Read once, on first use: this file's modules are loaded only after these are set.
  process.env.EXPO_PUBLIC_API_BASE_URL = url;
  process.env.EXPO_PUBLIC_STORAGE_BASE_URL = `${url}/storage`;
  process.env.EXPO_PUBLIC_RSA_PUB_KEY = execFileSync(process.execPath, ['--import', 'tsx', 'backend/src/keys.ts'], { cwd: root }).toString();
  globalThis.fetch = realFetch!;
}, 30_000);

afterAll(() => {
  globalThis.fetch = stubFetch;
  backend?.kill();
});

/** Every text held anywhere under `value`, following objects, lists, maps and sets once each. */
function textsIn(value: unknown, seen = new Set<unknown>(), out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  if (typeof value !== 'object' || value === null || seen.has(value)) return out;
  seen.add(value);
  if (value instanceof Map) {
    for (const [k, v] of value) textsIn(v, seen, textsIn(k, seen, out));
  } else if (value instanceof Set || Array.isArray(value)) {
    for (const v of value) textsIn(v, seen, out);
  } else if (value instanceof Date) {
    return out;
  } else {
    for (const [key, v] of Object.entries(value)) {
      // What a view model is given (services, clock, the coordinator) holds no user data.
      if (key === 'deps' || key === 'listeners') continue;
      textsIn(v, seen, out);
    }
  }
  return out;
}

// Modules are required inside the test: they read the settings, which are set only in beforeAll.
it('leaves nothing of the first person in any view model or store once the second signs in', async () => {
  const { SignOutCoordinator } = require('@/utils/signOut') as typeof import('@/utils/signOut');
  const { LoginViewModel } = require('@/login/viewmodel/loginViewModel') as typeof import('@/login/viewmodel/loginViewModel');
  const { OnboardingViewModel } = require('@/onboarding/viewmodel/onboardingViewModel') as typeof import('@/onboarding/viewmodel/onboardingViewModel');
  const { HomeViewModel } = require('@/central/viewmodel/homeViewModel') as typeof import('@/central/viewmodel/homeViewModel');
  const { ChallengeViewModel } = require('@/challenges/viewmodel/challengeViewModel') as typeof import('@/challenges/viewmodel/challengeViewModel');
  const { ImpactViewModel } = require('@/impact/viewmodel/impactViewModel') as typeof import('@/impact/viewmodel/impactViewModel');
  const { GiftViewModel } = require('@/gifts/viewmodel/giftViewModel') as typeof import('@/gifts/viewmodel/giftViewModel');
  const { PassportViewModel } = require('@/passport/passport_viewmodel/passportViewModel') as typeof import('@/passport/passport_viewmodel/passportViewModel');
  const { keyValueStore } = require('@/platform/keyValue/fake') as typeof import('@/platform/keyValue/fake');
  const { secureStore } = require('@/platform/secureStore/fake') as typeof import('@/platform/secureStore/fake');

  const signOut = new SignOutCoordinator();
  const login = new LoginViewModel({ signOut });
  const onboarding = new OnboardingViewModel({ signOut });
  const home = new HomeViewModel({ signOut });
  const challenges = new ChallengeViewModel({ signOut });
  const impact = new ImpactViewModel({ signOut });
  const gifts = new GiftViewModel({ signOut });
  const passport = new PassportViewModel({ signOut });
  const all: ChangeNotifier[] = [login, onboarding, home, challenges, impact, gifts, passport];

  const useEveryArea = async () => {
    await home.loadUserInfo();
    await Promise.all([
      home.getCoworkers(),
      home.getAllHabits(),
      home.getUserHabits(),
      home.getHomeGifts(),
      home.getRecommended(),
      home.getMonthFeelings(new Date().getMonth() + 1),
      challenges.getChallenges(),
      impact.getCurrentCauses(),
      gifts.getGiftsInformation(),
      gifts.getCompanyValues(),
      passport.reloadInformation(),
      onboarding.loadQuestions(),
    ]);
  };

  // Ana signs in, types, and goes everywhere.
  login.checkEmail(ANA.email);
  login.checkPassword(PASSWORD);
  expect((await login.login(ANA.email, PASSWORD))?.kind).toBe('success');
  const anaTokens = [secureStore.entries.get('token'), secureStore.entries.get('refreshToken')];
  expect(anaTokens.every(Boolean)).toBe(true);
  await useEveryArea();
  onboarding.selectOtherAnswer(TYPED_BY_ANA);
  expect(home.currentUser.id).toBe(ANA.id);
  expect(challenges.challenges.length).toBeGreaterThan(0);

  const marks = [ANA.id, ANA.email, ANA.surnames, PASSWORD, TYPED_BY_ANA, ...(anaTokens as string[])];
  const leftOfAna = () => {
    const texts = [...all.flatMap((vm) => textsIn(vm)), ...keyValueStore.entries.values(), ...secureStore.entries.values()];
    return marks.filter((mark) => texts.some((text) => text.includes(mark)));
  };
  expect(leftOfAna().length).toBeGreaterThan(0);

  // A load of hers still on its way when she leaves must not land afterwards.
  const late = home.getCoworkers();
  await signOut.signOut();
  await late;
  expect(leftOfAna()).toEqual([]);
  expect(secureStore.entries.has('token')).toBe(false);
  expect(secureStore.entries.has('refreshToken')).toBe(false);

  // Carlos signs in on the same phone: everything that is "mine" is his.
  expect((await login.login(CARLOS.email, PASSWORD))?.kind).toBe('success');
  await useEveryArea();
  expect(home.currentUser.id).toBe(CARLOS.id);
  expect(home.currentUser.email).toBe(CARLOS.email);
  expect(secureStore.entries.get('token')).not.toBe(anaTokens[0]);
  expect(leftOfAna().filter((mark) => mark !== ANA.id && mark !== ANA.email && mark !== ANA.surnames)).toEqual([]);

  for (const vm of all) vm.dispose();
}, 60_000);
