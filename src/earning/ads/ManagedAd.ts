import { holdInterstitials } from '@/core/services/interstitialTicks';
import { duringSignIn } from '@/core/services/signInScope';
import { logger } from '@/core/utils/logger';
import type { FullScreenAd } from '@/platform/types';

type ShowOutcome = 'rewarded' | 'closed' | 'failed';

/** A full-screen ad whose every showing has exactly one outcome, and that is never destroyed while on screen. */
export class ManagedAd {
  private showing: { earned: boolean; end: (outcome: ShowOutcome) => void } | null = null;
  private dropped = false;

  constructor(
    private readonly ad: FullScreenAd,
    onLoadEnd: (outcome: 'loaded' | 'failed') => void,
  ) {
    ad.on('loaded', () => onLoadEnd('loaded'));
    ad.on('earnedReward', () => {
      if (this.showing) this.showing.earned = true;
    });
    ad.on('closed', () => this.endShowing(this.showing?.earned ? 'rewarded' : 'closed'));
    ad.on('error', error => {
      logger.warn('⚠️ Ad error:', error);
      // An ad that breaks on screen never closes.
      if (this.showing) this.endShowing('failed');
      else onLoadEnd('failed');
    });
  }

  load() {
    if (!this.dropped) this.ad.load();
  }

  /** Resolves once the ad has left the screen, unless the user was signed out meanwhile. Never rejects. */
  async show(): Promise<ShowOutcome> {
    if (this.showing || this.dropped) return 'failed';
    const releaseHold = holdInterstitials();
    const outcome = new Promise<ShowOutcome>(end => {
      this.showing = { earned: false, end };
      this.ad.show().catch(error => {
        logger.error('❌ Error showing an ad:', error);
        this.endShowing('failed');
      });
    });
    return duringSignIn(outcome.finally(releaseHold));
  }

  /** Frees the ad. One that is on screen plays to its end first, so that its reward isn't lost. */
  drop() {
    this.dropped = true;
    if (!this.showing) this.ad.destroy();
  }

  private endShowing(outcome: ShowOutcome) {
    this.showing?.end(outcome);
    this.showing = null;
    if (this.dropped) this.ad.destroy();
  }
}
