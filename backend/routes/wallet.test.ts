/*
 * Tests the ways coins are spent, on diamonds, withdrawals and gift cards, against the demo
 * account's balance of 80,000. Of those, 20,000 are held from the start for pending withdrawals,
 * so 60,000 can be spent; held coins still show in the balance. Several cases send requests
 * together to see that these ways share one limit. Cool-downs are set to zero where a test needs
 * repeated spending.
 */
import type { Account } from '@test/localBackend';
import { backendPerTest, balanceOf, outcome, paypal, race, tally } from '../testSupport.ts';

const start = backendPerTest();
const NO_COOLDOWNS = { WITHDRAWAL_COOLDOWN_SECONDS: '0', REDEMPTION_COOLDOWN_SECONDS: '0' };

const demoAccount = async (env?: Record<string, string>) => (await start(env)).login();
const convert = (user: Account, amount: number) =>
  user.request('POST', '/api/v1/earnings/convert-to-diamonds', { amount });
const withdraw = (user: Account, amount: number) => user.request('POST', '/api/v1/earnings/withdraw', paypal(amount));
/**
 * The blanks around the address and the empty notes go with every redemption here, so the
 * successes below also show that such input is accepted.
 */
const redeem = (user: Account, giftCardId: string) =>
  user.request('POST', '/api/v1/giftcards/redeem', { giftCardId, email: ' me@example.com ', notes: '' });
const summaryOf = async (user: Account) =>
  (await user.request('GET', '/api/v1/earnings/earnings-clean')).body.data.summary;

test('a conversion buys whole diamonds and leaves the rest of the coins', async () => {
  const demo = await demoAccount();
  // Ten coins buy one diamond, so 15.5 coins buy one whole diamond for 10, and the other 5.5 stay
  // in the balance.
  expect((await convert(demo, 15.5)).body.data).toEqual({
    coinsDeducted: 10,
    diamondsReceived: 1,
    coinsAfter: 79_990,
    diamondsAfter: 751,
  });
  expect((await demo.request('GET', '/api/v1/diamonds/balance')).body.data).toEqual({ diamonds: 751 });
  expect((await demo.request('GET', '/api/v1/diamonds/purchases?limit=1')).body.data.purchases).toMatchObject([
    { diamondsAmount: 1, status: 'completed' },
  ]);
});

test('a pending withdrawal stays in the balance on every route, yet nothing else can spend it', async () => {
  const demo = await demoAccount(NO_COOLDOWNS);
  const summary = { availableBalance: 80_000, totalWithdrawn: 15_000 };
  expect(await summaryOf(demo)).toEqual(summary);

  const request = { amount: 58_000.5, paymentMethod: 'usdt', paymentDetails: { usdtAddress: 'T'.repeat(26) } };
  const reply = await demo.request('POST', '/api/v1/earnings/withdraw', request);
  // A fee of 2 percent takes 1160.01 from 58,000.5 and leaves 56,840.49.
  expect(reply.body.data).toMatchObject({ status: 'pending', netAmount: 56_840.49 });
  expect((await demo.request('GET', '/api/v1/earnings/withdrawals?limit=1')).body.data.withdrawals).toMatchObject([
    { amount: 58_000.5, paymentMethod: 'usdt', status: 'pending' },
  ]);
  expect(await summaryOf(demo)).toEqual(summary);

  // The new 58,000.5 and the 20,000 already pending make 78,000.5 held, and 80,000 less that
  // leaves 1999.5 to spend.
  expect((await convert(demo, 2000)).body.message).toBe(
    'Insufficient balance. You can spend 1999.5 coins. Another 78000.5 are held for pending withdrawals.',
  );
  expect(outcome(await redeem(demo, 'tunebox-5'))).toBe('400 INSUFFICIENT_BALANCE');
  expect((await withdraw(demo, 10_000)).body).toMatchObject({
    error: 'INSUFFICIENT_BALANCE',
    data: { requestedAmount: 10_000, availableBalance: 1999.5, shortfall: 8000.5 },
  });
  // None of the three refusals moved any coins or diamonds.
  expect(await balanceOf(demo)).toEqual({ coins: 80_000, diamonds: 750 });
  const bonus = await demo.request('GET', '/api/v1/users/daily-bonus');
  expect(bonus.body.data.balance).toMatchObject({ availableBalance: 80_000 });
  const reward = await demo.request('POST', '/api/ads/verify-reward', { rewardAmount: 5, sessionId: 'ad_1' });
  // The ad's 5 coins are added to the full balance, with the held coins still in it.
  expect(reward.body.balance).toEqual({ current: 80_005 });
});

test('a withdrawal that is too small, before or after the fee, is refused and starts no cool-down', async () => {
  const demo = await demoAccount({ WITHDRAWAL_FEE_PERCENT: '25' });
  expect(await withdraw(demo, 9999.5)).toMatchObject({
    status: 400,
    body: { error: 'AMOUNT_TOO_LOW', data: { minimumAmount: 10_000, minimumUSD: '10.00' } },
  });
  // With a fee of 25 percent, 11,999 leaves 8999.25 and is refused, while 12,000 leaves exactly
  // 9000 and passes. The success also shows that neither refusal began the cool-down, which this
  // test leaves at its default.
  expect(outcome(await withdraw(demo, 11_999))).toBe('400 NET_AMOUNT_TOO_LOW');
  expect((await withdraw(demo, 12_000)).body.data.netAmount).toBe(9000);
});

test('thirty withdrawals or redemptions at once take the coins once, and the rest learn the wait', async () => {
  // Thirty hours is no whole number of days, which shows below that the days are rounded up to 2.
  const demo = await demoAccount({ REDEMPTION_COOLDOWN_SECONDS: String(30 * 3600) });

  expect(await race(() => withdraw(demo, 10_000))).toEqual({ 201: 1, '429 WITHDRAWAL_COOLDOWN': 29 });
  expect(await race(() => redeem(demo, 'tunebox-5'))).toEqual({ 201: 1, '429 REDEMPTION_COOLDOWN': 29 });
  expect((await withdraw(demo, 10_000)).body.data).toEqual({ daysRemaining: 7, hoursRemaining: 168 });
  expect((await redeem(demo, 'tunebox-5')).body.data).toEqual({ daysRemaining: 2, hoursRemaining: 30 });
  // The card's 5000 coins are gone, but the withdrawal's 10,000 are merely held and still counted.
  expect((await balanceOf(demo)).coins).toBe(75_000);
  // This conversion is refused: 75,000 less 30,000 held leaves 45,000, short of the 50,000 asked.
  expect((await convert(demo, 50_000)).body.data).toMatchObject({ availableBalance: 45_000 });
});

test('spending in three ways at once never overdraws', async () => {
  const demo = await demoAccount(NO_COOLDOWNS);
  // Each of the three costs 10,000 coins.
  const spendThreeWays = () => [convert(demo, 10_000), withdraw(demo, 10_000), redeem(demo, 'tunebox-10')];

  const counts = tally(await Promise.all(Array.from({ length: 10 }, spendThreeWays).flat()));
  // The 60,000 coins that can be spent cover six of the thirty requests, whichever come first, so
  // 24 are refused.
  expect(counts['400 INSUFFICIENT_BALANCE']).toBe(24);
  expect((await convert(demo, 10)).body.data).toMatchObject({ availableBalance: 0 });
  // A conversion answers 200 while the other two answer 201, so this count is of conversions, at
  // 1000 diamonds each. It is missing from the tally if no conversion won, hence the 0.
  expect((await balanceOf(demo)).diamonds).toBe(750 + 1000 * (counts[200] ?? 0));
});

test("a card from the open catalogue is redeemed at its price, into its buyer's history alone", async () => {
  const backend = await start();
  const [demo, stranger] = [await backend.login(), await backend.registerVerified()];
  // The catalogue is requested through the backend rather than an account, so it is read without
  // signing in.
  const categories = await backend.request('GET', '/api/v1/giftcards/categories');
  expect(categories.body.data).toContainEqual({ category: 'Gaming', subcategories: ['Pixel Arcade', 'Console Store'] });
  const path = '/api/v1/giftcards/category/Gaming/subcategory/Pixel Arcade';
  const [card] = (await backend.request<[{ _id: string }]>('GET', path)).body.data;
  expect(card).toMatchObject({ name: 'Pixel Arcade $5', value: 5, coinsRequired: 5000 });

  expect(outcome(await redeem(demo, 'no-such-card'))).toBe('404 NOT_FOUND');
  // The id comes from the catalogue's reply, which ties the card shown to the one that can be
  // bought.
  expect(outcome(await redeem(demo, card._id))).toBe('201');
  const history = async (user: Account) =>
    (await user.request<object[]>('GET', '/api/v1/giftcards/redemptions')).body.data;
  expect((await history(demo))[0]).toMatchObject({
    giftCard: { name: 'Pixel Arcade $5' },
    status: 'pending',
    coinsDeducted: 5000,
  });
  expect(await history(stranger)).toEqual([]);
});
