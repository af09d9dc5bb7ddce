/*
 * Lets a user see their balance and spend coins, either by converting them to diamonds or by
 * requesting a withdrawal. Amounts arrive in coins, become minor units for the ledger and the
 * withdrawals table, and are turned back when presented. Both spending routes read and check the
 * body first, then do their writes inside answerOnce. A withdrawal deducts its coins at once and
 * leaves a pending row, where the fee is the difference between coins and netCoins.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import { answerOnce } from '../answerOnce.ts';
import { enforceCooldown } from '../cooldown.ts';
import * as field from '../fields.ts';
import { ok, readBody, readPage } from '../http.ts';
import { post, presentBalance } from '../ledger.ts';
import { Refusal } from '../refusal.ts';
import type { Services } from '../services.ts';
import { COINS_PER_DIAMOND, COINS_PER_USD, fromMinor, isoTime, toMinor, type Minor } from '../units.ts';

const MIN_WITHDRAWAL_COINS = 10_000;
// Below the minimum above, so that the smallest withdrawal that the app offers survives the usual fee.
const MIN_NET_WITHDRAWAL_COINS = 9000;
const PROCESSING_TIME = '1-3 business days';

/**
 * At least one diamond's worth, so that rounding down in the route cannot give zero diamonds.
 */
const CONVERSION = z.object({
  amount: field.coinAmount.min(COINS_PER_DIAMOND, `Minimum conversion is ${COINS_PER_DIAMOND} coins (1 diamond).`),
});

const usdtAddress = z
  .string()
  .trim()
  .regex(/^\S{26,128}$/, 'The USDT address must be 26 to 128 characters without blanks.');
/**
 * The amount must survive the trip to minor units and back, so 12.34 passes and 12.345 is refused
 * rather than silently rounded.
 */
const WITHDRAWAL_AMOUNT = z.object({
  amount: field.coinAmount.refine(coins => fromMinor(toMinor(coins)) === coins, 'Use at most two decimals.'),
});
/**
 * The payment method decides which details are required, and lets the withdraw route narrow
 * paymentDetails with the same test.
 */
const WITHDRAWAL = z.discriminatedUnion('paymentMethod', [
  WITHDRAWAL_AMOUNT.extend({
    paymentMethod: z.literal('paypal'),
    paymentDetails: z.object({ paypalEmail: field.email }),
  }),
  WITHDRAWAL_AMOUNT.extend({ paymentMethod: z.literal('usdt'), paymentDetails: z.object({ usdtAddress }) }),
]);

interface Withdrawal {
  id: string;
  coins: Minor;
  netCoins: Minor;
  method: string;
  status: string;
  createdAt: number;
}

function presentWithdrawal({ id, coins, netCoins, method, status, createdAt }: Withdrawal) {
  return {
    _id: id,
    amount: fromMinor(coins),
    netAmount: fromMinor(netCoins),
    paymentMethod: method,
    status,
    requestedAt: isoTime(createdAt),
  };
}

/**
 * Rounds the fee to a whole minor unit, subtracts it, and refuses when too little is left. At the
 * minimum of 10,000 coins a 10% fee leaves exactly 9,000, which passes. An 11% fee leaves 8,900
 * and is refused, though 10,200 coins at that fee would leave 9,078 and pass.
 */
function netOfFee(coins: Minor, feePercent: number): Minor {
  if (coins < toMinor(MIN_WITHDRAWAL_COINS)) {
    throw new Refusal('AMOUNT_TOO_LOW', `Minimum withdrawal is ${MIN_WITHDRAWAL_COINS} coins.`, {
      minimumAmount: MIN_WITHDRAWAL_COINS,
      minimumUSD: (MIN_WITHDRAWAL_COINS / COINS_PER_USD).toFixed(2),
    });
  }
  const netCoins = coins - Math.round((coins * feePercent) / 100);
  if (netCoins < toMinor(MIN_NET_WITHDRAWAL_COINS)) {
    throw new Refusal(
      'NET_AMOUNT_TOO_LOW',
      `After the ${feePercent}% fee you would receive ${fromMinor(netCoins)} coins. The minimum is ${MIN_NET_WITHDRAWAL_COINS}.`,
    );
  }
  return netCoins;
}

export function earningsRoutes({ db, settings, signedIn, activated }: Services) {
  const routes = new Hono();

  routes.get('/earnings-clean', signedIn, c => {
    const { userId } = c.var;
    const { availableBalance } = presentBalance(db, userId);
    // Sums the coins before the fee. A pending withdrawal is not counted, although its coins have
    // already left the balance.
    const withdrawn = db.number("SELECT SUM(coins) FROM withdrawals WHERE userId = ? AND status = 'completed'", userId);
    return c.json(ok({ summary: { availableBalance, totalWithdrawn: fromMinor(withdrawn) } }));
  });

  routes.get('/withdrawals', signedIn, c => {
    const { limit, offset } = readPage(c);
    const withdrawals = db.all<Withdrawal>(
      'SELECT * FROM withdrawals WHERE userId = ? ORDER BY createdAt DESC LIMIT ? OFFSET ?',
      c.var.userId,
      limit,
      offset,
    );
    return c.json(ok({ withdrawals: withdrawals.map(presentWithdrawal) }));
  });

  routes.post('/convert-to-diamonds', activated, async c => {
    const { amount } = await readBody(c, CONVERSION);
    const { userId } = c.var;
    // Whole diamonds, as the app previews them. The coins left over stay with the user.
    const diamondsReceived = Math.floor(amount / COINS_PER_DIAMOND);
    // If a diamond cost 100 coins, an amount of 250 would buy 2 diamonds and deduct 200.
    const coinsDeducted = diamondsReceived * COINS_PER_DIAMOND;
    return answerOnce(db, c, 200, () => {
      post(db, {
        userId,
        reason: 'conversion',
        reference: randomUUID(),
        coins: -toMinor(coinsDeducted),
        diamonds: toMinor(diamondsReceived),
      });
      // Read after the post, so that both figures include this conversion.
      const { availableBalance, diamonds } = presentBalance(db, userId);
      return ok({ coinsDeducted, diamondsReceived, coinsAfter: availableBalance, diamondsAfter: diamonds });
    });
  });

  routes.post('/withdraw', activated, async c => {
    const { amount, paymentMethod, paymentDetails } = await readBody(c, WITHDRAWAL);
    const { userId } = c.var;
    // Shared by the ledger entry and the withdrawals row, which ties the deduction to its request.
    const id = randomUUID();
    const coins = toMinor(amount);
    const netCoins = netOfFee(coins, settings.WITHDRAWAL_FEE_PERCENT);
    return answerOnce(db, c, 201, () => {
      // Comes before both writes, so that a request refused here neither takes coins nor leaves a
      // row.
      enforceCooldown(db, 'withdrawals', userId, settings.WITHDRAWAL_COOLDOWN_SECONDS);
      post(db, { userId, reason: 'withdrawal', reference: id, coins: -coins });
      const withdrawal = db.insert<Withdrawal>('withdrawals', {
        id,
        userId,
        coins,
        netCoins,
        method: paymentMethod,
        destination: paymentMethod === 'paypal' ? paymentDetails.paypalEmail : paymentDetails.usdtAddress,
        status: 'pending',
        createdAt: Date.now(),
      });
      const result = { ...presentWithdrawal(withdrawal), estimatedProcessingTime: PROCESSING_TIME };
      return ok(result, 'Withdrawal request submitted.');
    });
  });

  return routes;
}
