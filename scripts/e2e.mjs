// Browser tests: one web export, then for each Playwright worker its own stand-in back end (with
// test hooks and a fixed clock) and its own static server pointing that export at it.
// Arguments go to Playwright: `node scripts/e2e.mjs e2e/home.e2e.ts`, `-g "<test name>"`, `--workers 2`.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { backendPublicKey, exportWeb, root, serveStatic, startBackend } from './lib.mjs';

/** The instant the back ends and the pages start at: a mid-month Wednesday, noon in Madrid. */
const CLOCK = '2026-06-17T12:00:00+02:00';
/** The address the export is built with; each static server swaps in its worker's back end. */
const PLACEHOLDER_API = 'http://127.0.0.1:65535';

// The number of workers is read here, as each needs its servers, and reaches Playwright through
// its config: `--workers N`, `--workers=N`, `-j N` (N may be a share of the cores, "50%"), else
// half the cores, at least two.
const args = [];
let givenWorkers = process.env.E2E_WORKERS;
for (let i = 2; i < process.argv.length; i++) {
  const match = /^(?:--workers|-j)(?:=?(\S+))?$/.exec(process.argv[i]);
  if (!match) args.push(process.argv[i]);
  else givenWorkers = match[1] ?? process.argv[++i];
}
function workerCount(given) {
  if (!given) return Math.max(2, Math.floor(availableParallelism() / 2));
  const count = given.endsWith('%') ? Math.floor((availableParallelism() * Number(given.slice(0, -1))) / 100) : Number(given);
  if (!Number.isInteger(count) || count < 1) throw new Error(`not a number of workers: ${given}`);
  return count;
}
const workers = workerCount(givenWorkers);

const outDir = `dist-e2e-${process.pid}`;
// The back ends and the pages agree on the day and the hour.
const TZ = 'Europe/Madrid';
let backends = [];
const webs = [];
let status = 1;
try {
  exportWeb({ outDir, apiUrl: PLACEHOLDER_API, debugLog: true });
  backendPublicKey(); // made once, before the back ends start side by side
  const starting = await Promise.allSettled(
    Array.from({ length: workers }, () => startBackend({ testHooks: true, quiet: true, now: CLOCK, env: { TZ } })),
  );
  backends = starting.filter((s) => s.status === 'fulfilled').map((s) => s.value);
  const failed = starting.find((s) => s.status === 'rejected');
  if (failed) throw failed.reason;
  for (const backend of backends) webs.push(await serveStatic(outDir, 0, { replace: [PLACEHOLDER_API, backend.url] }));
  const servers = backends.map((backend, i) => ({ api: backend.url, web: webs[i].url }));
  // Asynchronous: the static servers run in this process and must keep answering.
  const child = spawn('npx', ['playwright', 'test', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ, E2E_WORKERS: String(workers), E2E_SERVERS: JSON.stringify(servers), E2E_CLOCK: CLOCK },
  });
  status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
} finally {
  for (const backend of backends) backend.child.kill();
  for (const web of webs) web.server.close();
  rmSync(join(root, outDir), { recursive: true, force: true });
}
process.exit(status);
