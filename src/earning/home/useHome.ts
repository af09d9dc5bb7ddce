/*
 * Wires the home screen to one DailyBonus store, the ads and the banners. The store is made once
 * per mount; an effect starts and stops it, focus reloads its status, and useStore hands its state
 * to the screen. The returned reload and claim call that same store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/core/context/AuthContext';
import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useOnFocus, useOnReturn } from '@/core/hooks/lifecycle';
import { useStableCallback } from '@/core/hooks/useStableCallback';

import { NO_VIDEO_ALERT } from '../ads/constants';
import { RewardedAdManager } from '../ads/RewardedAdManager';
import { useStaggeredBanners } from '../ads/useStaggeredBanners';
import { useStore } from '../Store';
import { DailyBonus } from './DailyBonus';
import { loadInterstitialAd } from './interstitialCycle';

const BANNER_DELAYS_MS = { banner_1: 1000, banner_2: 2000, banner_3: 3000 };

export function useHome() {
  const { user, updateBalance, refreshUser } = useAuth();
  const { show } = useThemedAlert();
  // The store is built on the first render only. Given plain values, it would go on reading that
  // render's user.
  const userDiamonds = useStableCallback(() => user?.diamonds);
  const [dailyBonus] = useState(() => new DailyBonus({ alert: show, userDiamonds, updateBalance, refreshUser }));

  useEffect(() => {
    dailyBonus.start();
    return () => dailyBonus.stop();
  }, [dailyBonus]);

  useEffect(
    function initializeAdManager() {
      // The initialization can settle after the screen has gone, and the flag then keeps its alert
      // from showing.
      let mounted = true;
      void RewardedAdManager.initialize().then(({ success }) => {
        if (mounted && !success) show(...NO_VIDEO_ALERT);
      });
      return () => void (mounted = false);
    },
    [show],
  );

  const reload = () => dailyBonus.loadDailyBonusStatus();
  useOnFocus(reload);
  useOnReturn(() => dailyBonus.reloadOnNewDay());
  useFocusEffect(loadInterstitialAd);

  return {
    bonus: useStore(dailyBonus),
    banners: useStaggeredBanners(BANNER_DELAYS_MS),
    reload,
    claim: () => dailyBonus.claimDailyBonus(),
  };
}
