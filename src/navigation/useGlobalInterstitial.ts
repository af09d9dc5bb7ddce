import { useEffect } from 'react';

import { useAdUnits } from '@/core/context/AdUnitContext';
import { type AdRecorders, InterstitialAdManager } from '@/core/services/InterstitialAdManager';
import { startInterstitialTicks } from '@/core/services/interstitialTicks';

const TICK_MS = 60000;

// The backend counts banners only.
const SILENT_RECORDERS: AdRecorders = { recordImpression() {}, recordClick() {} };

export function useGlobalInterstitial(isAuthenticated: boolean) {
  // Every new catalogue brings a new record, and so a fresh ad under the latest settings.
  const unit = useAdUnits().getAdUnit('interstitial_global');

  useEffect(() => {
    if (isAuthenticated && unit) InterstitialAdManager.initialize(unit, SILENT_RECORDERS);
  }, [isAuthenticated, unit]);

  useEffect(() => {
    if (isAuthenticated) return startInterstitialTicks(TICK_MS, () => InterstitialAdManager.tryShowAd());
  }, [isAuthenticated]);
}
