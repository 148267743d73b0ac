// Helpers shared by `npm start` and the browser-test runner.
import { spawn, execFileSync } from 'node:child_process';
import { copyFileSync, createReadStream, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');

/**
 * Starts the stand-in back end; resolves with its URL once it listens. `now` (an ISO date) sets
 * its clock, which runs on from there; `env` adds to its environment (TZ, say).
 */
export function startBackend({ port = 0, testHooks = false, quiet = false, now, env = {} } = {}) {
  const args = ['--import', 'tsx', 'backend/src/main.ts', '--port', String(port)];
  if (testHooks) args.push('--test-hooks');
  if (now) args.push('--now', now);
  const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolvePromise, reject) => {
    let buffer = '';
    let url;
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!url) {
        buffer += text;
        const match = /BACKEND_URL=(\S+)/.exec(buffer);
        if (match) {
          url = match[1];
          resolvePromise({ url, child });
        }
      } else if (!quiet) {
        process.stdout.write(text);
      }
    });
    child.on('exit', (code) => {
      if (!url) reject(new Error(`back end exited with ${code}`));
    });
  });
}

/** The public key the back end signs with (created on its first start). */
export function backendPublicKey() {
  return execFileSync(process.execPath, ['--import', 'tsx', 'backend/src/keys.ts'], { cwd: root }).toString();
}

/**
 * The Lottie player's wasm is served by the web app itself, never from a CDN. It goes into the
 * web export alone (not public/, which every export copies, the phone's included).
 */
export function copyLottieWasm(outDir) {
  const target = join(resolve(root, outDir), 'dotlottie');
  mkdirSync(target, { recursive: true });
  copyFileSync(join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'), join(target, 'dotlottie-player.wasm'));
}

/**
 * Builds the web app for one back-end address, passing every setting explicitly (an export is
 * a release build: nothing falls back to a default). Each build gets its own bundler cache, so
 * the inlined address is never a stale one and parallel builds do not meet. `debugLog` keeps
 * the diagnostic console lines that release builds drop (the browser tests scan them).
 */
export function exportWeb({ outDir, apiUrl, debugLog = false }) {
  const cacheDir = mkdtempSync(join(tmpdir(), 'fenzo-build-'));
  const env = {
    ...process.env,
    TMPDIR: cacheDir,
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_STORAGE_BASE_URL: `${apiUrl}/storage`,
    EXPO_PUBLIC_RSA_PUB_KEY: backendPublicKey(),
    EXPO_PUBLIC_DEBUG_LOG: debugLog ? '1' : '',
    CI: '1',
  };
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  copyLottieWasm(outDir);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

/**
 * Serves a web export on the loopback address; unknown paths get index.html (client routing).
 * `replace` ([from, to]) rewrites a text in the scripts and pages served, so one export can be
 * pointed at another back end than the one it was built for.
 */
export function serveStatic(dir, port = 0, { replace } = {}) {
  const base = resolve(root, dir);
  const rewritten = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'content-type': type });
    if (replace && /^(text\/|application\/json)/.test(type)) {
      if (!rewritten.has(file)) rewritten.set(file, readFileSync(file, 'utf8').replaceAll(replace[0], replace[1]));
      res.end(rewritten.get(file));
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({ url: `http://127.0.0.1:${address.port}`, server });
    });
  });
}

export function readDemoAccounts() {
  return readFileSync(join(root, 'README.md'), 'utf8');
}
