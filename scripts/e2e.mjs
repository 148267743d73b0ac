// Browser tests: a back end with test hooks, a web export pointing at it, then Playwright.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, root, serveStatic, startBackend } from './lib.mjs';

const outDir = `dist-e2e-${process.pid}`;
const backend = await startBackend({ testHooks: true, quiet: true });
let status = 1;
let web;
try {
  exportWeb({ outDir, apiUrl: backend.url, debugLog: true });
  web = await serveStatic(outDir);
  // Asynchronous: the static server runs in this process and must keep answering.
  const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: web.url, E2E_API_URL: backend.url },
  });
  status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
} finally {
  backend.child.kill();
  web?.server.close();
  rmSync(join(root, outDir), { recursive: true, force: true });
}
process.exit(status);
