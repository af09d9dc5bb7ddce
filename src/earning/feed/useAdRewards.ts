import { useEffect, useState } from 'react';

import { useAuth } from '@/core/context/AuthContext';
import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useAction } from '@/core/hooks/useAction';
import { AuthApiService } from '@/core/services/AuthApiService';
import { holdInterstitials } from '@/core/services/interstitialTicks';
import { duringSignIn } from '@/core/services/signInScope';

import { getAdUnitId } from '../ads/adUnitLookup';
import { newAdId } from '../ads/ids';
import type { OptionId, RewardOption } from '../ads/rewardOptions';
import { useStore } from '../Store';
import { RewardedAdPool } from './RewardedAdPool';
import { useAnnounceVerdict } from './verdict';
import { verifyRewardWithBackend } from './verifyReward';

const MIN_REWARD_COINS = 5;
const MAX_REWARD_COINS = 10;

const ALERTS = {
  signedOut: ['🔐 Login Required', 'Please login or register to watch and earn rewards.'],
  noAd: ['⏳ Almost Ready', 'Almost ready! Give it a moment and try again.'],
  gaveUp: ['⏳ Taking a Break', 'This option is taking a break. Try another one or come back in a bit!'],
  failed: ['❌ Oops!', 'Content failed to load. Fresh content will be loaded automatically.'],
  closed: ['ℹ️ No Reward', 'You need to watch the full clip to earn coins. Try again!'],
} as const;

const drawAmount = () => MIN_REWARD_COINS + Math.floor(Math.random() * (MAX_REWARD_COINS - MIN_REWARD_COINS + 1));

/** The way from the reward choice, through the ad, to the backend's verdict. */
export function useAdRewards() {
  const { refreshUser } = useAuth();
  const { show } = useThemedAlert();
  const announce = useAnnounceVerdict();
  const alert = (kind: keyof typeof ALERTS) => show(ALERTS[kind][0], ALERTS[kind][1]);

  const [pool] = useState(() => new RewardedAdPool(() => alert('gaveUp')));
  const [choosing, setChoosing] = useState(false);
  // A count, as the next ad can be watched while the last one's answer is still out.
  const [verifications, setVerifications] = useState(0);

  useEffect(() => () => pool.close(), [pool]);

  async function verify(adId: OptionId, amount: number) {
    setVerifications(count => count + 1);
    const adUnitId = await getAdUnitId('rewarded');
    announce(await verifyRewardWithBackend({ amount, adId, adUnitId, sessionId: newAdId() }));
    setVerifications(count => count - 1);
  }

  // Deaf to further presses until the ad has left the screen.
  const [playAd] = useAction(async (option: OptionId) => {
    try {
      // The ad is on its way from the tap on, and a renewal of the token takes a while.
      const releaseHold = holdInterstitials();
      if (!(await duringSignIn(AuthApiService.getAccessToken().finally(releaseHold)))) {
        alert('signedOut');
        // Its 401 leads to the login screen.
        return void refreshUser();
      }
    } catch {
      // Without a token, the ad would be watched for nothing.
      return alert('failed');
    }

    const amount = drawAmount();
    const ad = pool.adFor(option);
    if (!ad) return alert('noAd');

    const outcome = await ad.show();
    if (outcome === 'rewarded') return void verify(option, amount).then(() => pool.release(option, ad));
    alert(outcome);
    pool.release(option, ad);
  });

  return {
    ...useStore(pool),
    pool,
    choosing,
    verifying: verifications > 0,
    showRewardedAd: () => setChoosing(true),
    closeChoice: () => setChoosing(false),
    handleAdSelection({ id }: RewardOption) {
      setChoosing(false);
      void playAd(id);
    },
  };
}
