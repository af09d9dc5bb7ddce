import { logger } from '@/core/utils/logger';

import { AdSlot } from '../ads/AdSlot';
import { EARNING_KEYWORDS } from '../ads/constants';
import type { ManagedAd } from '../ads/ManagedAd';
import type { AdLoadingState, AdLoadingStates, OptionId } from '../ads/rewardOptions';
import { Store } from '../Store';

const AD_LOAD_TIMEOUT_MS = 20 * 1000;
const RETRY_WAIT_MS = 30 * 60 * 1000;
const RELOAD_DELAY_MS = 2000;
const MAX_ATTEMPTS = 3;

const LOADING: AdLoadingState = { loading: true, loaded: false };
const READY: AdLoadingState = { loading: false, loaded: true };
const UNAVAILABLE: AdLoadingState = { loading: false, loaded: false };

type SlotKey = 'shared' | OptionId;
type Timer = ReturnType<typeof setTimeout>;

interface PoolState {
  adLoadingStates: AdLoadingStates;
  /** The shared ad has failed for good, and the user hasn't acknowledged it yet. */
  onBreak: boolean;
}

const forAllOptions = (state: AdLoadingState): AdLoadingStates => ({ 1: state, 2: state, 3: state });

/**
 * The ads behind the three reward options. One shared ad serves them all at first, which takes one request and not
 * three; an option gets an ad of its own after its first use.
 */
export class RewardedAdPool extends Store<PoolState> {
  /** "paused" while the ad unit catalogue loads. */
  private phase: 'paused' | 'running' | 'closed' = 'paused';
  private readonly slots: Record<SlotKey, AdSlot> = {
    shared: new AdSlot('rewarded'),
    1: new AdSlot('rewarded'),
    2: new AdSlot('rewarded'),
    3: new AdSlot('rewarded'),
  };

  /** These end with a pause. */
  private readonly loadTimeouts = new Map<SlotKey, Timer>();
  private autoRetry?: Timer;
  /** These outlast a pause, and end only when the pool closes. */
  private readonly waits = new Set<Timer>();

  constructor(private readonly onOptionGaveUp: () => void) {
    super({ adLoadingStates: forAllOptions(LOADING), onBreak: false });
  }

  /** Builds the pool, or builds it anew after a pause. */
  start() {
    this.phase = 'running';
    this.loadRewardedAds();
  }

  pause() {
    if (this.phase === 'running') this.phase = 'paused';
    this.loadTimeouts.forEach(clearTimeout);
    clearTimeout(this.autoRetry);
  }

  close() {
    this.pause();
    this.phase = 'closed';
    this.waits.forEach(clearTimeout);
    Object.values(this.slots).forEach(slot => slot.empty());
  }

  loadRewardedAds() {
    if (this.phase === 'running') this.loadSharedAd();
  }

  adFor(option: OptionId) {
    return this.slots[option].ad ?? this.slots.shared.ad;
  }

  /** Drops an ad that has been shown, or has failed to show, and gets the option a new one of its own. */
  release(option: OptionId, usedAd: ManagedAd) {
    if (this.phase === 'closed') return;
    // A rebuild during the showing has put a fresh shared ad in its place, which stays.
    if (this.slots.shared.ad === usedAd) this.empty('shared');
    this.empty(option);
    this.mark(option, LOADING);
    this.after(RELOAD_DELAY_MS, () => this.loadButtonAd(option));
  }

  armAutoRetry() {
    clearTimeout(this.autoRetry);
    this.autoRetry = setTimeout(() => this.loadRewardedAds(), RETRY_WAIT_MS);
  }

  dismissBreak() {
    this.update({ onBreak: false });
  }

  private loadSharedAd(attempt = 0) {
    this.attemptLoad('shared', attempt, {
      retry: () => this.loadSharedAd(attempt + 1),
      giveUp: () => this.update({ onBreak: true }),
    });
  }

  private loadButtonAd(option: OptionId, attempt = 0) {
    if (this.phase !== 'running') return;
    this.attemptLoad(option, attempt, {
      retry: () => this.loadButtonAd(option, attempt + 1),
      giveUp: this.onOptionGaveUp,
    });
  }

  private attemptLoad(key: SlotKey, attempt: number, { retry, giveUp }: Record<'retry' | 'giveUp', () => void>) {
    let ended = false;
    const end = () => {
      ended = true;
      clearTimeout(this.loadTimeouts.get(key));
    };
    const fail = () => {
      if (ended) return;
      end();
      logger.warn(`⚠️ The rewarded ad (${key}) failed to load, attempt ${attempt + 1} of ${MAX_ATTEMPTS}`);
      if (attempt + 1 < MAX_ATTEMPTS) return this.after(RETRY_WAIT_MS, retry);
      this.mark(key, UNAVAILABLE);
      giveUp();
    };

    this.empty(key);
    this.mark(key, LOADING);
    void this.slots[key].load(EARNING_KEYWORDS, event => {
      switch (event) {
        case 'noUnit':
          return this.mark(key, UNAVAILABLE);
        case 'requested':
          return this.loadTimeouts.set(key, setTimeout(fail, AD_LOAD_TIMEOUT_MS));
        case 'failed':
          return fail();
        // Even after its time-out: a late ad is still an ad.
        case 'loaded':
          end();
          return this.mark(key, READY);
      }
    });
  }

  private empty(key: SlotKey) {
    clearTimeout(this.loadTimeouts.get(key));
    this.slots[key].empty();
  }

  private mark(key: SlotKey, state: AdLoadingState) {
    const adLoadingStates = key === 'shared' ? forAllOptions(state) : { ...this.state.adLoadingStates, [key]: state };
    this.update({ adLoadingStates });
  }

  private after(ms: number, action: () => void) {
    const timer = setTimeout(() => {
      this.waits.delete(timer);
      action();
    }, ms);
    this.waits.add(timer);
  }
}
