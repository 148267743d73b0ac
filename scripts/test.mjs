// npm test: every check, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

import { root } from './lib.mjs';

const steps = [
  ['typecheck', ['npm', 'run', '-s', 'typecheck']],
  ['lint', ['npm', 'run', '-s', 'lint']],
  ['unit tests', ['npm', 'run', '-s', 'test:unit', '--', '--ci']],
  ['back-end tests', ['npm', 'run', '-s', 'test:backend']],
  ['Android bundle and native project', ['npm', 'run', '-s', 'test:android']],
  ['browser tests', ['npm', 'run', '-s', 'test:e2e']],
];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
const started = Date.now();
for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const stepStarted = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed (after ${seconds(stepStarted)})`);
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${name}: ${seconds(stepStarted)}`);
}
console.log(`\nAll checks passed in ${seconds(started)}.`);
