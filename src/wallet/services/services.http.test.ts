/*
 * Drives the wallet services over HTTP against the test backend, and checks both what they return
 * and what the server recorded, such as bodies, authorization headers and idempotency keys.
 * runOverHttp is called before the tests are declared. Steps within a test build on each other:
 * the balance after the conversion is the one the summary must show.
 */
import { DEMO } from '@test/localBackend';
import { runOverHttp } from '@test/overHttp';
import { server } from '@test/server';

import { TokenManager } from '@/core/services/TokenManager';
import { jwt, MINUTE_MS } from '@test/fixtures';

import { DiamondApiService } from './DiamondApiService';
import { EarningsApiService, summaryOf, withdrawalsOf } from './EarningsApiService';
import { GiftCardService } from './GiftCardService';
import { ReferralApiService } from './ReferralApiService';
import { cooldownLeft, refusalOf } from './refusals';

runOverHttp();

test('coins are converted and withdrawn, and a second withdrawal meets the cool-down', async () => {
  // Of the 15.5 coins asked for, 10 are deducted for 1 diamond. The balance and the summary below
  // must agree with the figures of this reply.
  const conversion = await EarningsApiService.convertCoinsToDiamonds(15.5);
  expect(conversion?.data).toEqual({ coinsDeducted: 10, diamondsReceived: 1, coinsAfter: 79_990, diamondsAfter: 751 });
  expect((await DiamondApiService.getDiamondBalance())?.data?.diamonds).toBe(751);
  expect((await DiamondApiService.getPurchaseHistory({ limit: 1 }))?.data?.purchases).toMatchObject([
    { diamondsAmount: 1 },
  ]);
  expect(summaryOf(await EarningsApiService.getEarningsSummaryClean())).toEqual({
    availableBalance: 79_990,
    totalWithdrawn: 15_000,
  });

  // The const assertion keeps 'paypal' a literal, which the request type needs to pick its
  // variant. Of the 10,000 coins, 9,800 are left after fees.
  const request = { amount: 10_000, paymentMethod: 'paypal', paymentDetails: { paypalEmail: DEMO.email } } as const;
  expect((await EarningsApiService.createWithdrawal(request))?.data).toMatchObject({ netAmount: 9800 });
  expect(withdrawalsOf(await EarningsApiService.getWithdrawals())).toHaveLength(5);

  // The catch turns the rejection into a value, from which refusalOf reads the code and the
  // figures.
  const { code, details } = refusalOf(await EarningsApiService.createWithdrawal(request).catch(error => error));
  expect([code, cooldownLeft(details)]).toEqual(['WITHDRAWAL_COOLDOWN', '7 days']);
  // One conversion and two withdrawals make three keys: the refused withdrawal had its own,
  // although it sent the same request object.
  expect(server.keysSent(/^POST/).size).toBe(3);
});

test('a gift card is found without a token, and redeemed with one', async () => {
  expect((await GiftCardService.getCategories()).data?.data?.[0]).toMatchObject({ category: 'Gaming' });
  const [card] = (await GiftCardService.getGiftCardsBySubcategory('Gaming', 'Pixel Arcade')).data?.data ?? [];
  // Checked before the redemption, as the requests after this point do carry a token.
  expect(server.requests.map(request => request.authorization)).toEqual([undefined, undefined]);

  await GiftCardService.redeemGiftCard({ giftCardId: card?._id, email: DEMO.email });
  expect(server.requests.at(-1)?.body).toMatchObject({ notes: '' });
  const [newest] = (await GiftCardService.getRedemptionHistory()).data?.data ?? [];
  expect(newest).toMatchObject({ giftCard: { name: 'Pixel Arcade $5' }, status: 'pending', coinsDeducted: 5000 });
});

test('the invitation is fetched, and a share is counted', async () => {
  expect((await ReferralApiService.getReferralConfig())?.data?.referralCode).toBe('DEMO2345');
  expect(await ReferralApiService.trackShare()).toMatchObject({ success: true });
});

test('a 401 fails only its own call, and the share count quietly', async () => {
  // The client sees nothing wrong with these tokens, but the backend answers them with 401.
  await TokenManager.storeTokens(jwt('forged access'), jwt('forged refresh'));
  await expect(GiftCardService.getRedemptionHistory()).rejects.toMatchObject({ response: { status: 401 } });
  expect(await ReferralApiService.trackShare()).toBeUndefined();
  // Two requests for two calls: neither 401 led to a token refresh or a second try, and the
  // sign-in is kept.
  expect([server.requests.length, TokenManager.hasSignIn]).toEqual([2, true]);
});

test.each([
  ['a redemption', () => GiftCardService.redeemGiftCard({ giftCardId: 'card', email: DEMO.email })],
  ['a share count', () => ReferralApiService.trackShare()],
])('with both tokens expired %s ends the sign-in, and is neither sent nor settled', async (_, call) => {
  await TokenManager.storeTokens(jwt('access', -MINUTE_MS), jwt('refresh', -MINUTE_MS));
  // Takes both outcomes, so an empty call list means the promise is still pending. The wait on
  // setImmediate lets queued promise callbacks run before that is checked.
  const settled = jest.fn();
  call().then(settled, settled);
  await new Promise(resolve => setImmediate(resolve));
  expect([TokenManager.hasSignIn, server.requests, settled.mock.calls]).toEqual([false, [], []]);
});
