import { adsOnScreen, advance, DAY_MS, device, type FakeAd, happen, MINUTE_MS, renderApp, server } from '@test/harness';

import { GlobalInterstitial } from './InterstitialAdManager';
import type { AdUnitRecord } from './types';

const RECORDERS = { recordImpression() {}, recordClick() {} };

const timesShown = () => device.interstitialAds.reduce((sum, ad) => sum + ad.timesShown, 0);
const adOnScreen = () => device.interstitialAds.find(ad => ad.state === 'showing');

async function setUp(interstitialSettings?: AdUnitRecord['interstitialSettings']) {
  const manager = new GlobalInterstitial();
  const initialize = () => manager.initialize({ adUnitId: 'admob/unit', interstitialSettings }, RECORDERS);
  initialize();
  const tick = async () => {
    await jest.advanceTimersByTimeAsync(MINUTE_MS);
    manager.tryShowAd();
    await jest.advanceTimersByTimeAsync(0);
  };
  return { manager, initialize, tick };
}

beforeEach(() => void (device.interstitialsFill = true));

test.each([
  [undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  [{ showInterval: 0, maxPerSession: 2 }, [1, 2]],
  [{ showInterval: 300, maxPerSession: 0 }, [1, 6, 11]],
])('with the settings %j, ads show in the minutes %j', async (settings, expected) => {
  const { initialize, tick } = await setUp(settings);
  const minutes: number[] = [];

  for (let minute = 1; minute <= 12; minute++) {
    await tick();
    if (adOnScreen()) minutes.push(minute);
    adOnScreen()?.emit('closed');
    // A new catalogue resets neither the interval nor the count.
    if (minute === 3) initialize();
  }

  expect(minutes).toEqual(expected);
});

test.each(['closed', 'error'] as const)('nothing shows over an ad, until its "%s" event', async ending => {
  const { initialize, tick } = await setUp();
  await tick();
  const first = adOnScreen() as FakeAd;
  initialize();
  await tick();
  expect(timesShown()).toBe(1);

  first.emit(ending);
  await tick();
  expect(timesShown()).toBe(2);
  expect(device.interstitialAds.filter(ad => ad.state !== 'destroyed')).toHaveLength(1);
});

test('a new catalogue replaces a loaded ad, and nothing shows until the new one has loaded', async () => {
  const { initialize, tick } = await setUp();
  await jest.advanceTimersByTimeAsync(0);
  device.interstitialsFill = false;
  initialize();
  await tick();
  expect(timesShown()).toBe(0);
});

test('the app tries it once a minute while signed in, and reports nothing of it', async () => {
  await renderApp();
  await advance(MINUTE_MS - 1000);
  expect(timesShown()).toBe(0);
  await advance(1000);
  expect(timesShown()).toBe(1);
  await happen(() => adOnScreen()?.emit('closed'));
  expect(server.sent(/unit-interstitial_global/)).toEqual([]);
});

test("it and Home's own are never on screen together, although they fall due in the same frame", async () => {
  // Past the interval that the last test's ad has begun.
  jest.setSystemTime(Date.now() + DAY_MS);
  await renderApp();
  for (let minute = 1; minute < 5; minute++) {
    await advance(MINUTE_MS);
    await happen(() => adOnScreen()?.emit('closed'));
  }
  await advance(MINUTE_MS);
  expect(adsOnScreen()).toHaveLength(1);
});
