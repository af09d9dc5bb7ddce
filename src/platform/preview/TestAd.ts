/*
 * Acts out a full-screen ad with timers and a dialog. `load` and then `show` move `state` from
 * idle through loading and loaded to showing, and closing the dialog brings it back to idle, so
 * the same ad can be loaded again. A rewarded ad also counts down while it is open.
 */
import type { AdEvent, FullScreenAd } from '../types';
import { openStandInDialog } from './standInDialog';

const LOAD_MS = 300;
const REWARD_AFTER_SECONDS = 3;

/** A full-screen ad that goes through the same events, in the same order, as one from AdMob. */
export class TestAd implements FullScreenAd {
  private state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
  private readonly events = new EventTarget();
  /**
   * Each listener is registered with this signal, so one abort takes them all off.
   */
  private readonly lifetime = new AbortController();

  constructor(private readonly kind: 'rewarded' | 'interstitial') {}

  on(event: AdEvent, listener: () => void) {
    // A new wrapper for each call, as an `EventTarget` ignores a listener it already has. It also
    // keeps the `Event` from reaching the listener as if it were an error.
    const notify = () => listener();
    this.events.addEventListener(event, notify, { signal: this.lifetime.signal });
    return () => this.events.removeEventListener(event, notify);
  }

  load() {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    setTimeout(() => {
      this.state = 'loaded';
      this.emit('loaded');
    }, LOAD_MS);
  }

  async show() {
    if (this.state !== 'loaded') throw new Error('The test ad has not loaded.');
    this.state = 'showing';

    const dialog = openStandInDialog({
      title: 'Test ad',
      message: 'On a phone, an ad plays here.',
      buttons: [{ text: 'Close ad' }],
      fullScreen: true,
    });
    const countdown = this.kind === 'rewarded' ? this.countDownToReward(dialog.setMessage) : undefined;
    this.emit('opened');

    void dialog.closed.then(() => {
      // Closing before the count ends withholds the reward. For an interstitial there is no
      // interval, and clearing undefined does nothing.
      clearInterval(countdown);
      // Set before the event goes out, so that a 'closed' listener can call `load` at once without
      // being ignored.
      this.state = 'idle';
      this.emit('closed');
    });
  }

  destroy() {
    this.lifetime.abort();
  }

  /**
   * Shows 3, 2 and 1 seconds left, then 'Reward granted', at which point the interval stops itself
   * and the reward is emitted once.
   */
  private countDownToReward(setMessage: (message: string) => void) {
    let secondsLeft = REWARD_AFTER_SECONDS;
    const draw = () => setMessage(secondsLeft > 0 ? `Reward in ${secondsLeft}s` : 'Reward granted');
    draw();
    const countdown = setInterval(() => {
      secondsLeft -= 1;
      draw();
      if (secondsLeft > 0) return;
      clearInterval(countdown);
      this.emit('earnedReward');
    }, 1000);
    return countdown;
  }

  private emit(event: AdEvent) {
    this.events.dispatchEvent(new Event(event));
  }
}
