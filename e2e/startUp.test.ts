import { expect, test } from './fixtures';

test('a stored sign-in reaches the tabs', async ({ app, page }) => {
  await app.openSignedIn();

  await expect(page.getByRole('heading', { name: 'Quorvel' })).toBeVisible();
  await app.button(/^Balance: /).click();
  await expect(page.getByRole('heading', { name: '🎁 Redeem Rewards' })).toBeVisible();

  await app.openTab('Profile');
  await expect(page.getByRole('heading', { name: '👤 My Profile' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
