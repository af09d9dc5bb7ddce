/*
 * Shows a user today's bonus and pays it out on request. Both routes build the same claim from the
 * clock, and the ledger is the record of what was claimed: the claim is looked up there first, and
 * posted there with its amounts if no entry is found.
 */
import { Hono } from 'hono';
import { answerOnce } from '../answerOnce.ts';
import { ok } from '../http.ts';
import { adsWatched, entriesOf, findEntry, post, presentBalance } from '../ledger.ts';
import { Refusal } from '../refusal.ts';
import type { Services } from '../services.ts';
import { isoTime, localDay, toMinor } from '../units.ts';

/**
 * In whole units, which go through toMinor before they are posted. The keys must match the short
 * English weekday names that toLocaleDateString returns.
 */
const BONUS_BY_WEEKDAY = {
  Mon: { coins: 5, diamonds: 2 },
  Tue: { coins: 10, diamonds: 4 },
  Wed: { coins: 15, diamonds: 6 },
  Thu: { coins: 20, diamonds: 8 },
  Fri: { coins: 25, diamonds: 10 },
  Sat: { coins: 30, diamonds: 12 },
  Sun: { coins: 35, diamonds: 14 },
};

/** Today's bonus, and the ledger entry that claims it. A day ends at the server's local midnight. */
function todayFor(userId: string) {
  // Read once, so that the weekday, the day in the reference and createdAt cannot fall on
  // different sides of midnight.
  const now = Date.now();
  const weekday = new Date(now).toLocaleDateString('en-US', { weekday: 'short' }) as keyof typeof BONUS_BY_WEEKDAY;
  const claim = { userId, reason: 'daily_bonus', reference: localDay(now), createdAt: now } as const;
  return { bonus: BONUS_BY_WEEKDAY[weekday], claim };
}

export function dailyBonusRoutes({ db, signedIn, activated }: Services) {
  const routes = new Hono();

  routes.get('/', signedIn, c => {
    const { userId } = c.var;
    const { bonus, claim } = todayFor(userId);
    // Undefined when the user has no such entry, which makes lastClaimedAt null below.
    const [lastClaim] = entriesOf(db, userId, 'daily_bonus');
    return c.json(
      ok({
        bonusAmount: bonus.coins,
        claimedToday: findEntry(db, claim) !== undefined,
        lastClaimedAt: lastClaim ? isoTime(lastClaim.createdAt) : null,
        balance: presentBalance(db, userId),
        adStats: { totalAdsWatched: adsWatched(db, userId) },
      }),
    );
  });

  routes.post('/claim', activated, c => {
    const { userId } = c.var;
    const { bonus, claim } = todayFor(userId);
    return answerOnce(db, c, 200, () => {
      // The claim was built before this callback, so the lookup and the post refer to the same
      // day.
      const earlier = findEntry(db, claim);
      if (earlier) {
        // The app looks for the words "already claimed".
        throw new Refusal('ALREADY_CLAIMED', 'Daily bonus already claimed today.', {
          claimedAt: isoTime(earlier.createdAt),
        });
      }
      post(db, { ...claim, coins: toMinor(bonus.coins), diamonds: toMinor(bonus.diamonds) });
      return ok({
        bonusAmount: bonus.coins,
        diamondBonus: bonus.diamonds,
        claimedAt: isoTime(claim.createdAt),
        balance: presentBalance(db, userId),
      });
    });
  });

  return routes;
}
