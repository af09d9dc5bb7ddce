/*
 * Runs the app against a scripted server and simulated ads, and checks Home through its labels,
 * dialogs, sent requests and ad states. The clock starts at 23:00 on a Sunday, which fixes the
 * weekday row and leaves one hour of the day. Replies set before `renderApp` shape the first
 * loads, and those set later shape the reloads. The cases go from the status to the claim, then to
 * ads that cannot be set up and to the interstitial that Home shows at intervals.
 */
import { TokenManager } from '@/core/services/TokenManager';
import {
  adsOnScreen,
  advance,
  answer,
  CATALOG,
  control,
  currentRoute,
  DAY_MS,
  device,
  dialogTexts,
  doubleTap,
  DROPPED,
  happen,
  MINUTE_MS,
  ok,
  openRoute,
  press,
  refused,
  renderApp,
  screen,
  server,
  stayAway,
} from '@test/harness';

import * as lookup from '../ads/adUnitLookup';
import { RewardedAdManager } from '../ads/RewardedAdManager';
import { adOnScreen, finishAd, liveAds } from '../testSupport';

const STATUS = 'GET /api/v1/users/daily-bonus';
const CLAIM = 'POST /api/v1/users/daily-bonus/claim';
const AD_UNITS = 'GET /api/v1/ad-units';
const BONUS = /^Daily Bonus/;
/**
 * Matches only while the tile makes its offer, so finding it also proves that the bonus is neither
 * claimed nor waiting for an ad.
 */
const ON_OFFER = /^Daily Bonus, Watch ad for/;
const NO_VIDEO = ['📺 No Video Available', expect.stringMatching(/^Video ads are not available/), 'OK'];
/**
 * Without a zone this is read as local time, which suits code that compares local calendar days.
 * The hour left until midnight is the 01:00:00 in the expected messages.
 */
const SUNDAY_NIGHT = '2026-03-15T23:00:00';

beforeEach(() => {
  jest.setSystemTime(new Date(SUNDAY_NIGHT));
  jest.spyOn(RewardedAdManager, 'initialize').mockResolvedValue({ success: true });
});

describe('the status', () => {
  test('fills the screen and the badge, and is loaded twice at first and once per return', async () => {
    // With the profile request unanswered, the 77 in the badge has to come from the status.
    server.hold('GET /api/v1/users/profile');
    server.on(STATUS, ok({ balance: { availableBalance: 77 }, bonusAmount: 12.5, adStats: { totalAdsWatched: 1234 } }));
    await renderApp();

    expect(control('Balance: 77 coins')).toBeOnTheScreen();
    expect(control('Daily Bonus, Watch ad for +12.50 coins & +14 diamonds')).toBeOnTheScreen();
    expect(screen.getByLabelText(/Today$/)).toHaveTextContent(/^Sun/);
    expect(server.sent(STATUS)).toHaveLength(2);

    await press('Videos: 1234');
    expect(currentRoute()).toBe('VideoFeed');
    await openRoute('Home');
    expect(server.sent(STATUS)).toHaveLength(3);
    await press('Diamonds: 120.00');
    expect(currentRoute()).toBe('Share');
  });

  test.each([
    [DROPPED, 'No Internet Connection'],
    [answer(503), 'Server Unavailable'],
  ] as const)('failing with %j shows "%s" until a retry', async (reply, title) => {
    server.on(STATUS, reply);
    await renderApp();
    expect(screen.getByText(title)).toBeOnTheScreen();

    server.on(STATUS, ok({ claimedToday: true, lastClaimedAt: SUNDAY_NIGHT }));
    await press('Try Again');
    expect(screen.getByLabelText(/Claimed$/)).toHaveTextContent(/^Sun/);
    await press('Daily Bonus, Claimed today');
    expect(dialogTexts()).toContain('Already claimed. Time left: 01:00:00');
  });

  test('is loaded again by a return on a later day, and by no other', async () => {
    server.on(STATUS, ok({ claimedToday: true, lastClaimedAt: SUNDAY_NIGHT }));
    await renderApp();
    // The answer changes before the first absence, so a tile that still says claimed after it
    // proves that no load took place.
    server.on(STATUS, ok({ claimedToday: false }));
    // These 59 minutes lead from 23:00 to 23:59, still Sunday. The 60 seconds further down reach
    // midnight, where the day changes and the status is loaded again.
    await stayAway(59 * 60);
    expect(control('Daily Bonus, Claimed today')).toBeOnTheScreen();
    await stayAway(60);
    expect(control(ON_OFFER)).toBeOnTheScreen();
  });

  test('is not written into the user after a sign-out', async () => {
    const answerStatus = server.hold(STATUS);
    await renderApp();
    // The status is still on its way when the tokens go, so its 77 arrives with nobody signed in
    // and the badge has to keep 1,500.
    await happen(() => TokenManager.clearTokens());
    await happen(() => answerStatus(ok({ balance: { availableBalance: 77 } })));
    expect(control('Balance: 1,500 coins')).toBeOnTheScreen();
  });
});

describe('the daily bonus', () => {
  test('is claimed once, after the ad has closed with its reward', async () => {
    const answerClaim = server.hold(CLAIM);
    await renderApp();
    await doubleTap(BONUS);
    expect(adOnScreen().keywords).toEqual(['daily', 'bonus', 'rewards']);
    // The reward is earned while the ad is still open, so no claim may have been sent at this
    // point.
    await happen(() => adOnScreen().emit('earnedReward'));
    expect(server.sent(CLAIM)).toEqual([]);

    await happen(() => adOnScreen().emit('closed'));
    expect(control('Claiming..., Please wait')).toBeDisabled();

    const balance = { availableBalance: 1535, diamonds: 134 };
    // User and status both change before the claim is answered, because a grant refreshes the user
    // and reloads the status, and old answers would undo the new figures.
    server.user = { ...server.user, ...balance };
    server.on(STATUS, ok({ balance, claimedToday: true }));
    await happen(() => answerClaim(ok({ bonusAmount: 35, diamondBonus: 14, balance })));
    expect(dialogTexts()).toEqual([
      '🎉 Daily Bonus Claimed!',
      'You received 35.00 coins + 14 diamonds! 💎\n\nNew Balance: 1535.00 coins\nDiamonds: 134',
      'OK',
    ]);
    await press('OK');
    expect(control('Daily Bonus, Claimed today')).toBeEnabled();
    expect(control('Balance: 1,535 coins')).toBeOnTheScreen();
    expect(server.sent(CLAIM)).toHaveLength(1);
    // The shown ad is gone and the next one is loaded, even though today's bonus is already
    // claimed.
    expect(device.rewardedAds.map(ad => ad.state)).toEqual(['destroyed', 'loaded']);
  });

  // The bare `ok()` carries no figures, so the message takes 10 coins from the last status, the
  // default 2 diamonds and the known balance of 1500. An earlier claim is recognised both with
  // status 400 in capitals and with 409 in other words, and without a time the message just points
  // to tomorrow. A `success` that is the string "true" is as unexpected as an empty body.
  test.each([
    [ok(), '🎉 Daily Bonus Claimed!', /10\.00 coins \+ 2 diamonds.*Balance: 1500\.00 coins\nDiamonds: 0$/s],
    [
      answer(400, { success: false, message: 'ALREADY CLAIMED', data: { claimedAt: SUNDAY_NIGHT } }),
      'Daily Bonus',
      /01:00:00$/,
    ],
    [answer(409, { message: 'Bonus already claimed' }), 'Daily Bonus', /try again tomorrow/],
    [refused('Suspended'), '❌ Claim Failed', /^Suspended$/],
    [refused(), '❌ Claim Failed', /^Failed to claim daily bonus$/],
    [answer(200, { success: 'true' }), '❌ Error', /^Unexpected response/],
    [answer(200, null), '❌ Error', /^Unexpected response/],
    [DROPPED, '❌ Connection Error', /^Could not connect/],
  ] as const)('a claim answered with %j shows "%s", then reloads the status', async (reply, title, message) => {
    server.on(CLAIM, reply);
    await renderApp();
    await press(BONUS);
    await finishAd();
    expect(dialogTexts()).toEqual([title, expect.stringMatching(message), 'OK']);
    await press('OK');
    // Two loads at first and one after the claim. That last one reports an unclaimed bonus, which
    // is why the offer is back even after a grant.
    expect(server.sent(STATUS)).toHaveLength(3);
    expect(control(ON_OFFER)).toBeEnabled();
  });

  test.each([
    ['closed', null],
    ['error', NO_VIDEO],
  ] as const)('an ad that ends in "%s" claims nothing, and is quietly replaced', async (event, alert) => {
    await renderApp();
    await press(BONUS);
    // Switched off only now, after the first ad has loaded, so the replacement stays in `loading`
    // and the tile has to keep its offer meanwhile.
    device.adsFill = false;
    await happen(() => adOnScreen().emit(event));
    expect(dialogTexts()).toEqual(alert);
    if (alert) await press('OK');

    expect(control(ON_OFFER)).toBeEnabled();
    expect(server.sent(CLAIM)).toEqual([]);
    expect(device.rewardedAds.map(ad => ad.state)).toEqual(['destroyed', 'loading']);
  });

  test('a tap without a ready ad says so and loads one', async () => {
    device.adsFill = false;
    await renderApp();
    // The failed load sets the ad to `none`, which leaves the offer on the tile and lets the tap
    // below run into the alert.
    await happen(() => device.rewardedAds[0]?.emit('error'));
    await press(ON_OFFER);
    expect(dialogTexts()).toEqual(NO_VIDEO);
    await press('OK');
    expect(control('Daily Bonus, Loading ad...')).toBeOnTheScreen();

    // The second ad is the one that the tap requested; the first has already failed.
    await happen(() => device.rewardedAds[1]?.emit('loaded'));
    await press(ON_OFFER);
    expect(adOnScreen()).toBe(device.rewardedAds[1]);
  });
});

test('ads that cannot be set up are announced, even over the indicator', async () => {
  jest.spyOn(RewardedAdManager, 'initialize').mockResolvedValue({ success: false, error: 'No ad unit available' });
  // The status never arrives, so Home is still showing its loading view when the alert comes up.
  server.hold(STATUS);
  await renderApp();
  expect(dialogTexts()).toEqual(NO_VIDEO);
});

describe("Home's interstitial", () => {
  // The app-wide one has no keywords.
  const homeAds = () => device.interstitialAds.filter(ad => ad.keywords);

  beforeEach(() => void (device.interstitialsFill = true));

  test('shows every five minutes of focus, counted anew after a return', async () => {
    // Under another placement, the app-wide one finds no unit.
    server.on(AD_UNITS, ok({ ...CATALOG, interstitials: { home: { adUnitId: 'admob/home' } } }));
    await renderApp();
    const [first] = homeAds();
    // Stops one millisecond short of the interval, so the next step pins down the exact moment of
    // the first show.
    await advance(5 * MINUTE_MS - 1);
    expect(first?.timesShown).toBe(0);
    await advance(1);
    // The ad has to close before the next interval ends, since it is loaded again only after its
    // `show` has finished.
    await happen(() => first?.emit('closed'));
    await advance(5 * MINUTE_MS);
    // The same ad object is loaded and shown again, so its count rises and no second ad appears in
    // the list.
    expect(first?.timesShown).toBe(2);

    await openRoute('VideoFeed');
    // Leaving Home does not take away an ad that is on screen; it is gone from the live ones after
    // it has closed.
    expect(first?.state).toBe('showing');
    await happen(() => first?.emit('closed'));
    await advance(7 * MINUTE_MS);
    expect(liveAds(homeAds())).toEqual([]);

    await openRoute('Home');
    // The return creates a second ad with an interval of its own: four minutes show nothing, and
    // the fifth shows it.
    await advance(4 * MINUTE_MS);
    expect(homeAds().map(ad => ad.timesShown)).toEqual([2, 0]);
    await advance(MINUTE_MS);
    expect(homeAds().map(ad => ad.timesShown)).toEqual([2, 1]);
  });

  test('and the app-wide one skip the ticks that fell due in the background', async () => {
    await renderApp();
    // Six minutes away go past the five-minute mark. That show is not made up for on return; the
    // next ad comes a full minute later.
    await stayAway(6 * 60);
    await advance(MINUTE_MS - 1);
    expect(adsOnScreen()).toEqual([]);
    await advance(1);
    expect(adsOnScreen()).toHaveLength(1);
  });

  test("and the app-wide one leave the bonus ad's alert in sight", async () => {
    jest.setSystemTime(Date.now() + DAY_MS);
    server.on(CLAIM, refused());
    await renderApp();
    await press(BONUS);
    // Long enough for Home's five-minute interval to fall due while the bonus ad is open. No
    // interstitial may then cover the alert that follows.
    await advance(6 * MINUTE_MS);
    await finishAd();
    expect([adsOnScreen(), dialogTexts()?.[0]]).toEqual([[], '❌ Claim Failed']);
  });

  test('does not start when its unit is found after Home has lost focus', async () => {
    // Keeps the unit lookup open until Home has lost focus, so that its answer comes too late to
    // create an ad.
    const unit = Promise.withResolvers<string>();
    jest.spyOn(lookup, 'getAdUnitId').mockReturnValue(unit.promise);
    await renderApp();
    await openRoute('VideoFeed');
    await happen(() => unit.resolve('late'));
    expect(homeAds()).toEqual([]);
  });
});
