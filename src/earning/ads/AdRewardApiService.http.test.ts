/*
 * Claims the same ad viewing twice over HTTP and checks that only the first claim is credited.
 */
import { runOverHttp } from '@test/overHttp';

import { AdRewardApiService } from './AdRewardApiService';
import { getAdUnitId } from './adUnitLookup';
import { newAdId } from './ids';

runOverHttp();

test('a viewing is credited once', async () => {
  const viewing = { adId: 1, adUnitId: await getAdUnitId('rewarded'), rewardAmount: 7, sessionId: newAdId() };
  expect(viewing.adUnitId).toMatch(/^ca-app-pub-/);

  // The reward of 7 comes on top of a balance of 80,000.
  expect(await AdRewardApiService.verifyAdReward(viewing)).toMatchObject({
    success: true,
    data: { rewardAmount: 7, balance: { current: 80007 } },
  });
  // Exactly the same viewing again, `sessionId` included, is refused with a text for the user.
  expect(await AdRewardApiService.verifyAdReward(viewing)).toEqual({
    success: false,
    error: 'This reward has already been credited.',
  });
});
