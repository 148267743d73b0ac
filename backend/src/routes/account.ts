/*
 * Registers the account routes over the shared user records. A new account passes through them in
 * order: the identity check, POST /users setting the registered mark, a mailed code, its check,
 * and createPassword, which stores the hash and returns a token pair. A password reset goes
 * through the same mailed codes. Pending codes live only in this process's memory, so a restart
 * drops them.
 */
import { randomInt } from 'node:crypto';

import { bodyObject, isText, type RouteModule } from '../context.ts';
import { checkPassword, hashPassword } from '../passwords.ts';
import { userJson, type UserRecord } from '../state.ts';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * After five wrong tries the code is dropped at its next use, so a sixth try fails even with the
 * right digits.
 */
const MAX_CODE_ATTEMPTS = 5;
/**
 * Applies to creation and reset alike, and counts the text as sent, without trimming.
 */
const MIN_PASSWORD_LENGTH = 6;
/** One "@" between a local part and a dotted domain, no blanks: what a mail server would take. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The last code mailed to a user; a password may be set only once it was checked. */
type PendingCode = { code: string; expiresAt: number; attempts: number; checked: boolean };

/**
 * Account flow: sign-in, identity check and account creation, e-mail codes, password
 * creation and reset, and the push device token. Replies never carry a password or its hash.
 */
export const registerAccountRoutes: RouteModule = (app, ctx) => {
  // Keyed by user id: a new code replaces the earlier one along with its attempts and its checked
  // mark.
  const codes = new Map<string, PendingCode>();

  const signedPair = async (user: UserRecord) => ({
    token: await ctx.tokens.signAccess(user._id, user.status),
    refreshToken: ctx.tokens.issueRefresh(user._id),
  });

  // Gives the user's code while it is usable and deletes it once expired or out of attempts. The
  // handlers read codes through this rather than from the map, so both limits hold for them. A
  // checked code runs out too: the password has to follow within the ten minutes that began at
  // sending.
  const liveCode = (user: UserRecord): PendingCode | undefined => {
    const pending = codes.get(user._id);
    if (!pending) return undefined;
    if (pending.expiresAt < ctx.now() || pending.attempts >= MAX_CODE_ATTEMPTS) {
      codes.delete(user._id);
      return undefined;
    }
    return pending;
  };

  app.post('/users/login', async (request, reply) => {
    const body = bodyObject(request);
    const user = isText(body?.email) ? ctx.db.userByEmail(body.email) : undefined;
    // An unknown address, an unregistered account, a missing password and a wrong one all get the
    // same 401; checkPassword also refuses an account that has no hash yet.
    if (!user || !user.registered || !isText(body?.password) || !checkPassword(body.password, user.passwordHash)) {
      return reply.code(401).send({ message: 'Invalid credentials' });
    }
    return reply.code(201).send(await signedPair(user));
  });

  app.post('/users/checkUserIdentity', async (request, reply) => {
    const body = bodyObject(request);
    const user = isText(body?.email) ? ctx.db.userByEmail(body.email) : undefined;
    if (!user || !isText(body?.document_number) || body.document_number.trim() !== user.document_number) {
      return reply.code(404).send({ message: 'User not found' });
    }
    return reply.code(201).send(userJson(user, ctx.db.companies));
  });

  // The account of a checked identity; a conflict says which step the person is at.
  app.post('/users', async (request, reply) => {
    const body = bodyObject(request);
    const user = isText(body?.userId) ? ctx.db.users.get(body.userId) : undefined;
    if (!user || !isText(body?.email) || body.email.trim().toLowerCase() !== user.email.toLowerCase()) {
      return reply.code(404).send({ message: 'User not found' });
    }
    // The password is tested before the registered mark, because a user who has both would
    // otherwise be sent back to the otpEmail step.
    if (user.passwordHash !== null) return reply.code(409).send({ message: 'User exists' });
    if (user.registered) {
      return reply.code(409).send({ message: liveCode(user)?.checked ? 'createPassword' : 'otpEmail' });
    }
    user.registered = true;
    return reply.code(201).send({ message: 'User created' });
  });

  app.post('/users/sendOtpCode', async (request, reply) => {
    const body = bodyObject(request);
    if (!isText(body?.email) || !EMAIL.test(body.email.trim())) return reply.code(400).send({ message: 'a valid email is required' });
    const user = ctx.db.userByEmail(body.email);
    // The same reply whether or not the address is known.
    if (user?.registered) {
      // randomInt excludes its upper bound, so codes run from 000000 to 999999; padStart keeps the
      // leading zeros, turning 4271 into 004271.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(user._id, { code, expiresAt: ctx.now() + CODE_LIFETIME_MS, attempts: 0, checked: false });
      ctx.sendMail(user.email, 'Tu código de verificación', code);
    }
    return reply.code(201).send({ message: 'Code sent' });
  });

  app.post('/users/checkOtpCode', async (request, reply) => {
    const body = bodyObject(request);
    const user = isText(body?.email) ? ctx.db.userByEmail(body.email) : undefined;
    const pending = user ? liveCode(user) : undefined;
    // A failed check is still a 201, with success false. Only a text that differs from a live code
    // counts as an attempt.
    if (!pending || !isText(body?.otp)) return reply.code(201).send({ success: false });
    if (body.otp !== pending.code) {
      pending.attempts += 1;
      return reply.code(201).send({ success: false });
    }
    // The code stays in the map: createPassword looks for this mark, and resetPassword wants both
    // the mark and the same code again.
    pending.checked = true;
    return reply.code(201).send({ success: true });
  });

  app.post('/users/createPassword/:userId', async (request, reply) => {
    const { userId } = request.params as { userId: string };
    const body = bodyObject(request);
    const user = ctx.db.users.get(userId);
    if (!user || !user.registered) return reply.code(404).send({ message: 'User not found' });
    if (user.passwordHash !== null) return reply.code(409).send({ message: 'User exists' });
    if (!liveCode(user)?.checked) return reply.code(401).send({ message: 'Email code not verified' });
    // This refusal leaves the checked code in place, so a longer password can be sent without
    // asking for a new code.
    if (!isText(body?.password) || body.password.length < MIN_PASSWORD_LENGTH) {
      return reply.code(400).send({ message: 'Password too short' });
    }
    user.passwordHash = hashPassword(body.password);
    // Removing the code makes it good for one password only.
    codes.delete(user._id);
    return reply.code(201).send(await signedPair(user));
  });

  app.post('/users/resetPassword', async (request, reply) => {
    const body = bodyObject(request);
    const user = isText(body?.email) ? ctx.db.userByEmail(body.email) : undefined;
    const pending = user ? liveCode(user) : undefined;
    if (!user || !pending || !pending.checked || !isText(body?.otp) || body.otp !== pending.code) {
      // A right code that was not checked first also lands here and uses up an attempt.
      if (pending) pending.attempts += 1;
      return reply.code(400).send({ message: 'Invalid code' });
    }
    if (!isText(body?.password) || body.password.length < MIN_PASSWORD_LENGTH) {
      return reply.code(400).send({ message: 'Password too short' });
    }
    user.passwordHash = hashPassword(body.password);
    codes.delete(user._id);
    return reply.code(201).send({ message: 'Password updated' });
  });

  app.put('/users/saveToken', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    // requireUser has already sent the 403; returning reply tells Fastify that the answer is taken
    // care of.
    if (!user) return reply;
    const body = bodyObject(request);
    if (!isText(body?.device_token) || body.device_token === '') {
      return reply.code(400).send({ message: 'device_token is required' });
    }
    // One device per user: a later token replaces the earlier one.
    user.deviceToken = body.device_token;
    return reply.code(200).send({ message: 'Token saved' });
  });
};
