/*
 * Spends the demo account's coins on gift cards, diamonds and withdrawals, and shares its referral
 * link. Balances are compared after each payment, so a charge that is missing or made twice shows
 * up. One test puts a proxy between the app and its backend to break connections on purpose.
 */
import { startBreakingProxy } from './breakingProxy';
import { DEMO, expect, type Preview, test } from './fixtures';

/**
 * Needs the tabs on screen, and returns with both dialogs answered and 5000 coins spent.
 */
async function redeemFiveDollarCard(app: Preview) {
  await app.openTab('Redemption');
  await app.button(/^Gaming/).click();
  await app.button('Pixel Arcade').click();
  await app.button(/^Pixel Arcade \$5,/).click();

  await expect(app.field('Email address')).toHaveValue(DEMO.email);
  await app.answerDialog('5000 coins required', 'Redeem');
  await app.answerDialog('Request Submitted!', 'Got it!');
}

test('a gift card is redeemed and found in the history', async ({ app, page }) => {
  await app.openSignedIn();
  await redeemFiveDollarCard(app);
  await app.expectCoins('75,000');
  await expect(app.text('75,000 coins')).toBeVisible();

  await app.button('View History').click();
  // The new card comes first. Its pieces of text are joined without a blank, hence "$5PENDING".
  await expect(page.getByTestId('redemption').first()).toHaveText(/^Pixel Arcade \$5PENDING.*5000 coins$/);
  await expect(app.text('DEMO-4821-7730-1946')).toBeVisible();
});

test('a payment whose connection breaks is repeated by the browser, and charged once', async ({ app, backend }) => {
  const payments = ['/api/v1/earnings/convert-to-diamonds', '/api/v1/giftcards/redeem'];
  const proxy = await startBreakingProxy(backend.url, payments);
  try {
    // Set before the app is opened, since `open` goes to this address and the app's requests must
    // pass through the proxy.
    app.url = proxy.url;
    await app.openSignedIn();
    await app.openTab('Share');
    await app.openTab('💎 Diamonds');
    await app.field('Coins to convert').fill('10000');
    await app.button('Convert').click();
    await app.answerDialog('Converted 10,000 coins to 1,000 diamonds!');
    await app.expectCoins('70,000');

    await redeemFiveDollarCard(app);
    await app.expectCoins('65,000');
    // Each payment arrived twice, the broken one and its repeat, yet the balance fell only once:
    // 80,000 - 10,000 - 5000 = 65,000.
    expect(payments.map(proxy.timesReceived)).toEqual([2, 2]);
  } finally {
    // The fixtures know nothing of this proxy, so it is stopped here even when a check fails.
    proxy.stop();
  }
});

test('a withdrawal is requested, and the next one meets the cool-down', async ({ app, page }) => {
  async function requestWithdrawal(method: RegExp, label: string, destination: string) {
    await page.getByRole('radio', { name: method }).click();
    await page.getByRole('textbox', { name: /^Amount/ }).fill('12000');
    await app.field(label).fill(destination);
    await app.button('Request Withdrawal').click();
  }

  await app.openSignedIn();
  await app.openTab('Redemption');
  await app.button(/^More Rewards!/).click();
  await expect(app.text('20,000 coins')).toBeVisible();

  await requestWithdrawal(/^PayPal/, 'PayPal Email', DEMO.email);
  // The fee is 2%: 12,000 less 240 is 11,760. The figure below grows by the full amount, from
  // 20,000 to 32,000.
  await app.answerDialog("You'll receive: 11,760 coins ($11.76) after fees");
  await expect(app.text('32,000 coins')).toBeVisible();

  await requestWithdrawal(/^USDT/, 'USDT Address', 'T'.repeat(34));
  await app.answerDialog('You can make another withdrawal in 7 days.');
  // A refused request must leave the form as it was filled in.
  await expect(app.field('USDT Address')).toHaveValue('T'.repeat(34));

  await page.reload();
  // Loaded anew, the balance is still what it was before the withdrawal.
  await app.expectCoins('80,000');
});

test('the referral link is copied and shared', async ({ app, page, context }) => {
  // Without the permission the page's `readText` below would be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.openSignedIn();
  await app.openTab('Referral');
  await expect(page.getByRole('group', { name: 'Friends Invited: 3' })).toBeVisible();

  await app.button('Copy referral link').click();
  await app.answerDialog('Referral link copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://quorvel.example/invite/DEMO2345');

  await app.button('Share Link').click();
  // Waiting starts before "Done" is pressed, as the share is reported only when it is completed.
  const counted = page.waitForResponse('**/referral/track-share');
  await app.answerDialog('Sign up with my code DEMO2345', 'Done');
  expect((await counted).status()).toBe(200);
});
