/*
 * Gives a signed-in user an invitation link and a ready share text, both built from the referral
 * code on their account, and counts how often they share.
 */
import { Hono } from 'hono';
import { FRIEND_REWARD_COINS, loadUser } from '../accounts.ts';
import { ok } from '../http.ts';
import type { Services } from '../services.ts';

// A reserved name that leads nowhere: the local backend has no invitation page.
const INVITATION_URL = 'https://quorvel.example/invite';

export function referralRoutes({ db, signedIn }: Services) {
  const routes = new Hono();

  routes.get('/config', signedIn, c => {
    const { referralCode } = loadUser(db, c.var.userId);
    const referralUrl = `${INVITATION_URL}/${referralCode}`;
    const shareMessage = `Join me on Quorvel! Sign up with my code ${referralCode} and get ${FRIEND_REWARD_COINS} coins: ${referralUrl}`;
    return c.json(ok({ referralCode, referralUrl, shareMessage }));
  });

  routes.post('/track-share', signedIn, c => {
    // The addition is done in SQL, so shares arriving together can't overwrite each other's count.
    db.run('UPDATE users SET referralShares = referralShares + 1 WHERE id = ?', c.var.userId);
    return c.json(ok());
  });

  return routes;
}
