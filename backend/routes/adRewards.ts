/*
 * Credits coins for a watched ad. The amount in the claim is forced into a fixed range, and the
 * session id becomes the ledger reference, so one session pays a user once. The entry is looked up
 * before it is posted, and the reply shows the balance after the credit.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { answerOnce } from '../answerOnce.ts';
import * as field from '../fields.ts';
import { readBody } from '../http.ts';
import { findEntry, post, presentBalance } from '../ledger.ts';
import { Refusal } from '../refusal.ts';
import type { Services } from '../services.ts';
import { fromMinor, toMinor } from '../units.ts';

const MIN_REWARD_COINS = 5;
const MAX_REWARD_COINS = 10;

const REWARD_CLAIM = z.object({ rewardAmount: field.coinAmount, sessionId: field.id });

export function adRewardRoutes({ db, activated }: Services) {
  const routes = new Hono();

  routes.post('/verify-reward', activated, async c => {
    const { rewardAmount, sessionId } = await readBody(c, REWARD_CLAIM);
    const { userId } = c.var;
    // A claim of 3 coins pays 5 and one of 50 pays 10; the reply reports the amount paid, not the
    // amount claimed.
    const coins = toMinor(Math.min(Math.max(rewardAmount, MIN_REWARD_COINS), MAX_REWARD_COINS));
    const reward = { userId, reason: 'ad_reward', reference: sessionId, coins } as const;
    return answerOnce(db, c, 200, () => {
      // Never a 2xx: the app would announce the reward again, whatever the body said.
      if (findEntry(db, reward)) throw new Refusal('ALREADY_REWARDED', 'This reward has already been credited.');
      post(db, reward);
      return {
        success: true,
        rewardAmount: fromMinor(coins),
        reward: { amount: fromMinor(coins) },
        balance: { current: presentBalance(db, userId).availableBalance },
      };
    });
  });

  return routes;
}
