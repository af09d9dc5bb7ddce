import { notifications, WatchTimerModule } from '@/platform/notifications';

import { logger } from '../utils/logger';
import { pickRandom } from '../utils/random';

/** Names both the reminder and its channel. */
const DAILY_REMINDER = 'daily-reminder';
const REMINDER_HOUR = 10;

interface ReminderMessage {
  title: string;
  body: string;
}

const REMINDER_MESSAGES: [ReminderMessage, ...ReminderMessage[]] = [
  {
    title: 'Wonderful things are waiting!',
    body: 'Your daily rewards are ready to be claimed. Open the app and start earning!',
  },
  { title: "Don't miss out today!", body: 'New opportunities to earn are available. Come collect your rewards!' },
  { title: 'Your rewards await!', body: 'A brand new day means brand new earnings. Tap to start!' },
  { title: 'Time to earn!', body: "Amazing rewards are just a tap away. Don't let today pass by!" },
  { title: 'We miss you!', body: "Come back and discover what's new. Exciting rewards are waiting for you!" },
];

function nextReminderTime() {
  const target = new Date();
  target.setHours(REMINDER_HOUR, 0, 0, 0);
  if (target.getTime() <= Date.now()) target.setDate(target.getDate() + 1);
  return target.getTime();
}

class AppNotifications {
  private readonly channelId = 'video-rewards';

  constructor() {
    void this.configure();
  }

  async configure() {
    const audible = { sound: 'default', vibration: true };
    try {
      await notifications.requestPermission();
      await notifications.createChannel({
        ...audible,
        id: this.channelId,
        name: 'Video Rewards',
        description: 'Notifications for video watch rewards',
        importance: 'low',
      });
      await notifications.createChannel({
        ...audible,
        id: DAILY_REMINDER,
        name: 'Daily Reminders',
        description: 'Daily reminders to use the app and earn rewards',
        importance: 'high',
      });
    } catch (error) {
      logger.warn('Could not set up notifications:', error);
    }
  }

  async scheduleDailyReminder() {
    try {
      await notifications.cancelScheduled(DAILY_REMINDER);
      await notifications.scheduleDaily({
        ...pickRandom(REMINDER_MESSAGES),
        id: DAILY_REMINDER,
        channelId: DAILY_REMINDER,
        firstAtMs: nextReminderTime(),
      });
    } catch (error) {
      logger.error('Error scheduling the daily reminder:', error);
    }
  }

  async startWatchProgress(requiredSeconds: number, reward: number, startTimeMs: number, lapsesAtMs: number) {
    await this.stopWatchProgress();
    try {
      await WatchTimerModule.start(requiredSeconds, reward, startTimeMs, lapsesAtMs);
    } catch (error) {
      logger.error('Error starting the watch timer:', error);
    }
  }

  async stopWatchProgress() {
    try {
      await WatchTimerModule.stop();
    } catch {
      // A watch is timed by the app itself; only its notification is at stake.
    }
  }

  /** Cancels the daily reminder too. It comes back at the next start of the app. */
  async cancelAllTriggers() {
    try {
      for (const id of await notifications.getScheduledIds()) await notifications.cancelScheduled(id);
    } catch (error) {
      logger.error('Error cancelling scheduled notifications:', error);
    }
  }

  /** The one method here that can reject. */
  async cancelAllNotifications() {
    await this.stopWatchProgress();
    await notifications.cancelAll();
  }
}

export const NotificationService = new AppNotifications();
