import { ads } from '@/platform/ads';
import type { FullScreenAd } from '@/platform/types';

import { logger } from '../utils/logger';
import { holdInterstitials } from './interstitialTicks';
import type { AdUnitRecord } from './types';

export interface AdRecorders {
  recordImpression(unitId: string): unknown;
  recordClick(unitId: string): unknown;
}

const DEFAULT_INTERVAL_SECONDS = 60;
const DEFAULT_MAX_PER_SESSION = 10;
const RELOAD_DELAY_MS = 1000;

/** The app-wide interstitial, held to its unit's least interval and its cap per run of the app. */
export class GlobalInterstitial {
  private interstitialAd: FullScreenAd | null = null;
  /** Not always `interstitialAd`: a new catalogue replaces that one even while it is on screen. */
  private adOnScreen: FullScreenAd | null = null;
  private releaseHold?: () => void;
  private adUnitId?: string;
  private unitId?: string;
  private adUnitContext?: AdRecorders;
  private showInterval = DEFAULT_INTERVAL_SECONDS * 1000;
  private maxPerSession = DEFAULT_MAX_PER_SESSION;
  private shownCount = 0;
  private lastShownTime: number | null = null;
  private loaded = false;

  private get isShowing() {
    return this.adOnScreen !== null;
  }

  initialize(unit: AdUnitRecord | undefined, adUnitContext: AdRecorders) {
    if (!unit) return logger.warn('⚠️ No interstitial ad unit given');
    this.adUnitId = unit.adUnitId;
    this.unitId = unit.unitId;
    this.showInterval = (unit.interstitialSettings?.showInterval || DEFAULT_INTERVAL_SECONDS) * 1000;
    this.maxPerSession = unit.interstitialSettings?.maxPerSession || DEFAULT_MAX_PER_SESSION;
    this.adUnitContext = adUnitContext;
    this.loadAd();
  }

  tryShowAd() {
    if (this.shownCount >= this.maxPerSession) return;
    const msToWait = this.lastShownTime === null ? 0 : this.lastShownTime + this.showInterval - Date.now();
    if (msToWait > 0) return logger.log(`⏳ Next interstitial in ${Math.ceil(msToWait / 1000)}s`);
    if (this.interstitialAd && this.loaded && !this.isShowing) void this.showAd(this.interstitialAd);
  }

  private loadAd() {
    if (!this.adUnitId) return logger.warn('⚠️ The interstitial unit has no ad unit id');
    if (this.interstitialAd !== this.adOnScreen) this.interstitialAd?.destroy();

    const ad = ads.createInterstitial(this.adUnitId);
    this.interstitialAd = ad;
    this.loaded = false;

    ad.on('loaded', () => {
      this.loaded = true;
      if (this.unitId) this.adUnitContext?.recordImpression(this.unitId);
    });
    ad.on('opened', () => {
      if (this.unitId) this.adUnitContext?.recordClick(this.unitId);
    });
    ad.on('closed', () => this.replaceUsedAd(ad));
    ad.on('error', error => {
      logger.warn('⚠️ Interstitial error:', error);
      // An ad that breaks on screen never closes, and would block every later show.
      if (ad === this.adOnScreen) this.replaceUsedAd(ad);
    });
    ad.load();
  }

  private async showAd(ad: FullScreenAd) {
    this.adOnScreen = ad;
    this.releaseHold = holdInterstitials();
    try {
      await ad.show();
      this.lastShownTime = Date.now();
      this.shownCount += 1;
    } catch (error) {
      logger.error('❌ Error showing the interstitial:', error);
      this.endShowing();
    }
  }

  private endShowing() {
    this.adOnScreen = null;
    this.releaseHold?.();
  }

  private replaceUsedAd(ad: FullScreenAd) {
    ad.destroy();
    this.endShowing();
    this.loaded = false;
    setTimeout(() => this.loadAd(), RELOAD_DELAY_MS);
  }
}

export const InterstitialAdManager = new GlobalInterstitial();
