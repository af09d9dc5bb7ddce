// When an interstitial may open. Both of them, the app-wide one and Home's, take their ticks from here.
import { AppState } from 'react-native';

const holds = new Set<object>();

/** Skips every tick until the function that this gives is called. */
export function holdInterstitials() {
  const hold = {};
  holds.add(hold);
  return () => void holds.delete(hold);
}

/** Ticks at intervals, until the function that this gives is called. */
export function startInterstitialTicks(intervalMs: number, onTick: () => void) {
  let dueAt = Date.now() + intervalMs;
  let returnedAt = 0;

  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active') returnedAt = Date.now();
  });
  const timer = setInterval(() => {
    // Android stops timers while the app isn't in front, and fires the overdue ones on its return.
    const dueWhileAway = AppState.currentState !== 'active' || dueAt <= returnedAt;
    dueAt = Date.now() + intervalMs;
    if (!dueWhileAway && holds.size === 0) onTick();
  }, intervalMs);

  return () => {
    clearInterval(timer);
    subscription.remove();
  };
}
