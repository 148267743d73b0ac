// A console.error or console.warn during a test fails that test: React's act() warnings and the
// app's own warnings would otherwise scroll past unread. A test that expects one spies on the
// console itself, asserts the call and silences it. The app's diagnostic lines (console.log) are
// kept quiet; a test that reads them spies on console.log.
import { format } from 'node:util';

const said: string[] = [];

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const where = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((line) => !/react-test-renderer|consoleGuard/.test(line))
      .slice(0, 8)
      .join('\n');
    said.push(`console.${level}: ${format(...args)}\n${where}`);
  };
}
console.log = () => {};

function failOnConsole(): void {
  if (said.length === 0) return;
  const lines = said.splice(0);
  throw new Error(`${lines.length} unexpected console line(s) during this test:\n\n${lines.join('\n\n')}`);
}

afterEach(failOnConsole);
// What lands after the last test of a file (a reply that outlives it) fails the file.
afterAll(failOnConsole);
