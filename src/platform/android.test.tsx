// The Android adapters, run against the libraries' own JavaScript. Only the native modules are fakes.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TurboModuleRegistry } from 'react-native';

import type { AdEvent } from './types';

/**
 * The sign-in library takes its status codes from the native constants. The fakes serve these
 * values and the tests reject with them, so the two sides agree.
 */
const GOOGLE_CODES = { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: 'ASYNC', PLAY_SERVICES_NOT_AVAILABLE: 'NO_PLAY' };

// Method names are unique enough across the libraries for one fake to be all of their native modules.
const methods = new Map<string | symbol, jest.Mock>();
/**
 * Creates a mock the first time a name is asked for and returns that same mock afterwards. A test
 * can therefore prepare or inspect a method by name, whether or not a library has touched it yet.
 */
function native(method: string | symbol) {
  if (!methods.has(method))
    methods.set(
      method,
      jest.fn(async () => {}),
    );
  return methods.get(method) as jest.Mock;
}

function load<Module extends object>(path: string) {
  // Must come before the require, since a library may read its constants while it loads. It is
  // also repeated at each load, because beforeEach wipes it. Unlike the other fakes, this one
  // answers with a plain object and not a promise.
  native('getConstants').mockReturnValue(GOOGLE_CODES);
  // The proxy answers any property with the mock of that name, so no native module has to be
  // declared.
  jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockReturnValue(new Proxy({}, { get: (_, name) => native(name) }));
  return jest.requireActual<Module>(path);
}

// Resets the mocks but keeps them in the map, so a reference that a library holds on to still
// leads to the mock the tests inspect. The reset also drops the default promise, which is why it
// is set again.
beforeEach(() => methods.forEach(method => method.mockReset().mockResolvedValue(undefined)));

describe('ads', () => {
  const EVENTS: AdEvent[] = ['loaded', 'opened', 'earnedReward', 'closed', 'error'];

  // Each row lists the native events to send and the app events that should come out. The rewarded
  // row uses the library's own names for load and reward; the interstitial row includes 'paid',
  // which must be heard by nobody.
  test.each([
    ['rewarded', 'createRewarded', ['rewarded_loaded', 'opened', 'rewarded_earned_reward', 'closed', 'error'], EVENTS],
    ['interstitial', 'createInterstitial', ['loaded', 'opened', 'paid', 'closed'], ['loaded', 'opened', 'closed']],
  ] as const)('the %s ad is requested, shown, heard and freed', async (kind, create, nativeEvents, expected) => {
    const ad = load<typeof import('./ads')>('./ads').ads[create]('unit', ['money']);
    const heard: AdEvent[] = [];
    // One subscription per event, each noting its own name, so an event that is misfiled or
    // delivered twice shows up in `heard`.
    EVENTS.forEach(event => ad.on(event, () => heard.push(event)));

    ad.load();
    // The library makes up the request id itself. It is picked from the load call because the
    // emitted events must carry it to reach this ad.
    const [requestId, adUnitId, options] = native(`${kind}Load`).mock.calls[0];
    expect([adUnitId, options]).toMatchObject(['unit', { keywords: ['money'], requestNonPersonalizedAdsOnly: false }]);
    // Even if the library throws here at once, the adapter's async `show` turns that into a
    // rejection.
    await expect(ad.show()).rejects.toThrow('has not loaded');

    for (const type of nativeEvents) {
      DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${kind}_event`, { requestId, adUnitId, body: { type } });
      // Matches both 'loaded' and 'rewarded_loaded', so each row shows its ad once. The early call
      // above was refused before it reached the native side, which leaves the count at 1.
      if (type.endsWith('loaded')) await ad.show();
    }
    expect(heard).toEqual(expected);
    expect(native(`${kind}Show`)).toHaveBeenCalledTimes(1);

    ad.destroy();
    expect(native(`${kind}Destroy`)).toHaveBeenCalledWith(requestId);
    await expect(ad.show()).rejects.toThrow('destroyed');
  });

  test('a banner reports its load and its opening', async () => {
    const { BannerAd } = load<typeof import('./ads')>('./ads');
    const handlers = { onLoaded: jest.fn(), onOpened: jest.fn(), onFailedToLoad: jest.fn() };
    await render(<BannerAd adUnitId="unit" size="BANNER" {...handlers} />);
    // Finds the native banner view by its unitId. Without a match no event is sent, and the counts
    // below fail as zeros.
    const [view] = screen.container.queryAll(node => node.props.unitId === 'unit');

    for (const type of ['onAdLoaded', 'onAdOpened']) {
      if (view) await fireEvent(view, 'nativeEvent', { nativeEvent: { type, width: 320, height: 50 } });
    }
    // The counts follow the order of `handlers`: one load, one opening, no failure.
    expect(Object.values(handlers).map(handler => handler.mock.calls.length)).toEqual([1, 1, 0]);
  });
});

// The code is what the named native method rejects with; null leaves every method working. The
// user's cancelling and a missing Play Services must come back as outcomes, not as thrown errors.
test.each([
  ['signIn', null, { type: 'success', idToken: 'id-token' }],
  ['signIn', GOOGLE_CODES.SIGN_IN_CANCELLED, { type: 'cancelled' }],
  ['signIn', GOOGLE_CODES.IN_PROGRESS, { type: 'inProgress' }],
  ['playServicesAvailable', GOOGLE_CODES.PLAY_SERVICES_NOT_AVAILABLE, { type: 'playServicesUnavailable' }],
])('Google sign-in whose %s fails with %s gives %j', async (method, code, outcome) => {
  const { googleSignIn } = load<typeof import('./googleSignIn')>('./googleSignIn');
  // The faked signIn resolves to undefined, so the token in the successful row can only come from
  // here.
  native('getTokens').mockResolvedValue({ idToken: 'id-token' });
  if (code) native(method).mockRejectedValue(Object.assign(new Error('Native failure'), { code }));

  googleSignIn.configure({ webClientId: 'client', offlineAccess: true, forceCodeForRefreshToken: true });
  expect(await googleSignIn.signIn()).toEqual(outcome);
});

describe('notifications', () => {
  const loadNotifications = () => load<typeof import('./notifications')>('./notifications');

  test("the channel and the daily reminder pass the library's validation", async () => {
    const { notifications } = loadNotifications();
    // A second ahead, because the library refuses a trigger whose time isn't in the future.
    const firstAtMs = Date.now() + 1000;

    await notifications.createChannel({
      id: 'daily',
      name: 'Daily',
      description: 'Reminders',
      importance: 'low',
      sound: 'default',
      vibration: true,
    });
    await notifications.scheduleDaily({ id: 'reminder', channelId: 'daily', title: 'Hi', body: 'Come', firstAtMs });

    // The app's 'low' must arrive as the library's number 2. The reminder below carries an
    // importance of its own, 4, whatever its channel has.
    expect(native('createChannel').mock.calls).toMatchObject([[{ id: 'daily', importance: 2, vibration: true }]]);
    expect(native('createTriggerNotification').mock.calls).toMatchObject([
      [
        {
          id: 'reminder',
          android: { channelId: 'daily', importance: 4, smallIcon: 'ic_notification', pressAction: { id: 'default' } },
        },
        { timestamp: firstAtMs, repeatFrequency: 1 },
      ],
    ]);
  });

  test('the watch timer counts down to the end of the watch, until it is stopped', async () => {
    const { WatchTimerModule } = loadNotifications();
    // The watch began 1 s ago and lasts 20 s, so the countdown ends 19 s from now. The last
    // argument lies 119 s ahead and becomes the notification's timeout.
    await WatchTimerModule.start(20, 15, Date.now() - 1000, Date.now() + 119_000);
    await WatchTimerModule.stop();

    const [{ id, android }] = native('displayNotification').mock.calls[0];
    expect(android).toMatchObject({
      channelId: 'video-rewards',
      showChronometer: true,
      chronometerDirection: 'down',
      timestamp: Date.now() + 19_000,
      timeoutAfter: 119_000,
      smallIcon: 'ic_notification',
    });
    // Stopping must cancel the very id that was displayed, so the id is taken from that call and
    // not written out here.
    expect(native('cancelAllNotificationsWithIds').mock.calls[0]).toContainEqual([id]);
  });
});
