import { Hono } from 'hono';
import { z } from 'zod';
import { createUser, findUser, loadUser, markVerified, presentUser, referrerIdOf, setPassword } from '../accounts.ts';
import * as field from '../fields.ts';
import { ok, readBody } from '../http.ts';
import { invalidCode, wasUsed } from '../mailedCodes.ts';
import { hashPassword, passwordMatches } from '../passwords.ts';
import { Refusal } from '../refusal.ts';
import type { Services } from '../services.ts';

// The reset screen asks for less than the registration screen does.
const MIN_RESET_PASSWORD_LENGTH = 6;

const ADDRESS = z.object({ email: field.email });
const LOGIN = ADDRESS.extend({ password: field.password });
const REGISTRATION = ADDRESS.extend({
  username: field.username,
  password: field.strongPassword,
  referralCode: field.referralCode,
});
const VERIFICATION = ADDRESS.extend({ code: z.string() });
const RESET = VERIFICATION.extend({
  newPassword: field.password.min(
    MIN_RESET_PASSWORD_LENGTH,
    `Password must be at least ${MIN_RESET_PASSWORD_LENGTH} characters.`,
  ),
});
const REFRESH = z.object({ refreshToken: z.string() });

export function authRoutes({ db, tokens, codes, signedIn }: Services) {
  const routes = new Hono();

  async function signIn(userId: string) {
    return { ...(await tokens.issuePair(tokens.signIn(userId))), user: presentUser(db, userId) };
  }

  routes.post('/register', async c => {
    const { email, username, password, referralCode } = await readBody(c, REGISTRATION);
    const passwordHash = await hashPassword(password);
    const userId = db.transaction(() => {
      const user = createUser(db, { email, username, passwordHash, referrerId: referrerIdOf(db, referralCode) });
      codes.send(user, 'verify-email');
      return user.id;
    });
    return c.json(ok(await signIn(userId), 'Account created. Check your email for the verification code.'), 201);
  });

  routes.post('/login', async c => {
    const { email, password } = await readBody(c, LOGIN);
    const user = findUser(db, 'email', email);
    const matches = await passwordMatches(password, user?.passwordHash);
    // The password may have been changed while it was being checked.
    if (!user || !matches || loadUser(db, user.id).passwordHash !== user.passwordHash) {
      throw new Refusal('INVALID_CREDENTIALS', 'Invalid email or password.');
    }
    return c.json(ok(await signIn(user.id)));
  });

  // The old refresh token stays good: the app sends a refresh again when the answer was lost.
  routes.post('/refresh', async c => {
    const { refreshToken } = await readBody(c, REFRESH);
    return c.json(ok(await tokens.issuePair(await tokens.require(refreshToken, 'refresh'))));
  });

  // A dead token is no failure: the app also signs out right after a password change has revoked it.
  routes.post('/logout', async c => {
    const { refreshToken } = await readBody(c, REFRESH);
    await tokens.signOut(refreshToken);
    return c.json(ok(undefined, 'Logged out.'));
  });

  routes.get('/me', signedIn, c => c.json(ok({ user: presentUser(db, c.var.userId) })));

  // The code stays good, so that sending it again after a lost answer succeeds too.
  routes.post('/verify-email', async c => {
    const { email, code } = await readBody(c, VERIFICATION);
    markVerified(db, codes.check(email, 'verify-email', code).userId);
    return c.json(ok(undefined, 'Email verified.'));
  });

  routes.post('/resend-verification', async c => {
    const user = findUser(db, 'email', (await readBody(c, ADDRESS)).email);
    if (user?.activatedAt) throw new Refusal('ALREADY_VERIFIED', 'This email address is already verified.');
    if (user) codes.send(user, 'verify-email');
    return c.json(ok(undefined, 'If this address has an account, a new code is on its way.'));
  });

  routes.post('/forgot-password', async c => {
    const user = findUser(db, 'email', (await readBody(c, ADDRESS)).email);
    if (user) codes.send(user, 'reset-password');
    return c.json(ok(undefined, 'If this address has an account, a reset code is on its way.'));
  });

  routes.post('/reset-password', async c => {
    const { email, code, newPassword } = await readBody(c, RESET);
    // Hashed first, so that nothing waits between checking the code and marking it used.
    const passwordHash = await hashPassword(newPassword);
    const mailed = codes.check(email, 'reset-password', code);
    if (wasUsed(mailed)) {
      // The app sends a reset again when the answer was lost. Such a repeat succeeds, and changes nothing.
      if (!(await passwordMatches(newPassword, loadUser(db, mailed.userId).passwordHash))) throw invalidCode();
    } else {
      db.transaction(() => {
        codes.markUsed(mailed);
        setPassword(db, mailed.userId, passwordHash);
      });
    }
    return c.json(ok(undefined, 'Password reset. Please log in with your new password.'));
  });

  return routes;
}
