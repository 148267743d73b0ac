// The Android app as far as a machine without the Android SDK can take it: the Hermes
// bytecode bundle must build (a web-only import or a missing platform file fails it), and the
// native project must generate with every config plugin applied, asking for exactly the
// permissions app.config.ts lists, under its package name, with the notification channel.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { root } from './lib.mjs';

// Settings of no real project, as a release build carries them (nothing is contacted).
const settings = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.check.invalid',
  EXPO_PUBLIC_STORAGE_BASE_URL: 'https://storage.check.invalid',
  EXPO_PUBLIC_RSA_PUB_KEY: '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA\n-----END PUBLIC KEY-----',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyCheck000000000000000000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'fenzo-check',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'fenzo-check.appspot.com',
  GOOGLE_SERVICES_JSON: '',
  CI: '1',
};

const work = mkdtempSync(join(tmpdir(), 'fenzo-android-'));
const problems = [];
const check = (ok, message) => {
  if (!ok) problems.push(message);
};
const env = (extra = {}) => ({ ...process.env, ...settings, ...extra });

function run(cwd, args, extraEnv) {
  const result = spawnSync('npx', args, { cwd, env: env(extraEnv), encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`npx ${args.join(' ')} failed`);
  }
  return result.stdout + result.stderr;
}

function bytecodeBundle(copy) {
  const out = join(work, 'export');
  const started = Date.now();
  run(copy, ['expo', 'export', '-p', 'android', '--output-dir', out], { TMPDIR: mkdtempSync(join(work, 'cache-')) });
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const bytecode = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  check(bytecode.length === 1, `the Android export holds ${bytecode.length} Hermes bundles, not one`);
  for (const name of bytecode) {
    const size = statSync(join(dir, name)).size;
    console.log(`  Hermes bytecode: ${(size / 1e6).toFixed(2)} MB (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
}

const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'test-results', 'playwright-report', 'coverage']);

/** The files of the project: as git sees them (tracked and new), or all of them outside git. */
function projectFiles() {
  try {
    return execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .split('\0')
      .filter((file) => file && !LEFT_OUT.has(file.split('/')[0]));
  } catch {
    const files = [];
    const walk = (dir) => {
      for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
        const path = dir ? `${dir}/${entry.name}` : entry.name;
        if (entry.isDirectory() && !LEFT_OUT.has(entry.name) && !entry.name.startsWith('dist')) walk(path);
        else if (entry.isFile()) files.push(path);
      }
    };
    walk('');
    return files;
  }
}

/** A snapshot of the project beside this checkout's packages. */
function scratchCopy() {
  const copy = join(work, 'project');
  for (const file of projectFiles()) {
    if (!existsSync(join(root, file))) continue; // deleted in the working tree
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
const permissionTags = (xml) => xml.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];

function nativeProject(copy) {
  const output = run(copy, ['expo', 'prebuild', '-p', 'android', '--no-install', '--clean']);
  // Prebuild marks a plugin or setting that did not apply with "»" (or a warning line).
  for (const line of output.split('\n').filter((l) => /^\s*(»|warning|⚠)/i.test(l))) check(false, `prebuild: ${line.trim()}`);

  const config = JSON.parse(run(copy, ['expo', 'config', '--json', '--type', 'prebuild']).trim().split('\n').slice(-1)[0]);
  const expected = new Set(config.android.permissions);
  const app = join(copy, 'android', 'app');
  const manifest = readFileSync(join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');

  check(new RegExp(`applicationId '${config.android.package}'`).test(gradle), `applicationId is not ${config.android.package}`);
  check(new RegExp(`namespace '${config.android.package}'`).test(gradle), `namespace is not ${config.android.package}`);

  // What the app's manifest asks for, what it removes, and what the linked libraries' own
  // manifests bring in when Gradle merges them (the merge itself needs the Android SDK).
  const removed = new Set();
  const granted = new Map();
  for (const tag of permissionTags(manifest)) {
    const name = attribute(tag, 'android:name');
    if (attribute(tag, 'tools:node') === 'remove') removed.add(name);
    else granted.set(name, 'app manifest');
  }
  for (const [library, manifestPath] of libraryManifests(copy)) {
    for (const tag of permissionTags(readFileSync(manifestPath, 'utf8'))) {
      const name = attribute(tag, 'android:name');
      if (!removed.has(name) && !granted.has(name)) granted.set(name, library);
    }
  }
  console.log('  permissions:');
  for (const [name, from] of [...granted].sort()) console.log(`    ${name}  (${from})`);
  for (const [name, from] of granted) check(expected.has(name), `${name}, added by ${from}, is not in app.config.ts`);
  for (const name of expected) check(granted.has(name), `${name} is promised by app.config.ts but missing`);

  check(
    /com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="channelId"/.test(manifest),
    'the notification channel "channelId" is not the default one',
  );
  const services = join(app, 'google-services.json');
  check(existsSync(services) && readFileSync(services, 'utf8').includes(`"package_name": "${config.android.package}"`), 'no google-services.json for the package');
  check(/apply plugin: 'com.google.gms.google-services'/.test(gradle), 'the Google services Gradle plugin is not applied');
  check(manifest.includes('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'), 'the Health Connect plugin did not apply');
  check(/android:screenOrientation="portrait"/.test(manifest), 'the activity is not portrait');
  const styles = readFileSync(join(app, 'src', 'main', 'res', 'values', 'styles.xml'), 'utf8');
  check(/windowLightStatusBar">false</.test(styles), 'the status bar icons are not light');
}

/** The Android manifests of every library that autolinking links into the app. */
function libraryManifests(cwd) {
  const dirs = new Map();
  const expo = JSON.parse(run(cwd, ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']));
  for (const module of expo.modules) for (const project of module.projects ?? []) dirs.set(`${module.packageName}`, project.sourceDir);
  const community = JSON.parse(run(cwd, ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']));
  for (const [name, dependency] of Object.entries(community.dependencies ?? {})) {
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) dirs.set(name, dir);
  }
  return [...dirs]
    .map(([name, dir]) => [name, join(dir, 'src', 'main', 'AndroidManifest.xml')])
    .filter(([, path]) => existsSync(path));
}

try {
  // One snapshot of the working tree for both, so that nothing lands in it (android/ included).
  const copy = scratchCopy();
  console.log('Android bytecode bundle');
  bytecodeBundle(copy);
  console.log('Android native project');
  nativeProject(copy);
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`\nThe Android app does not hold together:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('Android bundle and native project: as app.config.ts says.');
