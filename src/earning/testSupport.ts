import { device, type FakeAd, happen } from '@test/harness';

export const liveAds = (ads: FakeAd[] = device.rewardedAds) => ads.filter(ad => ad.state !== 'destroyed');

export function adOnScreen() {
  const ad = device.rewardedAds.find(({ state }) => state === 'showing');
  if (!ad) throw new Error('No rewarded ad is on screen.');
  return ad;
}

/** Watches the rewarded ad on screen to its end, and closes it. */
export async function finishAd() {
  await happen(() => adOnScreen().emit('earnedReward'));
  await happen(() => adOnScreen().emit('closed'));
}
