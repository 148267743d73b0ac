import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

/** One worker's stand-in back end and the web server that points the app at it. */
type Servers = { api: string; web: string };

export const apiUrl = (): string => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the browser tests with node scripts/e2e.mjs');
  return url;
};

/**
 * The instant every test starts at, in the pages and on the back end (scripts/e2e.mjs sets it):
 * "today", the week, the month and the recent days are the same on every run.
 */
export const NOW = new Date(process.env.E2E_CLOCK ?? '2026-06-17T12:00:00+02:00');

/**
 * Starts the page clock of a browser context at `time` (NOW unless given); it then runs, and
 * timers and animations with it.
 */
export async function startClock(context: BrowserContext, time: Date | number = NOW): Promise<void> {
  await context.clock.install({ time });
}

const artifacts = join(__dirname, 'artifacts');

/** Saves a 390x844 screenshot under e2e/artifacts for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/**
 * Waits until the screen stands still: two pictures in a row are alike. Playing videos, drawn
 * animations and spinners are left out of the comparison, as they never stop.
 */
export async function settled(page: Page): Promise<void> {
  const picture = () => page.screenshot({ mask: [page.locator('video, canvas, [role="progressbar"]')] });
  let previous = await picture();
  await expect
    .poll(
      async () => {
        const next = await picture();
        const same = next.equals(previous);
        previous = next;
        return same;
      },
      { message: 'the screen never stood still', intervals: [50] },
    )
    .toBe(true);
}

type Fixtures = {
  /** Every console line of the page, for checks that no token is printed. */
  consoleLines: string[];
  /** Uncaught page errors; each test fails when one happened. */
  pageErrors: Error[];
  /** Starts every test on a freshly seeded back end, its clock at NOW. */
  freshBackEnd: void;
};

type WorkerFixtures = { servers: Servers };

export const test = base.extend<Fixtures, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture takes from this pattern
    async ({}, use, workerInfo) => {
      const all = JSON.parse(process.env.E2E_SERVERS ?? '[]') as Servers[];
      const mine = all[workerInfo.parallelIndex];
      if (!mine) throw new Error(`no back end for worker ${workerInfo.parallelIndex}: run the browser tests with node scripts/e2e.mjs`);
      process.env.E2E_API_URL = mine.api;
      await use(mine);
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, use) => use(servers.web),
  context: async ({ context }, use) => {
    await startClock(context);
    await use(context);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
    expect(errors.map((e) => e.message)).toEqual([]);
  },
  freshBackEnd: [
    async ({ servers }, use) => {
      const response = await fetch(`${servers.api}/__test/reset`, { method: 'POST' });
      expect(response.ok, 'the stand-in back end could not be reset').toBe(true);
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** Asserts that no console line carries any of the given secrets. */
export function expectNoSecretsIn(lines: string[], secrets: (string | null | undefined)[]): void {
  for (const secret of secrets) {
    if (!secret) continue;
    for (const line of lines) expect(line.includes(secret), `a console line holds a secret: ${line.slice(0, 80)}`).toBe(false);
  }
}

/** What the web build keeps in its stores, read from the page. */
export async function readStored(page: Page, key: string): Promise<string | null> {
  const secure = key === 'token' || key === 'refreshToken';
  return page.evaluate((k) => window.localStorage.getItem(k), `${secure ? 'secure:' : 'kv:'}${key}`);
}

export type PlantedFault = {
  /** "GET", "POST"…; any method when absent. */
  method?: string;
  /** The request path without the query; a final "*" matches every path that starts so. */
  path: string;
  /** An HTTP status to answer with, "drop" to cut the connection, "stall" never to answer. */
  status: number | 'drop' | 'stall';
  /** How many matching requests fail (1 when absent). */
  times?: number;
};

/** Makes the stand-in back end fail the next matching requests on purpose. */
export async function plantFault(fault: PlantedFault): Promise<void> {
  const response = await fetch(`${apiUrl()}/__test/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.ok).toBe(true);
}

/** Removes every planted fault that has not fired yet. */
export async function clearFaults(): Promise<void> {
  await fetch(`${apiUrl()}/__test/fail/clear`, { method: 'POST' });
}

/**
 * Runs axe-core on what the page shows and fails on any serious or critical finding.
 * `exclude` takes selectors of parts that another check covers.
 */
export async function expectAccessible(page: Page, name: string, exclude: string[] = []): Promise<void> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
  expect(serious, `accessibility findings on ${name}`).toEqual([]);
}

/** The password of every demo account of the stand-in back end. */
export const DEMO_PASSWORD = 'Fenzo2027*';

/** Signs in through the login screen and waits for the signed-in shell. */
export async function signInWithPassword(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/login');
  await page.getByPlaceholder('Ingresa tu correo').fill(email);
  await page.getByPlaceholder('Ingresa tu contraseña').fill(password);
  await page.getByRole('button', { name: 'Inicio de sesión', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

export type CheckIn = { feeling: string; areas: string[]; thoughts: string };

/** Records today's check-in straight on the back end, so the daily check-in does not open on arrival. */
export async function checkInToday(page: Page, token: string, checkIn: CheckIn = { feeling: 'Feliz', areas: ['Trabajo'], thoughts: '' }): Promise<void> {
  const saved = await page.request.post(`${apiUrl()}/users/dailyEmotion`, { headers: { authorization: `Bearer ${token}` }, data: checkIn });
  expect(saved.status()).toBe(201);
}

/** An access token for a demo user, from the login endpoint. */
export async function loginToken(page: Page, email: string, password = DEMO_PASSWORD): Promise<string> {
  const login = await page.request.post(`${apiUrl()}/users/login`, { data: { email, password } });
  expect(login.status()).toBe(201);
  return ((await login.json()) as { token: string }).token;
}

/**
 * Opens "/home" already signed in as the user, with a token of the stand-in back end's test hook
 * and today's check-in recorded. Yields the token, for asking the back end what it holds.
 */
export async function signInWithToken(page: Page, userId: string): Promise<string> {
  const reply = await page.request.post(`${apiUrl()}/__test/token`, { data: { userId } });
  const { token } = (await reply.json()) as { token: string };
  await checkInToday(page, token);
  await page.addInitScript((value) => {
    // Only on the first load: a sign-out later in the test must stick across reloads.
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('secure:token', value);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, token);
  await page.goto('/home');
  await expect(page.getByText('Hola,')).toBeVisible();
  return token;
}

/** A screenshot once slide and sheet animations have ended. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await settled(page);
  await shot(page, name);
}
