/*
 * Checks that coins are paid for ads and watched videos when they are due, and not otherwise. The
 * tests read the reward from the dialog or know it beforehand, then compare the badge with the
 * demo balance plus that reward. Time away is played by moving the page's date and its visibility,
 * so no test waits out a video.
 */
import type { Page } from '@playwright/test';

import { expect, type Preview, test } from './fixtures';

const DEMO_COINS = 80_000;
/**
 * Matches the button only while the bonus can be claimed, not with its "Claimed today" name.
 */
const BONUS_ON_OFFER = /^Daily Bonus, Watch ad for/;

/**
 * Waits for the reward before closing. Closing sooner is the case of the ad that claims nothing.
 */
const watchAdToItsEnd = (app: Preview) => app.answerDialog('Reward granted', 'Close ad');

async function openHome(app: Preview) {
  await app.openSignedIn();
  // The face changes from "Loading ad..." once the ad is ready.
  await expect(app.button(BONUS_ON_OFFER)).toBeVisible();
}

/**
 * Gives the pattern's first group as a number, so "You received 50.00 coins" would give 50, and
 * NaN without a match. Read it before the dialog is answered, while the text is still shown.
 */
async function readFigure(app: Preview, pattern: RegExp) {
  const text = await app.text(pattern).innerText();
  return Number(pattern.exec(text)?.[1]);
}

async function openFeed(app: Preview) {
  await app.openSignedIn();
  await app.button(/^Watch & Earn/).click();
}

/** Starts a watch, and gives the address that it opened. */
async function leaveToWatch(app: Preview, page: Page) {
  // Listens before the click, or the new page could open unnoticed.
  const opened = page.context().waitForEvent('page');
  await app.button(/^Start Watching/).click();
  const videoPage = await opened;
  // A new page can start out blank, so its address is read only once it is a web address.
  await videoPage.waitForURL(/^https:/);
  await app.setVisibility('hidden');
  return videoPage.url();
}

/** Stops the page's date, though not its timers, and gives a function that moves it on. */
async function holdDate(page: Page) {
  // Kept between calls, so the steps add up: 10 and then 29 seconds put the date 39 seconds after
  // the start.
  let now = Date.now();
  await page.clock.setFixedTime(now);
  return (seconds: number) => page.clock.setFixedTime((now += seconds * 1000));
}

test('the daily bonus is claimed once, after its ad', async ({ app }) => {
  await openHome(app);
  await app.button(BONUS_ON_OFFER).click();
  await watchAdToItsEnd(app);

  const coins = await readFigure(app, /^You received (\d+)\.00 coins/);
  await app.answerDialog('🎉 Daily Bonus Claimed!');
  // Home writes whole coins, such as 80,050, while the earning screens add ".00".
  await app.expectCoins((DEMO_COINS + coins).toLocaleString('en-US'));

  await app.button('Daily Bonus, Claimed today').click();
  await app.answerDialog(/Already claimed\. Time left: \d\d:\d\d:\d\d/);
});

test('a token that expires during the bonus ad costs no reward', async ({ app, backend, page }) => {
  // The app gives a token up five minutes early, so this one serves it for a minute.
  await backend.restart({ ACCESS_TOKEN_TTL_SECONDS: '360' });
  const account = await backend.login();
  // Back to the usual lifetime, so that only the token already issued is short-lived.
  await backend.restart();
  await app.openSignedIn(account);
  await app.button(BONUS_ON_OFFER).click();

  await expect(app.dialog).toContainText('Reward granted');
  // 360 seconds less the five minutes leave 60, and 120 pass while the ad is still open, so the
  // claim meets an expired token.
  await (
    await holdDate(page)
  )(120);
  await watchAdToItsEnd(app);
  await app.answerDialog('🎉 Daily Bonus Claimed!');
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBe(account.accessToken);
});

test('a bonus ad that is closed early claims nothing', async ({ app, page, backend }) => {
  // The clock has to be installed before the app loads, for its timers to be stoppable later.
  await page.clock.install();
  await openHome(app);
  // With the clock stopped the ad can't reach its reward, however slow the machine.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 20_000));
  await app.button(BONUS_ON_OFFER).click();
  await app.answerDialog('Reward in 3s', 'Close ad');
  await page.clock.resume();

  await expect(app.button(BONUS_ON_OFFER)).toBeEnabled();
  await app.expectCoins('80,000');
  // Asks the backend itself, since a claim could have been made without the badge showing it.
  const status = await (await backend.login()).request('GET', '/api/v1/users/daily-bonus');
  expect(status.body.data.claimedToday).toBe(false);
});

test('a rewarded ad raises the balance in the badge', async ({ app }) => {
  await openFeed(app);
  await app.button(/^Multiply your reward/).click();
  await app.button('Lucky Spin, Ready').click();
  await watchAdToItsEnd(app);

  const coins = await readFigure(app, /^You earned (\d+) coins!/);
  await app.answerDialog('🎉 Reward Earned!');
  await app.expectCoins(`${(DEMO_COINS + coins).toLocaleString('en-US')}.00`);
});

test('a promoted video pays only after long enough away', async ({ app, page }) => {
  const letPass = await holdDate(page);
  await openFeed(app);
  await app.openTab('📹 Videos');

  expect(await leaveToWatch(app, page)).toBe('https://www.youtube.com/watch?v=Qv7mK2xLp9A');
  await letPass(10);
  await app.setVisibility('visible');
  await app.answerDialog('Earned 15 coins!');
  await app.expectCoins('80,015.00');

  // The renewed list opens with TikTok, and YouTube's other video takes thirty seconds.
  await expect(app.button('Start Watching TikTok, Tap to open and earn 15 coins')).toBeVisible();
  await app.button('YouTube, 1 unwatched').click();
  await leaveToWatch(app, page);
  // One second short of the thirty that this video needs.
  await letPass(29);
  await app.setVisibility('visible');
  await app.answerDialog(/Watch Incomplete.*at least 30 seconds/, 'Got It');
  await app.expectCoins('80,015.00');
});

test('a watch is still paid when the app was closed meanwhile', async ({ app, page }) => {
  const letPass = await holdDate(page);
  await openFeed(app);
  await app.openTab('📹 Videos');
  await leaveToWatch(app, page);
  await letPass(12);

  // The reload empties the page's memory, so the start of the watch must have been stored.
  await page.reload();
  await app.button(/^Watch & Earn/).click();
  await app.openTab('📹 Videos');
  await app.answerDialog('Earned 15 coins!');
  await app.expectCoins('80,015.00');
});
