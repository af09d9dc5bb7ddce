/*
 * Plays the Videos tab through the rendered app: loading the list, starting a watch in another
 * app, coming back and reporting it. A watch lives in three places, the player, the device's store
 * and a native timer, and many tests check that they end together. Time away is simulated, and the
 * report follows half a second after the return. The last group starts with a record already in
 * the store, as after a restart.
 */
import { AuthApiService } from '@/core/services/AuthApiService';
import type { VideoRecord } from '@/core/services/types';
import {
  adsOnScreen,
  advance,
  answer,
  control,
  currentRoute,
  device,
  dialogTexts,
  doubleTap,
  DROPPED,
  happen,
  ok,
  openRoute,
  platform,
  press,
  pressBackKey,
  refused,
  renderApp,
  screen,
  server,
  stayAway,
} from '@test/harness';

const AVAILABLE = 'GET /api/v1/videos/available';
const WATCH = /^POST \/api\/v1\/videos\/\w+\/watch$/;
const START = /^Start Watching/;
const SKIP = '⏭️ Skip Video';

/**
 * The two differ on purpose: SHORT has an `_id`, a type in mixed case and a length of 10 seconds,
 * LONG an `id` and no length, which makes it count as 30 seconds.
 */
const SHORT = { _id: 'short', type: 'YouTube', videoId: 'abc', link: 'https://youtu.be/abc', watchTime: 10 };
const LONG = { id: 'long', type: 'vimeo', videoId: '42' };

/**
 * Splitting 'POST /api/v1/videos/short/watch' at the slashes puts the id at index 4, so a report
 * reads as ['short', 30].
 */
const reports = () => server.sent(WATCH).map(({ route, body }) => [route.split('/')[4], Object(body).watchedFor]);
const storedWatch = () => JSON.parse(device.stored.get('watchState') ?? 'null');

async function openVideos(...videos: VideoRecord[]) {
  server.on(AVAILABLE, ok({ videos }));
  await renderApp();
  await openRoute('VideoFeed');
  await press('📹 Videos');
}

/**
 * A watch has ended when the stored record, the native timer and the skip button are all gone.
 */
function expectNoWatch() {
  expect(storedWatch()).toBeNull();
  expect(device.watchTimer).toBeNull();
  expect(screen.queryByText(SKIP)).toBeNull();
}

// The watch that ended last is remembered by its start, so no two tests may share a time.
let today = Date.now();
beforeEach(() => {
  jest.setSystemTime((today += 3_600_000));
  server.on(WATCH, ok());
});

describe('the list', () => {
  test('loads on the Videos tab only, and again after a skip of its last video', async () => {
    await openVideos(SHORT, LONG);
    expect(server.sent(AVAILABLE)).toMatchObject([{ params: { limit: 20, page: 1 } }]);
    expect(control('TikTok, 0 unwatched')).toBeEnabled();
    await press(START);
    // The second tap must not count: from the first of two videos it would go past the end and
    // load the list again.
    await doubleTap(SKIP);
    expectNoWatch();
    expect(control('Vimeo, 1 unwatched, current')).toBeOnTheScreen();

    // A refusal inside a good response empties the list without an alert; the 403 further down
    // makes the request fail and brings the alert.
    server.on(AVAILABLE, refused());
    await press(START);
    await press(SKIP);
    expect(screen.getByText('No Videos Available')).toBeOnTheScreen();
    expect(reports()).toEqual([]);

    server.on(AVAILABLE, answer(403));
    await press('Refresh');
    expect(dialogTexts()).toContain('❌ Load Error');
  });

  test('bears a video without a type, and leaves out one without an id', async () => {
    await openVideos({ type: 'youtube' }, { _id: 'odd' }, SHORT);
    // The untyped video comes first and offers no start button. The count of 1 for YouTube shows
    // that the video without an id was dropped.
    expect(screen.queryByText(START)).toBeNull();
    await press('YouTube, 1 unwatched');
    expect(control('Start Watching YouTube, Tap to open and earn 15 coins')).toBeOnTheScreen();
  });

  test.each([
    ['📹 Videos', answer(500), 'Server Unavailable', START],
    ['🎬 Rewards', DROPPED, 'No Internet Connection', /^Multiply/],
  ] as const)('failing over the tab %s can be retried', async (tab, reply, title, content) => {
    await openVideos();
    const answerList = server.hold(AVAILABLE);
    await press('Refresh');
    expect(screen.getByText('Loading videos...')).toBeOnTheScreen();
    // The tab changes while the list is still loading, so the failure arrives over either tab. The
    // retry then reloads the list on one and returns to the ads on the other.
    await press(tab);
    await happen(() => answerList(reply));
    expect(screen.getByText(title)).toBeOnTheScreen();

    server.on(AVAILABLE, ok({ videos: [SHORT] }));
    await press('Try Again');
    expect(control(content)).toBeOnTheScreen();
  });
});

describe('a running watch', () => {
  test.each([ok({ videos: [LONG] }), answer(403), DROPPED] as const)(
    'outlasts an earlier load of the list that ends in %j',
    async reply => {
      await openVideos(SHORT);
      // Captures the load started by the next visit to the tab. The visit after it gets a quick
      // answer, so the watch starts with the older load still open.
      const answerSlowLoad = server.hold(AVAILABLE);
      await press('🎬 Rewards');
      await press('📹 Videos');
      server.on(AVAILABLE, ok({ videos: [SHORT] }));
      await press('🎬 Rewards');
      await press('📹 Videos');

      await press(START);
      await happen(() => answerSlowLoad(reply));
      await stayAway(10);
      await advance(500);
      // The report shows that the late answer did not replace the player. Ten seconds were
      // watched, and 30 is the least that is sent.
      expect(reports()).toEqual([['short', 30]]);
    },
  );

  // The interstitial falls due after a minute. Leaving at 58 seconds for 4 puts that moment in the
  // absence; leaving at 50 puts it after the return, which comes too early to end the watch.
  test.each([
    ['while the user is away', 58],
    ['after an early return', 50],
  ])('is not ended by an interstitial that falls due %s', async (_, secondsBefore) => {
    device.interstitialsFill = true;
    await openVideos(LONG);
    await advance(secondsBefore * 1000);
    await press(START);
    await stayAway(4);
    await advance(30_000);
    expect(adsOnScreen()).toEqual([]);

    await press(SKIP);
    await advance(60_000);
    // With the watch skipped, the ad that was held off may appear again.
    expect(adsOnScreen()).toHaveLength(1);
  });

  test('is left in the store by a player that closes, with no notification or listener', async () => {
    await openVideos(SHORT);
    await press(START);
    await press('🎬 Rewards');
    // Changing the tab closes the player, which stops the timer but leaves the stored record for
    // the next player.
    expect(device.watchTimer).toBeNull();
    await stayAway(10);
    await advance(500);
    // Coming back to the app does nothing here, as no player is left to listen. Opening the tab
    // again finds the record and reports it.
    expect([reports(), storedWatch()?.videoId]).toEqual([[], 'short']);

    await press('📹 Videos');
    expect(reports()).toEqual([['short', 30]]);
  });
});

describe('starting a watch', () => {
  // With both schemes open the app's own link is preferred; with https alone the video's web link
  // is used.
  test.each([
    ["the platform's app", ['vnd.youtube', 'https'], 'vnd.youtube:abc'],
    ["the video's link without that app", ['https'], SHORT.link],
  ])('opens %s once, stores the watch and starts its timer', async (_, schemes, link) => {
    device.schemes = schemes;
    await openVideos(SHORT);
    expect(device.scheduledNotifications.size).toBe(1);
    await doubleTap(START);

    const startTime = Date.now();
    expect(device.openedLinks).toEqual([link]);
    expect(storedWatch()).toEqual({ videoId: 'short', reward: 15, startTime, watchTime: 0, isWatching: true });
    // The timer lapses two minutes after the start, the same age at which a stored watch from an
    // earlier run is no longer reported.
    expect(device.watchTimer).toEqual({
      requiredSeconds: 10,
      reward: 15,
      startTimeMs: startTime,
      lapsesAtMs: startTime + 120_000,
    });
    expect(device.scheduledNotifications.size).toBe(0);
  });

  test('never opens a link that is no web address', async () => {
    // The device could open this link, so the refusal has to come from the check of the link
    // itself.
    device.schemes.push('tel');
    await openVideos({ _id: 'bait', type: 'snap', link: 'tel:5550100' });
    await press(START);
    expect(dialogTexts()).toContain('Unable to Open Video');
    expect(device.openedLinks).toEqual([]);
  });

  test('leaves no timer when the link fails before the notification is set up', async () => {
    await openVideos(SHORT);
    // Setting up the timer waits for the old notifications to be cleared. Holding that back lets
    // the link fail first, and the setup must then notice that the watch is over.
    const clearing = Promise.withResolvers<void>();
    jest.spyOn(platform.notifications, 'cancelAll').mockReturnValue(clearing.promise);
    device.schemes = [];
    await press(START);
    await happen(clearing.resolve);
    expect(dialogTexts()).toContain('Unable to Open Video');
    expectNoWatch();
  });
});

describe('coming back', () => {
  test('within ten seconds is ignored, and in good time earns the reward', async () => {
    await openVideos(SHORT, LONG);
    await press(START);
    await stayAway(9);
    expect(screen.getByText('⏳ Keep watching... 10s remaining')).toBeOnTheScreen();
    // The time counts from the start and not from the last departure: 9 + 1 seconds complete the
    // 10.
    await stayAway(1);
    expect(screen.getByText('10s / 10s')).toBeOnTheScreen();

    // Held back to separate two steps: the credited video is marked and the next one shown at
    // once, while the balance and the new list wait for this answer.
    const answerUser = server.hold('GET /api/v1/auth/me');
    await advance(500);
    expect(dialogTexts()).toEqual(['✅ Success', 'Earned 15 coins!', 'OK']);
    expect(server.sent(WATCH)).toMatchObject([{ body: { watchedFor: 30, sessionId: `external_${Date.now()}` } }]);
    await press('OK');
    expectNoWatch();
    expect(control('Vimeo, 1 unwatched, current')).toBeOnTheScreen();

    await happen(() => answerUser(ok({ user: { ...server.user, availableBalance: 1515 } })));
    expect(control('Balance: 1,515.00 coins')).toBeOnTheScreen();
    // The reloaded list starts again at its first video, which is still marked as watched.
    expect(control('YouTube, 0 unwatched, current')).toBeOnTheScreen();
    expect(server.sent(AVAILABLE)).toHaveLength(2);
  });

  // 10 is the shortest absence that is no longer ignored, and 29 falls one second short.
  test.each([10, 29])('after %d of 30 seconds cancels the watch', async seconds => {
    await openVideos(LONG);
    await press(START);
    await stayAway(seconds);
    await advance(500);
    expect(dialogTexts()).toEqual(expect.arrayContaining(['Watch Incomplete', expect.stringMatching(/least 30 sec/)]));
    expectNoWatch();
    expect(reports()).toEqual([]);
  });

  test('to a refused report leaves the video unwatched and on show', async () => {
    server.on(WATCH, answer(429, { error: 'WATCH_COOLDOWN' }));
    await openVideos(LONG, SHORT);
    await press(START);
    await stayAway(95);
    await advance(500);
    // Above the minimum of 30 the real time is sent, here 95 seconds.
    expect(reports()).toEqual([['long', 95]]);
    await press('OK');
    expect(control('Vimeo, 1 unwatched, current')).toBeOnTheScreen();
  });

  // Refused, so that the reporter's own guard can't hide a second report.
  test.each([
    ['choosing another platform', 45, () => press(/^YouTube/), 1],
    ['choosing another platform', 300, () => press(/^YouTube/), 1],
    ['closing the feed', 45, pressBackKey, 1],
    ['skipping', 45, () => press(SKIP), 0],
  ])('and at once %s, after %d seconds, is never reported twice', async (_, seconds, act, timesReported) => {
    server.on(WATCH, refused());
    await openVideos(LONG, SHORT);
    await press(START);
    await stayAway(seconds);
    // Falls in the half second between the return and the report. Replacing or closing the player
    // has to send the report that is due, a skip has to discard it. At 300 seconds the two-minute
    // lapse is long past, yet a watch that this run still holds is reported.
    await act();
    await advance(1000);
    expect(reports()).toHaveLength(timesReported);
    expectNoWatch();
  });

  test('to a sign-in that ends in the next half second reports nothing', async () => {
    server.on(WATCH, answer(401));
    await openVideos(SHORT);
    await press(START);
    await stayAway(10);
    server.on(/auth\/(me|refresh)/, answer(401));
    // Both the user request and the refresh get a 401, which ends the sign-in before the report is
    // due.
    await happen(() => AuthApiService.getCurrentUser(true));
    await advance(500);
    expect([currentRoute(), dialogTexts(), reports()]).toEqual(['Login', null, []]);
  });

  test('is reported once even when the store cannot remove the record', async () => {
    server.on(WATCH, refused());
    // The record outlives the report, so the player opened for YouTube reads it again. It must
    // recognise the watch as ended by its start time.
    jest.spyOn(platform.storage, 'removeItem').mockRejectedValue(new Error('disk'));
    await openVideos(LONG, SHORT);
    await press(START);
    await stayAway(30);
    await advance(500);
    await press('OK');
    await press(/^YouTube/);
    expect(reports()).toEqual([['long', 30]]);
  });

  test("earns the reward although the last watch's report was answered meanwhile", async () => {
    const answerReport = server.hold(WATCH);
    await openVideos(SHORT, { ...SHORT, _id: 'other', type: 'tiktok' }, LONG, { ...LONG, id: 'twin' });
    // Picks the last Vimeo video, 'twin'. With the draw at 0 later on, a wrong move after the
    // first verdict would show 'long' instead and end the running watch.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    await press(START);
    await stayAway(10);
    await advance(500);
    await press(/^Vimeo/);
    await press(START);

    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The credit arrives during the second watch: it may mark 'short' as watched, but must neither
    // move the playlist nor reload the list.
    await happen(() => answerReport(ok()));
    await stayAway(30);
    await advance(500);
    expect(reports()).toEqual([
      ['short', 30],
      ['twin', 30],
    ]);
  });
});

describe('a watch that an earlier run of the app left', () => {
  const leaveWatch = (videoId: string, seconds: number) =>
    device.stored.set('watchState', JSON.stringify({ videoId, startTime: Date.now() - seconds * 1000 }));

  // 12 seconds are too few for 'long', which needs 30, and enough for 'short', which needs 10 and
  // need not be on show. A video that isn't in the list is held to 30 seconds, so 29 fails and 119
  // passes. At 120 seconds the record has lapsed, whatever its video.
  test.each([
    ['long', 12, [SHORT, LONG], []],
    ['short', 12, [LONG, SHORT], [['short', 30]]],
    ['gone', 29, [LONG], []],
    ['gone', 119, [LONG], [['gone', 119]]],
    ['long', 120, [LONG], []],
  ])('of the video "%s", %d seconds old, is judged by its own length', async (id, seconds, videos, reported) => {
    leaveWatch(id, seconds);
    // A timer left over from the earlier run, which has to be stopped along with the record.
    await platform.WatchTimerModule.start(30, 15, 0, 0);
    await openVideos(...videos);
    expect(reports()).toEqual(reported);
    // The stored record names no reward, so the message falls back to 10 coins.
    expect(dialogTexts()).toEqual(reported.length > 0 ? ['✅ Success', 'Earned 10 coins!', 'OK'] : null);
    expectNoWatch();
  });

  test('is reported once when two players ask a slow store for it', async () => {
    server.on(WATCH, refused());
    await openVideos(SHORT, LONG);
    leaveWatch('short', 45);
    jest.spyOn(platform.storage, 'getItem').mockImplementation(key => {
      // The value is read at the call and delivered 100 ms later. The second player asks after 50
      // ms, so both receive the record even if the first one removes it.
      const value = device.stored.get(key) ?? null;
      return new Promise(resolve => setTimeout(resolve, 100, value));
    });
    await press(/^Vimeo/);
    await advance(50);
    await press(/^YouTube/);
    await advance(1000);
    expect(reports()).toEqual([['short', 45]]);
  });

  test('is passed over when it cannot be read', async () => {
    // Text that is not valid JSON must not keep the player from opening.
    device.stored.set('watchState', '{oops');
    await openVideos(SHORT);
    expect(reports()).toEqual([]);
    expect(control(START)).toBeOnTheScreen();
  });
});
