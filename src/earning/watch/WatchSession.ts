/*
 * Times a watch by the clock, from just before the video is opened until the app is active again.
 * The phase goes from idle through opening to watching, then either back to idle with a problem or
 * through finishing to a report to the feed. The player attaches before it starts a watch and
 * detaches when it goes. A started watch also has a stored record and a count-down notification,
 * which endWatch clears along with the state; a record that was left behind is taken up by the
 * next attach.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { VideoRecord } from '@/core/services/types';
import { logger } from '@/core/utils/logger';
import { numberOf } from '@/core/utils/values';
import { links } from '@/platform/links';

import { Store } from '../Store';
import { getDeepLink, getWebLink } from './platforms';
import { removeWatchState, saveWatchState, takeWatchState } from './storedWatch';
import {
  clearNotifications,
  removeLeftoverTimer,
  scheduleTimerNotification,
  stopTimerNotification,
} from './timerNotification';
import { idOf, platformOf, requiredSecondsOf, WATCH_REWARD_COINS } from './videos';

/** An earlier return is taken for a slip, such as an app chooser, and the watch goes on. */
const MIN_AWAY_SECONDS = 10;
const COMPLETION_DELAY_MS = 500;
/**
 * Limits the restoring of a stored watch, and tells the notification when to lapse.
 */
const RESTORE_LIMIT_SECONDS = 120;
const DEFAULT_RESTORED_COINS = 10;

export interface WatchCompletion {
  videoId: string;
  /** Whole seconds. */
  watchedFor: number;
  reward: number;
}

/**
 * A start time exists only in the last two phases, so testing for it also tells whether there is a
 * record and a notification to clear.
 */
type Watch =
  | { phase: 'idle' | 'opening' }
  /** "finishing" is the moment between a return in good time and the completion. */
  | { phase: 'watching' | 'finishing'; startTime: number; shownSeconds: number };

interface WatchSessionState {
  watch: Watch;
  problem: 'incomplete' | 'cannotOpen' | null;
}

/**
 * The videos come from a function, so that a restore, which first waits for the storage, sees the
 * list of that later moment.
 */
interface Feed {
  videos(): readonly VideoRecord[];
  onWatchComplete(completion: WatchCompletion): void;
  onSkip(): void;
}

const IDLE: Watch = { phase: 'idle' };

/**
 * Rounds down: 29.9 seconds count as 29 and miss a requirement of 30.
 */
const secondsSince = (time: number) => Math.floor((Date.now() - time) / 1000);

/** The watching of one video in another app, measured by the time until the user comes back. */
export class WatchSession extends Store<WatchSessionState> {
  readonly requiredSeconds: number;
  private lastAppState = AppState.currentState;
  private appStateListener: NativeEventSubscription | null = null;
  private completionTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly video: VideoRecord,
    private readonly feed: Feed,
  ) {
    super({ watch: IDLE, problem: null });
    this.requiredSeconds = requiredSecondsOf(video);
  }

  attach() {
    this.appStateListener = AppState.addEventListener('change', state => this.handleAppStateChange(state));
    void this.restoreWatchSession();
  }

  /** A running watch stays in the store for the next player. One that is already earned is reported now. */
  detach() {
    this.appStateListener?.remove();
    this.appStateListener = null;
    if (this.state.watch.phase === 'finishing') void this.completeWatch();
    clearNotifications();
  }

  async startWatching() {
    if (this.state.watch.phase !== 'idle') return;
    // Set before the first await, so that a second press finds the session busy and does nothing.
    this.update({ watch: { phase: 'opening' } });
    try {
      const link = await this.chooseLink();
      // The player may have gone while the link was being checked. Nothing is recorded or opened
      // then.
      if (!this.appStateListener) return;

      const startTime = Date.now();
      // State, record and notification are begun before the link opens, because the app may go to
      // the background at once. If the opening fails, the catch undoes them.
      this.enter({ phase: 'watching', startTime, shownSeconds: 0 });
      const lapsesAt = startTime + RESTORE_LIMIT_SECONDS * 1000;
      scheduleTimerNotification(this.requiredSeconds, WATCH_REWARD_COINS, startTime, lapsesAt);
      await links.openURL(link);
    } catch (error) {
      logger.error('❌ Could not open the video:', error);
      void this.endWatch();
      this.update({ problem: 'cannotOpen' });
    }
  }

  handleSkip() {
    if (!('startTime' in this.state.watch)) return;
    void this.endWatch();
    this.feed.onSkip();
  }

  dismissProblem() {
    this.update({ problem: null });
  }

  private async chooseLink() {
    const source = [platformOf(this.video), this.video.videoId, this.video.link] as const;
    const deepLink = getDeepLink(...source);
    // The app link is used only if the device says it can open it. Otherwise the web link is taken
    // without asking.
    const link = deepLink && (await links.canOpenURL(deepLink)) ? deepLink : getWebLink(...source);
    if (!link) throw new Error('The video has no link that may be opened');
    return link;
  }

  private handleAppStateChange(appState: AppStateStatus) {
    const cameBack = appState === 'active' && (this.lastAppState === 'inactive' || this.lastAppState === 'background');
    // Noted before the early returns, so that the next change is compared with this state even
    // when no watch is running.
    this.lastAppState = appState;
    const { watch } = this.state;
    if (!cameBack || watch.phase !== 'watching') return;

    // Always counted from the start. With 30 seconds required, a return after 6 changes nothing,
    // one after 20 cancels, and one after 35 finishes, even if the user had looked in at 6.
    const elapsed = secondsSince(watch.startTime);
    if (elapsed < MIN_AWAY_SECONDS) return;
    if (elapsed < this.requiredSeconds) return this.cancelWatch();

    this.enter({ ...watch, phase: 'finishing', shownSeconds: elapsed });
    this.completionTimer = setTimeout(() => this.completeWatch(), COMPLETION_DELAY_MS);
  }

  private async completeWatch() {
    const { watch } = this.state;
    // Both the timer and a detach can lead here. endWatch resets the phase before it first waits,
    // so the second caller stops at this line and the watch is reported once.
    if (watch.phase !== 'finishing') return;
    // The lower bound holds even if the device clock was set back after the return.
    const watchedFor = Math.max(secondsSince(watch.startTime), this.requiredSeconds);
    // The record goes first: were the app closed right after the report, the next start would send it again.
    await this.endWatch();
    this.feed.onWatchComplete({ videoId: idOf(this.video), watchedFor, reward: WATCH_REWARD_COINS });
  }

  private cancelWatch() {
    void this.endWatch();
    this.update({ problem: 'incomplete' });
  }

  private async restoreWatchSession() {
    removeLeftoverTimer();
    const stored = await takeWatchState();
    if (!stored?.videoId) return;

    const { videoId, startTime, reward } = stored;
    // The stored watch may be of another video than this player's. If the list lacks it, this
    // video's required time is applied, but the report keeps the stored id.
    const watched = this.feed.videos().find(video => idOf(video) === videoId) ?? this.video;
    const watchedFor = secondsSince(numberOf(startTime));
    // The record is already removed, so a watch refused here is gone. With 30 seconds required, 30
    // to 119 are reported, while 29 and 120 are not.
    if (watchedFor < requiredSecondsOf(watched) || watchedFor >= RESTORE_LIMIT_SECONDS) return;
    this.feed.onWatchComplete({ videoId, watchedFor, reward: reward || DEFAULT_RESTORED_COINS });
  }

  private enter(watch: Extract<Watch, { startTime: number }>) {
    this.update({ watch });
    void saveWatchState({
      videoId: idOf(this.video),
      reward: WATCH_REWARD_COINS,
      startTime: watch.startTime,
      watchTime: watch.shownSeconds,
      isWatching: true,
    });
  }

  private async endWatch() {
    // Read before the reset, because the start time is needed to remove the record.
    const { watch } = this.state;
    clearTimeout(this.completionTimer);
    this.update({ watch: IDLE });
    if (!('startTime' in watch)) return;
    stopTimerNotification();
    await removeWatchState(watch.startTime);
  }
}
