import { startInterstitialTicks } from '@/core/services/interstitialTicks';

import { AdSlot } from '../ads/AdSlot';
import { EARNING_KEYWORDS } from '../ads/constants';

const SHOW_INTERVAL_MS = 5 * 60 * 1000;

/** Shows Home's own interstitial at intervals, until the function that this gives is called. */
export function loadInterstitialAd() {
  const slot = new AdSlot('interstitial');
  let loaded = false;
  let stopTicks: (() => void) | undefined;

  async function showIfLoaded() {
    if (!loaded) return;
    loaded = false;
    await slot.ad?.show();
    // Only now: the SDK ignores a load while the ad is on screen.
    slot.ad?.load();
  }

  void slot.load(EARNING_KEYWORDS, event => {
    if (event === 'requested') stopTicks = startInterstitialTicks(SHOW_INTERVAL_MS, showIfLoaded);
    loaded = event === 'loaded';
  });

  return () => {
    stopTicks?.();
    slot.empty();
  };
}
