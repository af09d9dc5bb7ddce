/*
 * Serves the signed-in user's own account: profile, preferences, password, ad statistics and
 * referrals. Bodies are parsed against the schemas first, and the writes are keyed by the
 * session's user id, never by an id from the request. Profile and password changes reread the
 * account before they finish, since what happens next depends on its stored state.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { loadUser, presentReferrals, presentUser, requireFreeNames, setPassword } from '../accounts.ts';
import * as field from '../fields.ts';
import { ok, readBody } from '../http.ts';
import { adsWatched } from '../ledger.ts';
import { hashPassword, passwordMatches } from '../passwords.ts';
import { Refusal } from '../refusal.ts';
import type { Services } from '../services.ts';

const MAX_NAME_LENGTH = 50;

// The app leaves out a name that the user has emptied.
const name = z
  .string()
  .trim()
  .max(MAX_NAME_LENGTH, `A name must be at most ${MAX_NAME_LENGTH} characters.`)
  .default('');

/**
 * Zod drops keys that a schema doesn't list, so a request that also names coins can't change them.
 */
const PROFILE = z.object({ username: field.username, email: field.email, firstName: name, lastName: name });
const PREFERENCES = z.object({
  notifications: z.object({ email: z.boolean(), push: z.boolean() }),
  privacy: z.object({ shareEarnings: z.boolean() }),
});
const PASSWORD_CHANGE = z.object({ currentPassword: field.password, newPassword: field.strongPassword });

export function userRoutes({ db, codes, signedIn }: Services) {
  const routes = new Hono();

  routes.get('/profile', signedIn, c => c.json(ok({ user: presentUser(db, c.var.userId) })));

  routes.put('/profile', signedIn, async c => {
    const { username, email, firstName, lastName } = await readBody(c, PROFILE);
    const id = c.var.userId;
    db.transaction(() => {
      // The check is given the user's own id along with the names, and runs before the first
      // write, in the same transaction as the writes.
      requireFreeNames(db, { id, email, username });
      db.run(
        'UPDATE users SET username = ?, firstName = ?, lastName = ? WHERE id = ?',
        username,
        firstName,
        lastName,
        id,
      );
      // The update above leaves the email alone, so this still reads the old address. Saving the
      // same address again ends here and sends no code.
      const before = loadUser(db, id);
      if (email === before.email) return;
      db.run('UPDATE users SET email = ? WHERE id = ?', email, id);
      // A verified account stays so, or a mistyped address would lock its owner out.
      if (before.activatedAt === null) codes.send({ id, email }, 'verify-email');
    });
    return c.json(ok({ user: presentUser(db, id) }, 'Profile updated.'));
  });

  routes.get('/stats', signedIn, c => c.json(ok({ adViews: { totalAdViews: adsWatched(db, c.var.userId) } })));

  routes.put('/settings', signedIn, async c => {
    const { notifications, privacy } = await readBody(c, PREFERENCES);
    // SQLite has no boolean type, so the switches are stored as 1 or 0.
    db.run(
      'UPDATE users SET notifyByEmail = ?, notifyByPush = ?, shareEarnings = ? WHERE id = ?',
      Number(notifications.email),
      Number(notifications.push),
      Number(privacy.shareEarnings),
      c.var.userId,
    );
    return c.json(ok(undefined, 'Settings saved.'));
  });

  routes.post('/change-password', signedIn, async c => {
    const { currentPassword, newPassword } = await readBody(c, PASSWORD_CHANGE);
    const { id, passwordHash } = loadUser(db, c.var.userId);
    // Without a stored hash there is nothing to compare the current password with.
    if (!passwordHash) throw new Refusal('WRONG_PASSWORD', 'This account signs in with Google and has no password.');

    // Checking and hashing run side by side to shorten the wait, so the new hash is computed even
    // if the current password turns out wrong. Nothing is stored until both have finished.
    const [matches, newHash] = await Promise.all([
      passwordMatches(currentPassword, passwordHash),
      hashPassword(newPassword),
    ]);
    // The password may have been changed while it was being checked.
    if (!matches || loadUser(db, id).passwordHash !== passwordHash) {
      throw new Refusal('WRONG_PASSWORD', 'Current password is incorrect.');
    }
    // The app stays signed in if its alert is closed with the back key.
    setPassword(db, id, newHash, c.var.bearer);
    return c.json(ok(undefined, 'Password changed. Please login again.'));
  });

  routes.get('/referral-info', signedIn, c => {
    const referrals = presentReferrals(db, c.var.userId);
    // The list is sent for the exact value "true"; otherwise it is undefined, which JSON leaves
    // out, and the count still arrives.
    const includeUsers = c.req.query('includeUsers') === 'true';
    return c.json(ok({ referralCount: referrals.length, referrals: includeUsers ? referrals : undefined }));
  });

  return routes;
}
