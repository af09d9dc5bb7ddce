/*
 * Follows diamonds from their purchase with coins to the videos that they promote. Each test
 * starts from the demo account's 80,000 coins and 750 diamonds, so the figures expected are worked
 * out from those.
 */
import { expect, test } from './fixtures';

test('coins are converted into diamonds on the Share tab', async ({ app }) => {
  await app.openSignedIn();
  await app.openTab('Share');
  await app.openTab('💎 Diamonds');

  // Ten coins make a diamond, so 255 gives 25 and only 250 are taken. That leaves 79,750 coins,
  // and 750 + 25 = 775 diamonds.
  await app.field('Coins to convert').fill('255');
  await expect(app.text('= 25 💎')).toBeVisible();
  await app.button('Convert').click();
  await app.answerDialog('Converted 250 coins to 25 diamonds!');

  await app.expectCoins('79,750');
  await expect(app.text('775')).toBeVisible();
  await expect(app.text('+25')).toBeVisible();
});

test('a video is submitted, paused, resumed and deleted', async ({ app, page }) => {
  await app.openSignedIn();
  await app.openTab('Share');
  await app.button(/^Setup New Video/).click();

  await app.field('Video Link').fill('https://www.dailymotion.com/video/x7abc12');
  await page.getByRole('radio', { name: /^20 seconds/ }).click();
  await app.button('Add Video for Promotion').click();
  await expect(app.dialog).toContainText('Submit Video');
  // Escape must close the dialog without submitting, so the button is pressed a second time.
  await page.keyboard.press('Escape');
  await app.button('Add Video for Promotion').click();
  await app.answerDialog('This will cost 0.5💎 per view for 20s watch time.', 'Submit');
  await app.answerDialog('Your video has been added for promotion!');

  // Views are paid for, the submission itself is not.
  await expect(page.getByRole('group', { name: 'Your Diamonds: 750' })).toBeVisible();
  await app.openTab('💎 Diamonds');
  await app.button(/^My Videos/).click();
  // The locator is looked up afresh at each use, so it still finds the card after a pause or a
  // resume has moved it to the other list.
  const card = page.getByTestId('video-card').filter({ hasText: 'DAILYMOTION' });
  await expect(card).toContainText('20s');

  await card.getByRole('button', { name: 'Pause' }).click();
  await app.answerDialog('Video paused');
  await expect(app.text('Inactive Videos (2)')).toBeVisible();

  await card.getByRole('button', { name: 'Resume' }).click();
  await app.answerDialog('Video resumed');
  await expect(app.text('Active Videos (3)')).toBeVisible();

  await card.getByRole('button', { name: 'Delete' }).click();
  await app.answerDialog('Remove "DAILYMOTION" video', 'Delete');
  await app.answerDialog('Video removed successfully');
  // The new video made three active ones, so deleting it leaves the two of the demo data.
  await expect(app.text('Active Videos (2)')).toBeVisible();
  await expect(card).toHaveCount(0);
});
