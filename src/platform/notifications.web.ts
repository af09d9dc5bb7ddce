/*
 * Stands in for notifications without showing any: scheduling only records ids in memory, which a
 * reload forgets, and the watch timer lives in the page's title.
 */
import type { Notifications, WatchTimer } from './types';

const scheduledIds = new Set<string>();

export const notifications: Notifications = {
  requestPermission: async () => {},
  createChannel: async () => {},
  scheduleDaily: async ({ id }) => scheduledIds.add(id),
  getScheduledIds: async () => [...scheduledIds],
  cancelScheduled: async id => void scheduledIds.delete(id),
  cancelAll: async () => scheduledIds.clear(),
  onForegroundEvent: () => () => {},
  onBackgroundEvent() {},
};

/**
 * Read once at load, before a countdown has written over it, so that `stop` can put it back.
 */
const pageTitle = document.title;
let countdown: ReturnType<typeof setInterval> | undefined;

/** Counts down in the page's title, which stays in sight from the video's tab. */
export const WatchTimerModule: WatchTimer = {
  async start(requiredSeconds, reward, startTimeMs) {
    const draw = () => {
      // Reckoned from the clock and not by counting ticks, since browsers slow the timers of a
      // hidden tab: 12.4 s into 30 leaves 18.
      const secondsLeft = requiredSeconds - Math.floor((Date.now() - startTimeMs) / 1000);
      document.title = secondsLeft > 0 ? `⏱️ ${secondsLeft}s left` : `✅ Come back for ${reward} coins`;
    };
    clearInterval(countdown);
    countdown = setInterval(draw, 1000);
    draw();
  },
  async stop() {
    clearInterval(countdown);
    document.title = pageTitle;
  },
};
