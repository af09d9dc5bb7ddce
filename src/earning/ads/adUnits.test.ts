/*
 * Checks the unit lookup and the set-up of rewarded ads against a fake server and clock. The
 * lookup's catalogue lives at module level and outlasts a single test, which makes the time
 * between tests matter. The set-up test leads one manager of its own from failure to success by
 * changing the server's reply between steps.
 */
import { answer, CATALOG, DAY_MS, device, DROPPED, ok, platform, refused, server, signIn } from '@test/harness';

import { getAdUnitId } from './adUnitLookup';
import { RewardedAdSetUp } from './RewardedAdManager';

const AD_UNITS = 'GET /api/v1/ad-units';

// Each test starts a day after the last, so that it finds the kept catalogue stale.
let today = Date.now();
beforeEach(() => {
  jest.setSystemTime((today += DAY_MS));
  return signIn();
});

describe('looking up a unit', () => {
  test('takes the first of its kind from a catalogue that is kept for five minutes', async () => {
    // The key `z` stands before `a` to show that the catalogue's own order decides, not the
    // alphabet.
    server.on(AD_UNITS, ok({ ...CATALOG, rewarded: { z: { adUnitId: 'first' }, a: { adUnitId: 'second' } } }));
    expect(await getAdUnitId('rewarded')).toBe('first');

    // One second short of the 300 the catalogue lives. The other kind is served from the same
    // copy, hence still one request.
    jest.advanceTimersByTime(299_000);
    expect(await getAdUnitId('interstitial')).toBe('admob/interstitial_global');
    expect(server.sent(AD_UNITS)).toHaveLength(1);

    // Now 301 seconds old, the copy has expired. The null shows that it isn't used as a fallback
    // when the new fetch fails.
    jest.advanceTimersByTime(2000);
    server.on(AD_UNITS, DROPPED);
    expect(await getAdUnitId('rewarded')).toBeNull();
  });

  test.each([
    ['a refusal', refused()],
    ['HTML', answer(200, '<html>')],
    ['no group', ok({})],
    ['an empty group', ok({ rewarded: {} })],
    ['a group that is no record', ok({ rewarded: 'none' })],
    ['a first entry without an id', ok({ rewarded: { a: null, b: { adUnitId: 'second' } } })],
  ])('finds none in %s', async (_, reply) => {
    server.on(AD_UNITS, reply);
    // In the last case the second entry does have an id, yet the lookup stops at the first.
    expect(await getAdUnitId('rewarded')).toBeNull();
  });
});

test('overlapping set-ups share a run, a failed one is tried anew, and a good one is final', async () => {
  const startSdk = jest.spyOn(platform.ads, 'initialize').mockRejectedValueOnce(new Error('No Play services'));
  const manager = new RewardedAdSetUp();
  async function initializeTwice() {
    // Gathered but not awaited yet: the set-up waits 300 ms on the fake clock, so awaiting before
    // the advance would hang.
    const results = Promise.all([manager.initialize(), manager.initialize()]);
    await jest.advanceTimersByTimeAsync(300);
    const [first, second] = await results;
    expect(second).toEqual(first);
    return first;
  }

  expect(await initializeTwice()).toEqual({ success: false, error: 'No Play services' });
  server.on(AD_UNITS, refused());
  expect(await initializeTwice()).toEqual({ success: false, error: 'No ad unit available' });
  server.on(AD_UNITS, ok(CATALOG));
  expect(await initializeTwice()).toEqual({ success: true });
  expect(await initializeTwice()).toEqual({ success: true });

  // Of the four pairs of calls, the first three ran the set-up once each, and the last was
  // answered from the ad already held. The two failed runs ended before creating an ad, so the
  // device has just one.
  expect(startSdk).toHaveBeenCalledTimes(3);
  expect(device.rewardedAds).toMatchObject([{ state: 'loaded', keywords: ['earning', 'rewards', 'money'] }]);
});
