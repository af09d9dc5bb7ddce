import { logger } from '@/core/utils/logger';
import { ads } from '@/platform/ads';

import { type AdKind, getAdUnitId } from './adUnitLookup';
import { ManagedAd } from './ManagedAd';

/** A load reports "noUnit", or else "requested" and then what the ad network answers. */
type LoadEvent = 'noUnit' | 'requested' | 'loaded' | 'failed';

const CREATORS = { rewarded: 'createRewarded', interstitial: 'createInterstitial' } as const;

/** The place of one full-screen ad. Whatever it held or was looking up before is freed, and reports nothing more. */
export class AdSlot {
  private held: ManagedAd | null = null;
  private timesEmptied = 0;

  constructor(private readonly kind: AdKind) {}

  get ad() {
    return this.held;
  }

  /** Never rejects. */
  async load(keywords: readonly string[] | undefined, onEvent: (event: LoadEvent) => void) {
    this.empty();
    const turn = this.timesEmptied;
    const adUnitId = await getAdUnitId(this.kind);
    if (turn !== this.timesEmptied) return;
    if (!adUnitId) {
      logger.warn(`⚠️ No ${this.kind} ad unit is available`);
      return onEvent('noUnit');
    }

    try {
      this.held = new ManagedAd(ads[CREATORS[this.kind]](adUnitId, keywords), onEvent);
      onEvent('requested');
      this.held.load();
    } catch (error) {
      logger.error(`❌ Error requesting the ${this.kind} ad:`, error);
      onEvent('failed');
    }
  }

  empty() {
    this.timesEmptied += 1;
    this.held?.drop();
    this.held = null;
  }
}
