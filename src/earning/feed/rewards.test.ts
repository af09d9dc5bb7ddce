/*
 * Plays rewarded ads through the rendered app, from the choice dialog to the backend's verdict,
 * with a simulated device, server and clock. The first group follows single ads: what is sent,
 * what the user is told and which ads remain. The second follows the pool that supplies them: its
 * attempts, waits, breaks and shutdown. Most tests open the feed, choose an option, then end the
 * ad or let time pass. The ads' states are read in the order in which they were requested.
 */
import { TokenManager } from '@/core/services/TokenManager';
import {
  adsOnScreen,
  advance,
  answer,
  CATALOG,
  control,
  currentRoute,
  device,
  dialogTexts,
  doubleTap,
  happen,
  jwt,
  MINUTE_MS,
  ok,
  openRoute,
  press,
  pressBackKey,
  refused,
  renderApp,
  screen,
  server,
  signIn,
} from '@test/harness';

import * as lookup from '../ads/adUnitLookup';
import { RewardedAdManager } from '../ads/RewardedAdManager';
import { adOnScreen, finishAd, liveAds } from '../testSupport';

const VERIFY = 'POST /api/ads/verify-reward';
const ME = 'GET /api/v1/auth/me';
const REFRESH = 'POST /api/v1/auth/refresh';
const CHOOSE = /^Multiply your reward/;
/**
 * The wait between two attempts at loading an ad.
 */
const HALF_HOUR_MS = 30 * MINUTE_MS;
const TIMEOUT_MS = 20_000;
const NOT_VERIFIED = 'Could not verify your reward. Please contact support.';

/** Home's bonus ad is the one before them. */
const poolAds = () => device.rewardedAds.slice(1);
/**
 * Acts on the ad requested last, so call it only while that one is still loading.
 */
const failLatestAd = () => happen(() => device.rewardedAds.at(-1)?.emit('error'));

async function openFeed() {
  await renderApp();
  await openRoute('VideoFeed');
}

async function choose(option = /^Quick Watch/) {
  await press(CHOOSE);
  await press(option);
}

/**
 * Opens the choice, reads the labels in the order of the options and closes it again. Dots are
 * stripped, so one option loading and two ready gives 'Loading Ready Ready'.
 */
async function optionStates() {
  await press(CHOOSE);
  const states = dialogTexts()?.filter(text => /^(Ready|Loading\.\.\.|Waiting\.\.\.)$/.test(text));
  await press('Cancel');
  return states?.join(' ').replaceAll('...', '');
}

beforeEach(() => {
  jest.spyOn(RewardedAdManager, 'initialize').mockResolvedValue({ success: true });
  server.on(VERIFY, ok());
});

describe('a rewarded ad', () => {
  test('is verified once despite a double tap, and then the balance and the pool are renewed', async () => {
    const answerVerification = server.hold(VERIFY);
    await openFeed();
    expect(poolAds()).toHaveLength(1);
    await press(CHOOSE);
    await doubleTap('Lucky Spin, Ready');
    expect(dialogTexts()).toBeNull();
    await finishAd();
    expect(screen.getByText('Verifying your reward...')).toBeOnTheScreen();

    // From here on new ads stay in loading, which makes the renewed pool visible as 'Loading' for
    // each option.
    device.adsFill = false;
    server.user.availableBalance = 1508;
    await happen(() => answerVerification(ok(undefined, { rewardAmount: 8, balance: { current: 1508 } })));
    expect(dialogTexts()).toEqual(['🎉 Reward Earned!', 'You earned 8 coins! Your new balance: 1,508 coins', 'OK']);
    expect(server.sent(VERIFY)).toMatchObject([
      {
        authorization: expect.stringMatching(/^Bearer /),
        body: { adUnitId: 'admob/rewarded', sessionId: expect.stringMatching(/^ad_\d+_[0-9a-z]{9}$/) },
      },
    ]);

    await press('OK');
    expect(control('Balance: 1,508.00 coins')).toBeOnTheScreen();
    expect(screen.queryByText('Verifying your reward...')).toBeNull();
    expect(await optionStates()).toBe('Loading Loading Loading');
    // The watched ad is destroyed, and a single new request has taken its place.
    expect(poolAds().map(ad => ad.state)).toEqual(['destroyed', 'loading']);
  });

  // The draw is 5 + floor(random * 6), so 0 gives 5 and 0.999 gives 5 + floor(5.994) = 10. A
  // balance of 0 is shown as 'Updated'. The last answer has no success flag, but its amount of 6
  // is enough to count as credited and replaces the 5 that was asked for.
  test.each([
    [0, 5, ok(), 'You earned 5 coins! Your new balance: Updated coins'],
    [0.999, 10, ok(undefined, { balance: { current: 0 } }), 'You earned 10 coins! Your new balance: Updated coins'],
    [0, 5, answer(200, { reward: { amount: 6 } }), 'You earned 6 coins! Your new balance: Updated coins'],
  ])(
    'with a draw of %d asks for %d coins, and on the answer %j says "%s"',
    async (draw, rewardAmount, reply, message) => {
      server.on(VERIFY, reply);
      await openFeed();
      // Set before the choice, since the amount is drawn between the tap and the showing of the
      // ad.
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      await choose();
      await finishAd();
      expect(server.bodiesSent(VERIFY)).toMatchObject([{ rewardAmount, adInteraction: { viewDuration: 30_000 } }]);
      expect(dialogTexts()).toContain(message);
    },
  );

  test("that follows another is a viewing of its own, and its option's own ad", async () => {
    await openFeed();
    await choose();
    await finishAd();
    await press('OK');
    // After two seconds the third ad has been requested and loaded. The next choice of the same
    // option shows that one and not the second, hence the counts 1, 0, 1, 0.
    await advance(2000);
    expect(poolAds().map(ad => ad.state)).toEqual(['destroyed', 'loaded', 'loaded']);

    await choose();
    await finishAd();
    expect(poolAds().map(ad => ad.timesShown)).toEqual([1, 0, 1, 0]);
    // Two session ids and two request keys: the second viewing must not look like a repeat of the
    // first.
    expect(new Set(server.bodiesSent(VERIFY).map(body => Object(body).sessionId)).size).toBe(2);
    expect(server.keysSent(VERIFY).size).toBe(2);
  });

  // The first answer names an amount of 5 and is still a refusal, because an explicit success flag
  // outranks the amount. The login page and the null body have neither flag, amount nor balance,
  // so the user gets the general message.
  test.each([
    [refused('Daily limit reached', { rewardAmount: 5 }), 'Daily limit reached'],
    [answer(409, { message: 'Already credited' }), 'Already credited'],
    [answer(200, '<html>Wi-Fi login</html>'), NOT_VERIFIED],
    [answer(200, null), NOT_VERIFIED],
  ])('answered with %j is no reward', async (reply, message) => {
    server.on(VERIFY, reply);
    await openFeed();
    await choose();
    await finishAd();
    expect(dialogTexts()).toEqual(['❌ Verification Failed', message, 'OK']);
    // The one request dates from the start of the app. A refusal changes no balance, so the user
    // isn't reloaded.
    expect(server.sent(ME)).toHaveLength(1);
  });

  test.each([
    ['closed', 'ℹ️ No Reward'],
    ['error', '❌ Oops!'],
  ] as const)('that ends in "%s" is dropped, and the next one is verified once', async (event, title) => {
    await openFeed();
    await choose();
    // The ad ends here without a reward having been earned.
    await happen(() => adOnScreen().emit(event));
    expect(dialogTexts()).toContain(title);
    await press('OK');
    expect(await optionStates()).toBe('Loading Ready Ready');
    await choose(/^Lucky Spin/);
    expect(dialogTexts()).toContain('⏳ Almost Ready');
    await press('OK');

    // The replacement arrives two seconds after the ad was dropped. Until then a choice finds
    // nothing to show and ends in 'Almost Ready'.
    await advance(2000);
    expect(poolAds().map(ad => ad.state)).toEqual(['destroyed', 'loaded']);
    await choose();
    await finishAd();
    // Just the second ad was earned, and the first one's end must not add a request.
    expect(server.sent(VERIFY)).toHaveLength(1);
  });

  test('that the SDK refuses to show is dropped', async () => {
    await openFeed();
    for (const ad of poolAds()) jest.spyOn(ad, 'show').mockRejectedValue(new Error('No activity'));
    await choose();
    expect(dialogTexts()).toContain('❌ Oops!');
    // The refused ad is destroyed as well, and its replacement is not requested at once.
    expect(liveAds(poolAds())).toEqual([]);
  });

  test('keeps its reward when the pool is rebuilt while it is on screen', async () => {
    // The profile answer changes the user, the catalogue reloads, and the effect in useVideoFeed
    // pauses and restarts the pool. Holding the answer back lets that happen while the ad is on
    // screen.
    const answerProfile = server.hold('GET /api/v1/users/profile');
    // A refusal, as a credited reward would reload the user and rebuild the pool a second time,
    // which would blur the final count of ads.
    server.on(VERIFY, refused());
    await openFeed();
    await choose();
    await happen(() => answerProfile(ok({ user: server.user })));
    // The rebuild adds an ad beside the one on screen. Destroying the ad on screen would lose its
    // reward event.
    expect(poolAds().map(ad => ad.state)).toEqual(['showing', 'loaded']);

    await finishAd();
    expect(server.sent(VERIFY)).toHaveLength(1);
    expect(poolAds().map(ad => ad.state)).toEqual(['destroyed', 'loaded']);
  });

  test('that is on its way keeps the interstitial off the screen', async () => {
    device.interstitialsFill = true;
    await openFeed();
    // A token with a minute left is already due for renewal, so the tap has to wait for the
    // refresh request.
    await TokenManager.storeTokens(jwt('old', MINUTE_MS), jwt('refresh'));
    const answerRefresh = server.hold(REFRESH);
    // The tap comes two seconds before the minute is up and the refresh is answered after it. The
    // interstitial thus falls due while the rewarded ad is not yet on screen, and the hold taken
    // at the tap has to keep it away.
    await advance(MINUTE_MS - 2000);
    await choose();
    await advance(2000);
    await happen(() => answerRefresh(ok({ accessToken: jwt('new') })));
    expect(adsOnScreen()).toEqual([adOnScreen()]);
  });

  test('is not verified for whoever signs in during the ad', async () => {
    await openFeed();
    await choose();
    await happen(() => signIn('next'));
    await finishAd();
    // Neither a request nor an alert: the reward belonged to the previous user, and the next one
    // should not hear of it.
    expect([server.sent(VERIFY), dialogTexts()]).toEqual([[], null]);
  });

  test('is not verified for whoever signs in while its unit is looked up', async () => {
    await openFeed();
    await choose();
    // Ten minutes on, the lookup of the ad unit goes to the server again, where its answer can be
    // held back while the user changes.
    jest.setSystemTime(Date.now() + 10 * MINUTE_MS);
    const answerLookup = server.hold('GET /api/v1/ad-units');
    await finishAd();
    await happen(() => signIn('next'));
    await happen(() => answerLookup(ok(CATALOG)));
    expect([server.sent(VERIFY), dialogTexts()]).toEqual([[], null]);
  });

  test('is shown and paid for although the token runs out before it, and again during it', async () => {
    const expireToken = () => TokenManager.storeTokens(jwt('old', MINUTE_MS), jwt('refresh'));
    server.on(REFRESH, ok({ accessToken: jwt('new') }));
    // A request without a token would get a 401 and no reward, so the single verification has to
    // carry the renewed one.
    server.on(VERIFY, ({ authorization }) => (authorization ? ok() : answer(401)));
    await openFeed();
    await expireToken();
    await choose();
    await expireToken();
    await finishAd();
    expect(dialogTexts()).toContain('🎉 Reward Earned!');
    // One renewal precedes the ad and one follows it, before the verification is sent.
    expect([server.sent(REFRESH).length, server.sent(VERIFY).length]).toEqual([2, 1]);
  });

  // With a minute left the refresh is tried, fails with 503 and ends in the general alert, still
  // on the feed. With both tokens a minute past their end there is no token to be had, so the
  // login alert appears and the 401 of the user request leads to the login screen.
  test.each([
    ['cannot be renewed just now', MINUTE_MS, '❌ Oops!', 'VideoFeed'],
    ['has outlived its refresh token', -MINUTE_MS, '🔐 Login Required', 'Login'],
  ])('is not shown when the token %s', async (_, lifeMs, title, route) => {
    await openFeed();
    await TokenManager.storeTokens(jwt('old', lifeMs), jwt('refresh', lifeMs));
    server.on(ME, answer(401));
    server.on(REFRESH, answer(503));
    await choose();
    expect([dialogTexts()?.[0], currentRoute()]).toEqual([title, route]);
    expect(poolAds().map(ad => ad.timesShown)).not.toContain(1);
  });
});

describe('the pool', () => {
  // Uses up the three attempts of the ad that the options share. The first fails at once, the
  // second starts after 30:00 and times out at 30:20, the third starts at 60:20 and times out at
  // 60:40. The checks stop 1 ms before the second start and 1 ms before the last time-out, so a
  // wait that is too short shows up.
  async function failSharedAdForGood() {
    device.adsFill = false;
    await openFeed();
    await failLatestAd();
    await advance(HALF_HOUR_MS - 1);
    expect(poolAds()).toHaveLength(1);
    await advance(1 + TIMEOUT_MS + HALF_HOUR_MS + TIMEOUT_MS - 1);
    expect(poolAds()).toHaveLength(3);
    expect(await optionStates()).toBe('Loading Loading Loading');
    await advance(1);
    expect(dialogTexts()).toContain('Take a Short Break!');
  }

  // The button leads to a fourth request within half an hour, while the back key leaves it at
  // three. Either way one ad is alive at the end.
  test.each([
    ['its button', () => press('Got It, See You Soon!'), 4],
    ['the back key', pressBackKey, 3],
  ])('takes a break after three attempts, which is closed with %s', async (_, close, adsAfterHalfAnHour) => {
    await failSharedAdForGood();
    await close();
    expect(await optionStates()).toBe('Waiting Waiting Waiting');
    await advance(HALF_HOUR_MS);
    expect(poolAds()).toHaveLength(adsAfterHalfAnHour);
    expect(liveAds(poolAds())).toHaveLength(1);
  });

  test('offers an ad that loads after its time-out', async () => {
    device.adsFill = false;
    await openFeed();
    // The time-out ends the attempt but must not destroy the ad, whose late 'loaded' event still
    // makes the options ready.
    await advance(TIMEOUT_MS);
    await press(CHOOSE);
    expect(control('Bonus Round, Loading...')).toBeDisabled();
    await happen(() => poolAds()[0]?.emit('loaded'));
    await press('Bonus Round, Ready');
    expect(adOnScreen()).toBe(poolAds()[0]);
  });

  test("gives up on an option's own ad after three attempts", async () => {
    await openFeed();
    await choose();
    device.adsFill = false;
    await happen(() => adOnScreen().emit('closed'));
    await press('OK');
    // The waits before the three attempts: two seconds after the ad closed, then half an hour
    // after each failure. No alert may come before the third failure.
    for (const wait of [2000, HALF_HOUR_MS, HALF_HOUR_MS]) {
      await advance(wait);
      expect(dialogTexts()).toBeNull();
      await failLatestAd();
    }
    expect(dialogTexts()).toContain('⏳ Taking a Break');
    await press('OK');
    // Just the option that failed rests; the other two go on with the shared ad.
    expect(await optionStates()).toBe('Waiting Ready Ready');
  });

  test('rests when the catalogue has no rewarded unit', async () => {
    const getAdUnitId = jest.spyOn(lookup, 'getAdUnitId').mockResolvedValue(null);
    await openFeed();
    // Forgets the lookups made while opening, so that the last line sees just those made during
    // the rest.
    getAdUnitId.mockClear();
    await advance(HALF_HOUR_MS + TIMEOUT_MS);
    expect(await optionStates()).toBe('Waiting Waiting Waiting');
    expect(getAdUnitId).not.toHaveBeenCalled();
  });

  test.each([
    ['a load', async () => {}],
    ['a wait between attempts', failLatestAd],
  ])('leaves nothing behind when the feed closes during %s', async (_, prepare) => {
    device.adsFill = false;
    await openFeed();
    await prepare();
    await pressBackKey();
    // An hour covers the time-out and the wait between attempts, so a timer left running would
    // have requested a second ad by now.
    await advance(2 * HALF_HOUR_MS);
    expect(poolAds().map(ad => ad.state)).toEqual(['destroyed']);
  });

  test('announces a reward that is verified after the feed has closed, and loads no more ads', async () => {
    const answerVerification = server.hold(VERIFY);
    await openFeed();
    await choose();
    await finishAd();
    await pressBackKey();
    await happen(() => answerVerification(ok()));
    // The feed's screen is gone, but the alert belongs to the app and can still be shown. The pool
    // is closed, so releasing the ad must not request another.
    expect(dialogTexts()).toContain('🎉 Reward Earned!');
    await advance(MINUTE_MS);
    expect(poolAds().map(ad => ad.state)).toEqual(['destroyed']);
  });
});
