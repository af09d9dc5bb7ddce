// The notification that counts down while the user is away. A watch never waits for it, and never fails with it.
import { NotificationService } from '@/core/services/NotificationService';
import { logger } from '@/core/utils/logger';
import { createQueue } from '@/core/utils/queue';

// A stop that overtook a slow start would leave the timer running for good.
const inTurn = createQueue();

function enqueue(task: () => Promise<void>) {
  inTurn(task).catch(error => logger.warn('Could not update the watch notification:', error));
}

export const scheduleTimerNotification = (
  requiredSeconds: number,
  reward: number,
  startTime: number,
  lapsesAt: number,
) =>
  enqueue(async () => {
    await NotificationService.cancelAllNotifications();
    await NotificationService.cancelAllTriggers();
    await NotificationService.startWatchProgress(requiredSeconds, reward, startTime, lapsesAt);
  });

export const stopTimerNotification = () =>
  enqueue(async () => {
    await NotificationService.stopWatchProgress();
    await NotificationService.cancelAllTriggers();
  });

/** For a count-down that a killed app has left. It spares the daily reminder. */
export const removeLeftoverTimer = () => enqueue(() => NotificationService.stopWatchProgress());

export const clearNotifications = () => enqueue(() => NotificationService.cancelAllNotifications());
