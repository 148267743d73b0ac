// Browser tests: one web export, then for each Playwright worker its own stand-in back end (with
// test hooks and a fixed clock) and its own static server pointing that export at it.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { backendPublicKey, exportWeb, root, serveStatic, startBackend } from './lib.mjs';

/** The instant the back ends and the pages start at: a mid-month Wednesday, noon in Madrid. */
const CLOCK = '2026-06-17T12:00:00+02:00';
/** The address the export is built with; each static server swaps in its worker's back end. */
const PLACEHOLDER_API = 'http://127.0.0.1:65535';

const args = process.argv.slice(2);
/** `--workers N`, `--workers=N`, `-j N`, else half the cores, at least two. */
function workerCount() {
  for (let i = 0; i < args.length; i++) {
    const match = /^(?:--workers|-j)(?:=(\d+))?$/.exec(args[i]);
    if (match) return Number(match[1] ?? args[i + 1]);
  }
  return Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));
}
const workers = workerCount();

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
