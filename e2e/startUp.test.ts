/*
 * Covers what the app does before and around its screens: picking up a stored sign-in, renewing
 * its token, giving way to a forced update and living through a lost connection. The backend is
 * restarted with other settings where a test needs a different answer from it, and sign-ins made
 * earlier stay usable across a restart.
 */
import { DEMO, expect, NEWER_VERSION, test } from './fixtures';

test('a stored sign-in reaches the tabs', async ({ app, page }) => {
  await app.openSignedIn();

  await expect(page.getByRole('heading', { name: 'Quorvel' })).toBeVisible();
  await app.button(/^Balance: /).click();
  await expect(page.getByRole('heading', { name: '🎁 Redeem Rewards' })).toBeVisible();

  await app.openTab('Profile');
  await expect(page.getByRole('heading', { name: '👤 My Profile' })).toBeVisible();

  // Back from Profile leads to Home, not to the rewards screen visited in between.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('an expired access token is refreshed at the start', async ({ app, backend, page }) => {
  await backend.restart({ ACCESS_TOKEN_TTL_SECONDS: '1' });
  const account = await backend.login();
  await backend.restart();
  // Waits until the backend really refuses the token, so the app can't get in with it.
  await expect.poll(async () => (await account.request('GET', '/api/v1/auth/me')).status).toBe(401);

  await app.openSignedIn(account);

  await app.expectCoins('80,000');
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBe(account.accessToken);
});

test.describe('when the backend demands a newer version', () => {
  // The settings go to the `backend` fixture before it starts, so the very first answer already
  // demands the update.
  test.use({ backendSettings: { FORCE_UPDATE: 'true', MIN_APP_VERSION: NEWER_VERSION } });

  test('the app offers only the store, until the demand is lifted', async ({ app, backend, page }) => {
    await app.openSignedIn();
    await expect(app.text(NEWER_VERSION)).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    const storeTab = page.context().waitForEvent('page');
    await app.button('Update Now').click();
    await expect(await storeTab).toHaveURL(/^https:\/\/[^/]+\/store\/apps\/details\?id=/);

    // Hiding and showing the page plays the return from the store, on which the app has to ask
    // again. The demand is lifted in between.
    await app.setVisibility('hidden');
    await backend.restart({ FORCE_UPDATE: 'false' });
    await app.setVisibility('visible');
    await app.expectCoins('80,000');
  });
});

test('losing the network shows the banner and the offline screen, and the app recovers', async ({ app, page }) => {
  const banner = page.getByRole('alert');
  await app.openSignedIn();
  // Home complains if it loses the network before it has found its ads.
  await expect(app.button(/^Daily Bonus, Watch ad/)).toBeVisible();

  await page.context().setOffline(true);
  await expect(banner).toHaveText(/No Internet Connection/);
  await app.openTab('Profile');
  // A retry while still offline must end in the message, not in an endless wait.
  await app.button('Try Again').click();
  await expect(app.text('Please check your connection.')).toBeVisible();

  await page.context().setOffline(false);
  await expect(banner).toBeHidden();
  // The banner goes by itself once the network is back, but the screen loads only on this press.
  await app.button('Try Again').click();
  await expect(app.text(DEMO.email)).toBeVisible();
});
