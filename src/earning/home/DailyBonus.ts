/*
 * Keeps the daily bonus in one state object and runs two flows on it: status loads from the
 * backend, and the rewarded ad that a claim requires. `start` sets both going. A tap shows the
 * ready ad, sends the claim only if the outcome is `rewarded`, then reloads the status and
 * requests the next ad. Balances travel on to the app through the callbacks given to the
 * constructor. `stop` empties the ad slot and bars further ad loads, but a status load already
 * under way still ends and writes its figures.
 */
import type { BalancePatch } from '@/core/context/authActions';
import { type DailyBonusClaimResult, type DailyBonusStatus, UserApiService } from '@/core/services/UserApiService';
import { logger } from '@/core/utils/logger';
import { type OfflineKind, offlineKind } from '@/core/utils/NetworkUtils';
import { numberOf } from '@/core/utils/values';

import { AdSlot } from '../ads/AdSlot';
import { NO_VIDEO_ALERT } from '../ads/constants';
import { Store } from '../Store';
import { requestClaim } from './requestClaim';
import { timeLeftMessage } from './timeLeft';

const FIRST_AD_KEYWORDS = ['daily', 'bonus', 'rewards'];
const DEFAULT_DIAMOND_BONUS = 2;

const today = () => new Date().toDateString();

export interface DailyBonusState {
  loading: boolean;
  offline: OfflineKind | null;

  coins: number;
  diamonds: number;
  bonusAmount: number;
  adsWatched: number;
  claimed: boolean;
  lastClaim: string | null;

  /** From the tap that shows the ad until the backend has answered the claim. */
  claiming: boolean;
  /** "preloading" is a load that nobody is waiting for, so the button doesn't mention it. */
  ad: 'none' | 'loading' | 'preloading' | 'ready';
}

interface Surroundings {
  alert(title: string, message: string): void;
  userDiamonds(): number | undefined;
  updateBalance(patch: BalancePatch): void;
  refreshUser(): unknown;
}

/** The daily bonus: its status, the rewarded ad in front of it, and the claim that follows that ad. */
export class DailyBonus extends Store<DailyBonusState> {
  private readonly slot = new AdSlot('rewarded');
  private running = false;
  /**
   * The local calendar day on which a status load last began. It is set before the request, so a
   * failed load counts for that day too.
   */
  private dayOfLastLoad = '';

  constructor(private readonly app: Surroundings) {
    super({
      loading: true,
      offline: null,
      coins: 0,
      diamonds: 0,
      bonusAmount: 0,
      adsWatched: 0,
      claimed: false,
      lastClaim: null,
      claiming: false,
      ad: 'none',
    });
  }

  start() {
    this.running = true;
    void this.loadDailyBonusStatus();
    this.loadDailyBonusAd('loading', FIRST_AD_KEYWORDS);
  }

  stop() {
    this.running = false;
    this.slot.empty();
  }

  /** Loads may overlap: the first to end takes the indicator away, and the last sets the figures. */
  async loadDailyBonusStatus() {
    this.dayOfLastLoad = today();
    this.update({ loading: true, offline: null });
    try {
      const reply = await UserApiService.getDailyBonusStatus();
      // A successful reply without data is applied as an empty status, which resets `claimed` to
      // false and `lastClaim` to null.
      if (reply?.success) this.applyStatus(reply.data ?? {});
      else logger.warn('⚠️ No daily bonus status:', reply?.message);
    } catch (error) {
      const offline = offlineKind(error);
      if (offline) this.update({ offline });
    } finally {
      this.update({ loading: false });
    }
  }

  reloadOnNewDay() {
    if (this.dayOfLastLoad !== today()) void this.loadDailyBonusStatus();
  }

  /** The tap on the button. */
  async claimDailyBonus() {
    if (this.state.claimed) return this.showBonusTimeLeft();
    // Checked ahead of the ad, whose state is `none` during a claim: the second tap of a double
    // tap would otherwise raise the no-video alert.
    if (this.state.claiming) return;

    const ad = this.state.ad === 'ready' && this.slot.ad;
    if (!ad) {
      this.app.alert(...NO_VIDEO_ALERT);
      return this.loadDailyBonusAd('loading');
    }

    this.update({ claiming: true, ad: 'none' });
    const outcome = await ad.show();
    if (outcome === 'rewarded') {
      await this.proceedWithBonusClaim();
    } else {
      this.update({ claiming: false });
      if (outcome === 'failed') this.app.alert(...NO_VIDEO_ALERT);
    }
    // Reached after a reward, a plain close and a failure alike, because the ad just shown was
    // marked `none` and the next tap needs another.
    this.loadDailyBonusAd('preloading');
  }

  private loadDailyBonusAd(progress: 'loading' | 'preloading', keywords?: string[]) {
    // A claim can outlast `stop`, and its closing preload would then fill the slot that was just
    // emptied.
    if (!this.running) return;
    this.update({ ad: progress });
    void this.slot.load(keywords, event => {
      // `requested` leaves the progress as it is; after that, `loaded` makes the ad usable and any
      // other event takes it away.
      if (event !== 'requested') this.update({ ad: event === 'loaded' ? 'ready' : 'none' });
    });
  }

  private applyStatus({ balance, bonusAmount, claimedToday, lastClaimedAt, adStats }: DailyBonusStatus) {
    const coins = numberOf(balance?.availableBalance);
    const diamonds = numberOf(balance?.diamonds ?? this.app.userDiamonds());
    this.update({
      coins,
      diamonds,
      bonusAmount: numberOf(bonusAmount),
      adsWatched: numberOf(adStats?.totalAdsWatched),
      claimed: !!claimedToday,
      lastClaim: lastClaimedAt || null,
    });
    this.app.updateBalance({ availableBalance: coins, coins, diamonds });
  }

  private async proceedWithBonusClaim() {
    const outcome = await requestClaim();
    switch (outcome.kind) {
      case 'granted':
        this.applyGrant(outcome.grant);
        break;
      case 'alreadyClaimed':
        // Must come before the message, which reads `lastClaim` from the state. An answer without
        // a time keeps the one already known.
        this.update({ claimed: true, lastClaim: outcome.claimedAt ?? this.state.lastClaim });
        this.showBonusTimeLeft();
        break;
      case 'failed':
        this.app.alert(outcome.title, outcome.message);
    }
    this.update({ claiming: false });
    // Follows failures as well as grants. The caller awaits it, so the next ad is requested only
    // once this load has ended.
    await this.loadDailyBonusStatus();
  }

  private applyGrant({ balance, bonusAmount, diamondBonus, claimedAt }: DailyBonusClaimResult) {
    const awardedCoins = numberOf(bonusAmount ?? this.state.bonusAmount);
    // The bonus is not added up here: with 1500 coins in the state and a grant of 10 without a
    // balance, the new balance reads 1500.00 until the reload.
    const coins = numberOf(balance?.availableBalance ?? this.state.coins);
    const diamonds = numberOf(balance?.diamonds ?? this.state.diamonds);
    this.update({ coins, diamonds, claimed: true, lastClaim: claimedAt || new Date().toISOString() });
    void this.app.refreshUser();

    const lines = [
      `You received ${awardedCoins.toFixed(2)} coins + ${diamondBonus ?? DEFAULT_DIAMOND_BONUS} diamonds! 💎`,
      '',
      `New Balance: ${coins.toFixed(2)} coins`,
      `Diamonds: ${balance?.diamonds ?? 0}`,
    ];
    this.app.alert('🎉 Daily Bonus Claimed!', lines.join('\n'));
  }

  private showBonusTimeLeft() {
    this.app.alert('Daily Bonus', timeLeftMessage(this.state.lastClaim));
  }
}
