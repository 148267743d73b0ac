/*
 * Drives the account routes with injected requests: sign-in, identity check, registration, mailed
 * codes, password creation and reset, and the device token. Each test gets a newly built app on
 * the same key pair, and the helpers work on the module variables that beforeEach replaces. Codes
 * are read from the app's outbox, as a person would read them from the mail. The post helper keeps
 * the reply bodies, so the last test can search them and the log lines for password text.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { importSPKI, jwtVerify } from 'jose';

import { DEMO_PASSWORD } from '../fixtures/users.ts';
import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';

/**
 * The directory is new, so no earlier key pair can be picked up; the PEM is also used below to
 * verify tokens from outside the app.
 */
const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));
const MARIA = { id: '65b000000000000000000003', email: 'maria.lopez@fenzo.test', doc: '3030303030' };
const CARLOS = 'carlos.ruiz@fenzo.test';

let built: Awaited<ReturnType<typeof buildApp>>;
let lines: string[];
let replies: string[];

/**
 * Serialises the payload itself, so null travels as the JSON text "null" and undefined fields
 * vanish. The body is recorded before it is parsed, and parsing throws if a route answers with
 * something other than JSON.
 */
async function post(url: string, payload: unknown, headers: Record<string, string> = {}) {
  const reply = await built.app.inject({ method: 'POST', url, payload: JSON.stringify(payload), headers: { 'content-type': 'application/json', ...headers } });
  replies.push(reply.body);
  return { status: reply.statusCode, json: reply.json() as Record<string, unknown> };
}

/**
 * Searches from the newest message, so a second code to the same address wins. The outbox is
 * copied first because reverse works in place and would reorder the app's own list.
 */
const lastCode = (email: string) => [...built.ctx.outbox].reverse().find((m) => m.to === email)?.code ?? '';
/**
 * Adds one and wraps at a million, keeping six digits: "000041" gives "000042" and "999999" gives
 * "000000". The result therefore differs from any six-digit code passed in.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/** Identity check and account creation of Maria, up to the mailed code. */
async function registerMaria() {
  // These two steps are asserted here so that a broken registration fails at its source and not in
  // a later expectation about codes.
  assert.equal((await post('/users/checkUserIdentity', { email: MARIA.email, document_number: MARIA.doc })).status, 201);
  assert.equal((await post('/users', { userId: MARIA.id, email: MARIA.email })).status, 201);
  await post('/users/sendOtpCode', { email: MARIA.email });
  return lastCode(MARIA.email);
}

describe('account routes', () => {
  beforeEach(async () => {
    lines = [];
    replies = [];
    // The callback looks up the variable on each log line, so it writes to the array made for this
    // test.
    built = await buildApp({ keys, log: (line) => lines.push(line) });
  });

  it('signs in with the right password only, with an RS256 token carrying status and userId', async () => {
    const ok = await post('/users/login', { email: 'luis.martinez@fenzo.test', password: DEMO_PASSWORD });
    assert.equal(ok.status, 201);
    // Verified with the public key alone, without the app's own token service, so the signature is
    // checked as an outside client would.
    const { payload, protectedHeader } = await jwtVerify(String(ok.json.token), await importSPKI(keys.publicKeyPem, 'RS256'));
    assert.deepEqual([protectedHeader.typ, payload.status, payload.userId], ['JWT', 'onboarding', '65b000000000000000000002']);
    assert.equal(typeof ok.json.refreshToken, 'string');
    // A wrong password, an unknown address, an account still to be registered, a missing field and
    // a null body share one status, which does not tell whether the address exists.
    for (const body of [
      { email: 'luis.martinez@fenzo.test', password: 'wrong' },
      { email: 'nobody@fenzo.test', password: DEMO_PASSWORD },
      { email: MARIA.email, password: '' },
      { email: 'luis.martinez@fenzo.test' },
      null,
    ]) {
      assert.equal((await post('/users/login', body)).status, 401);
    }
  });

  it('checks an identity by e-mail and document number, without the password hash', async () => {
    const found = await post('/users/checkUserIdentity', { email: MARIA.email, document_number: MARIA.doc });
    assert.equal(found.status, 201);
    assert.equal(found.json._id, MARIA.id);
    // Tests for the key itself, so a field sent as null would fail too.
    assert.equal('passwordHash' in found.json, false);
    assert.equal((await post('/users/checkUserIdentity', { email: MARIA.email, document_number: '1111111111' })).status, 404);
  });

  it('tells apart the registration states by their conflict message', async () => {
    // Repeats the same registration request and keeps only the message, which names the step still
    // open: a mailed code to check, then a password to create.
    const conflict = async (email: string, userId: string) => (await post('/users', { userId, email })).json.message;
    assert.equal(await conflict('ana.garcia@fenzo.test', '65b000000000000000000001'), 'User exists');
    const code = await registerMaria();
    assert.equal(await conflict(MARIA.email, MARIA.id), 'otpEmail');
    await post('/users/checkOtpCode', { email: MARIA.email, otp: code });
    assert.equal(await conflict(MARIA.email, MARIA.id), 'createPassword');
    // Another person's e-mail with Maria's id is not hers.
    assert.equal((await post('/users', { userId: MARIA.id, email: CARLOS })).status, 404);
  });

  it('creates a password only after a checked code for that user', async () => {
    const code = await registerMaria();
    // A function, so the identical request can be sent at each stage: 401 until the right code for
    // this user is checked, then 201, then 409 once a password exists.
    const create = () => post(`/users/createPassword/${MARIA.id}`, { password: 'Segura2027*' });
    assert.equal((await create()).status, 401);
    // One wrong attempt does not use the code up: the same code is accepted a few lines below.
    assert.deepEqual((await post('/users/checkOtpCode', { email: MARIA.email, otp: wrongCode(code) })).json, { success: false });
    assert.equal((await create()).status, 401);
    // A code checked for someone else does not open Maria's account.
    await post('/users/sendOtpCode', { email: CARLOS });
    await post('/users/checkOtpCode', { email: CARLOS, otp: lastCode(CARLOS) });
    assert.equal((await create()).status, 401);
    assert.deepEqual((await post('/users/checkOtpCode', { email: MARIA.email, otp: code })).json, { success: true });
    const created = await create();
    assert.equal(created.status, 201);
    assert.equal(typeof created.json.token, 'string');
    assert.equal((await create()).status, 409);
    assert.equal((await post('/users/login', { email: MARIA.email, password: 'Segura2027*' })).status, 201);
  });

  it('refuses a code after five wrong attempts, and an unknown address gets the same reply without mail', async () => {
    const code = await registerMaria();
    // Sent one after another, these use up the five attempts; the sixth carries the right code and
    // still fails.
    for (let i = 0; i < 5; i += 1) await post('/users/checkOtpCode', { email: MARIA.email, otp: wrongCode(code) });
    assert.deepEqual((await post('/users/checkOtpCode', { email: MARIA.email, otp: code })).json, { success: false });
    // Counted here because the registration above has already mailed a code.
    const before = built.ctx.outbox.length;
    // Answers 201 although nobody has this address; only the unchanged outbox shows the
    // difference.
    assert.equal((await post('/users/sendOtpCode', { email: 'nobody@fenzo.test' })).status, 201);
    assert.equal(built.ctx.outbox.length, before);
  });

  it('refuses to mail a code to an empty or malformed address, and mails nobody', async () => {
    const before = built.ctx.outbox.length;
    // Each entry breaks another rule: empty, blank, no at sign, no dot in the domain, nothing
    // before the at sign, a space inside, and values that are not strings.
    for (const email of ['', '   ', 'sin-arroba', 'a@b', '@fenzo.test', 'dos @fenzo.test', 3, null]) {
      assert.equal((await post('/users/sendOtpCode', { email })).status, 400, `address ${JSON.stringify(email)}`);
    }
    assert.equal((await post('/users/sendOtpCode', {})).status, 400);
    assert.equal(built.ctx.outbox.length, before);
  });

  it('resets a password with the checked code only', async () => {
    await post('/users/sendOtpCode', { email: CARLOS });
    const code = lastCode(CARLOS);
    assert.match(code, /^\d{6}$/);
    // Takes the code as a parameter because both conditions matter: it must have been checked
    // before, and it must be sent again with the new password.
    const reset = (otp: string) => post('/users/resetPassword', { email: CARLOS, password: 'Nueva2027*', otp });
    assert.equal((await reset(code)).status, 400, 'the code was never checked');
    await post('/users/checkOtpCode', { email: CARLOS, otp: code });
    assert.equal((await reset(wrongCode(code))).status, 400);
    assert.equal((await reset(code)).status, 201);
    assert.equal((await reset(code)).status, 400, 'a code serves once');
    // Both sign-ins are needed: the old password must stop working as well as the new one start.
    assert.equal((await post('/users/login', { email: CARLOS, password: DEMO_PASSWORD })).status, 401);
    assert.equal((await post('/users/login', { email: CARLOS, password: 'Nueva2027*' })).status, 201);
  });

  it('saves the device token for the bearer of a valid token only', async () => {
    const { json } = await post('/users/login', { email: 'ana.garcia@fenzo.test', password: DEMO_PASSWORD });
    // Calls inject directly since post only sends POST; these replies are therefore not collected
    // in replies.
    const put = (authorization: string) =>
      built.app.inject({ method: 'PUT', url: '/users/saveToken', payload: { device_token: 'device-1' }, headers: { authorization } });
    // A token that does not verify gives 403, unlike the 401 of a failed sign-in.
    assert.equal((await put('Bearer nope')).statusCode, 403);
    const saved = await put(`Bearer ${String(json.token)}`);
    assert.equal(saved.statusCode, 200);
    assert.equal(built.ctx.db.users.get('65b000000000000000000001')?.deviceToken, 'device-1');
  });

  it('never returns or logs a password or its hash', async () => {
    const code = await registerMaria();
    await post('/users/checkOtpCode', { email: MARIA.email, otp: code });
    await post(`/users/createPassword/${MARIA.id}`, { password: 'Segura2027*' });
    await post('/users/login', { email: MARIA.email, password: 'Segura2027*' });
    // Read from the database because no reply should contain it. The search below uses the piece
    // after the first colon, so a reply carrying just that part of the hash is caught as well.
    const hash = built.ctx.db.users.get(MARIA.id)?.passwordHash ?? '';
    for (const text of [...replies, ...lines]) {
      assert.equal(text.includes('Segura2027*'), false);
      assert.equal(text.includes(hash.split(':')[1] ?? 'x'), false);
      assert.equal(/passwordHash/.test(text), false);
    }
  });
});
