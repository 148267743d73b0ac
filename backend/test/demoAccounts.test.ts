/*
 * Holds the README's account table and the start script's banner to the seeded users, so
 * documentation and fixtures cannot drift apart unnoticed. Addresses are found by pattern in the
 * text of both files.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD, demoUsers } from '../fixtures/users.ts';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const read = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');

describe('the demo accounts the README and the start banner name', () => {
  const readme = read('README.md');
  const banner = read('scripts/start.mjs');
  const table = readme.slice(readme.indexOf('Demo accounts'), readme.indexOf('## Test it'));
  const emails = [...table.matchAll(/[\w.]+@fenzo\.test/g)].map((m) => m[0]);

  it('are the seeded people, with the password and landing the README gives', () => {
    assert.ok(table.includes(`\`${DEMO_PASSWORD}\``));
    // Without this, a table that was not found would give no addresses and the loop would pass
    // unchecked.
    assert.ok(emails.length >= 4);
    for (const email of emails) {
      const user = demoUsers.find((u) => u.email === email);
      assert.ok(user, email);
      const row = table.split('\n').find((line) => line.includes(email)) ?? '';
      // The wording of the row decides which state is expected.
      if (row.includes('registration')) {
        assert.equal(user.registered, false, email);
        assert.ok(row.includes(user.document_number), email);
      } else {
        assert.equal(user.password, DEMO_PASSWORD, email);
        assert.equal(user.status, row.includes('onboarding') ? 'onboarding' : 'ok', email);
      }
    }
  });

  it('are all in the npm start banner, with the same password', () => {
    assert.ok(banner.includes(DEMO_PASSWORD));
    for (const email of emails) assert.ok(banner.includes(email), email);
    // Sorted lists, not sets: an extra or repeated address in the banner fails too.
    assert.deepEqual([...banner.matchAll(/[\w.]+@fenzo\.test/g)].map((m) => m[0]).sort(), [...emails].sort());
  });
});
