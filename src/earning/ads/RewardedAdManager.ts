/*
 * Starts the ads SDK, lets it settle, then looks up a unit and requests one rewarded ad.
 * initialize answers at once when that ad exists, and otherwise joins or starts a run of setUp. A
 * run that fails before it has created the ad leaves nothing behind, so the next call tries again.
 */
import { sharedRun } from '@/core/services/signInScope';
import { failureText } from '@/core/utils/failures';
import { logger } from '@/core/utils/logger';
import { wait } from '@/core/utils/wait';
import { ads } from '@/platform/ads';
import type { FullScreenAd } from '@/platform/types';

import { getAdUnitId } from './adUnitLookup';
import { EARNING_KEYWORDS } from './constants';

const SDK_SETTLE_MS = 300;

type SetUpResult = { success: true } | { success: false; error: string };

/** Starts the ads SDK and warms it up with one rewarded ad, which it keeps for the run of the app. */
export class RewardedAdSetUp {
  private rewarded: FullScreenAd | null = null;
  private readonly run = sharedRun(() => this.setUp());

  /**
   * Turns true when the ad is created, not when it has loaded. A success therefore says nothing
   * about the load, whose failure is only logged.
   */
  private get isInitialized() {
    return this.rewarded !== null;
  }

  /** Never rejects. Calls that overlap share one run. */
  async initialize(): Promise<SetUpResult> {
    return this.isInitialized ? { success: true } : this.run();
  }

  private async setUp(): Promise<SetUpResult> {
    try {
      await ads.initialize();
      await wait(SDK_SETTLE_MS);
      const adUnitId = await getAdUnitId('rewarded');
      // getAdUnitId answers null instead of rejecting, so this throw sends a missing unit down the
      // same path as an SDK failure.
      if (!adUnitId) throw new Error('No ad unit available');

      this.rewarded = ads.createRewarded(adUnitId, EARNING_KEYWORDS);
      this.rewarded.on('error', error => logger.warn('⚠️ The first rewarded ad failed to load:', error));
      this.rewarded.load();
      return { success: true };
    } catch (error) {
      logger.error('❌ Setting up rewarded ads failed:', error);
      return { success: false, error: failureText(error, String(error), ['own']) };
    }
  }
}

export const RewardedAdManager = new RewardedAdSetUp();
