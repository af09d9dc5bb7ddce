/*
 * Checks what a reward verification sends and how it passes the answer on, using scripted replies.
 * It covers the defaults for missing values, a device store that can't be written, and the three
 * ways in which a claim can fail.
 */
import { answer, device, DROPPED, ok, platform, refused, server, signIn } from '@test/harness';

import { AdRewardApiService } from './AdRewardApiService';

const VERIFY = 'POST /api/ads/verify-reward';

const verify = (params = {}) => AdRewardApiService.verifyAdReward({ adUnitId: 'unit', ...params });

beforeEach(() => signIn());

test('fills in what the caller left out, and keeps one id for the device', async () => {
  // `ab` and 0 count as left out: the body carries a generated id and a reward of 100. In the next
  // call `abc` and 7 go through as given.
  await verify({ adId: 'ab', rewardAmount: 0 });
  await verify({ adId: 'abc', rewardAmount: 7, watchDuration: 5000, sessionId: 'mine' });

  const deviceId = device.stored.get('device_id');
  // The exact comparisons with `Date.now()` need a clock that stands still during the test.
  expect(deviceId).toMatch(new RegExp(`^${Date.now().toString(36)}-[0-9a-z]+$`));
  expect(server.bodiesSent(VERIFY)).toMatchObject([
    {
      adId: expect.stringMatching(/^ad_\d+_[0-9a-z]{9}$/),
      adPlatform: 'admob',
      adUnitId: 'unit',
      rewardAmount: 100,
      deviceInfo: { deviceId, platform: 'android', timestamp: Date.now(), timezone: expect.any(String) },
      adInteraction: { viewDuration: 30000, completionRate: 100, skipped: false },
      sessionId: `session_${Date.now()}`,
    },
    {
      adId: 'abc',
      rewardAmount: 7,
      deviceInfo: { deviceId },
      adInteraction: { viewDuration: 5000 },
      sessionId: 'mine',
    },
  ]);
});

test('a broken store does not stop a verification', async () => {
  jest.spyOn(platform.storage, 'setItem').mockRejectedValue(new Error('disk'));
  server.on(VERIFY, ok());
  expect(await verify()).toMatchObject({ success: true });
  // Compares the whole object, so it also pins that the fallback has no `timezone`.
  expect(server.bodiesSent(VERIFY)[0]).toHaveProperty('deviceInfo', {
    deviceId: 'unknown',
    platform: 'android',
    timestamp: Date.now(),
  });
});

// The outer `success` only says that a normal reply came back, while the backend's verdict is
// inside `data`. A caller has to look at both.
test.each([
  [refused('No'), { success: true, data: { success: false, message: 'No' } }],
  [answer(401, { message: 'Sign in' }), { success: false, error: 'Sign in' }],
  [DROPPED, { success: false, error: 'Network Error' }],
] as const)('the answer %j gives %j, and is not asked for again', async (reply, result) => {
  server.on(VERIFY, reply);
  expect(await verify()).toEqual(result);
  // After a dropped connection nobody knows whether the claim arrived, so it must not be sent
  // again.
  expect(server.requests).toHaveLength(1);
});
