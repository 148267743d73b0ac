// What the app ships: exports the web and Android builds and prints their sizes, and the JS
// heap of "/" after load in headless Chromium. A benchmark to compare builds, not a test.
//
//   node scripts/bench-bundle.mjs [--root DIR] [--blank] [--no-heap] [--keep]
//
// --root measures another checkout (a `git worktree` of an older commit, with its own
// node_modules); --blank also measures a blank expo-router app built from this checkout's
// packages, for the ratios; --keep leaves the exported folders in the temporary directory.
import { execFileSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { root as here, serveStatic } from './lib.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const projectRoot = resolve(option('--root') ?? here);
const keep = args.includes('--keep');
const withHeap = !args.includes('--no-heap');
const work = mkdtempSync(join(tmpdir(), 'fenzo-bench-'));

// Settings a release build would carry; nothing is contacted while measuring.
const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048, publicKeyEncoding: { type: 'spki', format: 'pem' }, privateKeyEncoding: { type: 'pkcs8', format: 'pem' } });
const settings = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.bench.invalid',
  EXPO_PUBLIC_STORAGE_BASE_URL: 'https://storage.bench.invalid',
  EXPO_PUBLIC_RSA_PUB_KEY: publicKey,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyBench0000000000000000000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'fenzo-bench',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'fenzo-bench.appspot.com',
};

function exportBuild(cwd, platform, outDir) {
  // A bundler cache of its own, so no earlier build's output is reused.
  const cache = mkdtempSync(join(work, 'cache-'));
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], {
    cwd,
    env: { ...process.env, ...settings, TMPDIR: cache, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  rmSync(cache, { recursive: true, force: true });
  return Date.now() - started;
}

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile())
    .map((path) => ({ path, size: statSync(path).size }));
}

const sum = (list) => list.reduce((total, f) => total + f.size, 0);
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** The web app fetches the Lottie player's wasm from its own origin; count it if it is used. */
function addLottieWasm(cwd, outDir) {
  const wasm = join(cwd, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  const target = join(outDir, 'dotlottie', 'dotlottie-player.wasm');
  const js = files(outDir).filter((f) => f.path.endsWith('.js'));
  const used = js.some((f) => readFileSync(f.path, 'utf8').includes('dotlottie-player.wasm'));
  if (used && existsSync(wasm) && !existsSync(target)) {
    mkdirSync(join(outDir, 'dotlottie'), { recursive: true });
    copyFileSync(wasm, target);
  }
}

/** The JS heap after "/" has loaded (median of three fresh pages) and the JS it fetched. */
async function loadFirstScreen(dir) {
  const { chromium } = await import('@playwright/test');
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
  const web = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const samples = [];
  let fetchedJs = 0;
  let fetchedFonts = 0;
  try {
    for (let run = 0; run < 3; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const sizes = { js: [], fonts: [] };
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        const kind = path.endsWith('.js') ? 'js' : path.endsWith('.ttf') ? 'fonts' : undefined;
        if (kind) sizes[kind].push(response.body().then((body) => body.length, () => 0));
      });
      await page.goto(web.url, { waitUntil: 'networkidle' });
      await page.waitForTimeout(2000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      samples.push(metrics.find((m) => m.name === 'JSHeapUsedSize').value);
      const total = async (list) => (await Promise.all(list)).reduce((a, b) => a + b, 0);
      fetchedJs = await total(sizes.js);
      fetchedFonts = await total(sizes.fonts);
      await context.close();
    }
  } finally {
    await browser.close();
    web.server.close();
  }
  return { heap: samples.sort((a, b) => a - b)[1], fetchedJs, fetchedFonts };
}

async function measure(label, cwd) {
  const webDir = join(work, `${label}-web`);
  const androidDir = join(work, `${label}-android`);
  const webMs = exportBuild(cwd, 'web', webDir);
  addLottieWasm(cwd, webDir);
  const androidMs = exportBuild(cwd, 'android', androidDir);

  const web = files(webDir);
  const webJs = web.filter((f) => f.path.endsWith('.js'));
  const entry = webJs.filter((f) => /[\\/]entry-[^\\/]*\.js$/.test(f.path));
  const android = files(androidDir);
  const bytecode = android.filter((f) => f.path.endsWith('.hbc'));
  const firstScreen = withHeap ? await loadFirstScreen(webDir) : undefined;
  const row = {
    'web entry JS': sum(entry),
    'web JS fetched to show "/"': firstScreen?.fetchedJs,
    'web JS, all chunks': sum(webJs),
    'web chunks': webJs.length,
    'web fonts': sum(web.filter((f) => f.path.endsWith('.ttf'))),
    'web fonts fetched to show "/"': firstScreen?.fetchedFonts,
    'web exported, everything': sum(web),
    'Android Hermes bytecode': sum(bytecode),
    'Android fonts': sum(android.filter((f) => /[\\/]assets[\\/]/.test(f.path) && isFont(f.path))),
    'Android exported, everything': sum(android),
    'JS heap after load of "/"': firstScreen?.heap,
  };
  console.log(`\n${label} (${cwd}; exports took ${(webMs / 1000).toFixed(0)} s web, ${(androidMs / 1000).toFixed(0)} s Android)`);
  for (const [name, value] of Object.entries(row)) {
    if (value === undefined) continue;
    console.log(`  ${name.padEnd(32)} ${name === 'web chunks' ? value : mb(value)}`);
  }
  return row;
}

// Android assets carry no extension; fonts start with the TrueType or OpenType tag.
function isFont(path) {
  const head = readFileSync(path).subarray(0, 4).toString('latin1');
  return head === '\0\x01\0\0' || head === 'OTTO' || head === 'true';
}

/** A blank expo-router app (one route, one text) on this checkout's packages. */
function blankApp() {
  const dir = join(work, 'blank-app');
  mkdirSync(join(dir, 'app'), { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'expo-router/entry' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['android', 'web'], web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }));
  writeFileSync(join(dir, 'app', '_layout.tsx'), "import { Stack } from 'expo-router';\nexport default function Layout() {\n  return <Stack />;\n}\n");
  writeFileSync(join(dir, 'app', 'index.tsx'), "import { Text, View } from 'react-native';\nexport default function Index() {\n  return <View><Text>Blank</Text></View>;\n}\n");
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  symlinkSync(join(here, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

try {
  const rows = [];
  if (args.includes('--blank')) rows.push(['blank', await measure('blank expo-router app', blankApp())]);
  rows.push(['app', await measure('this app', projectRoot)]);
  if (rows.length === 2) {
    const [[, blank], [, app]] = rows;
    console.log('\nratios to the blank app');
    for (const name of Object.keys(app)) {
      if (app[name] === undefined || name === 'web chunks' || !blank[name]) continue;
      console.log(`  ${name.padEnd(32)} ${(app[name] / blank[name]).toFixed(2)}x`);
    }
  }
} finally {
  if (keep) console.log(`\nexports left in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
