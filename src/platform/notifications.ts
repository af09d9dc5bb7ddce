/*
 * Schedules daily reminders, shows the watch timer and reduces the library's events to the few
 * kinds the app knows. Foreground and background events both go through `toEvent`. Android shows a
 * notification only in a channel that exists, so `createChannel` has to have run for the channels
 * that `scheduleDaily` and `start` name.
 */
import notifee, {
  AlarmType,
  AndroidImportance,
  type Event,
  EventType,
  RepeatFrequency,
  TriggerType,
} from 'react-native-notify-kit';

import type { NotificationEvent, Notifications, WatchTimer } from './types';

const IMPORTANCE = { low: AndroidImportance.LOW, high: AndroidImportance.HIGH };
/**
 * Spread into both notifications, so that a tap on either opens the app.
 */
const OPENS_THE_APP = { pressAction: { id: 'default' }, smallIcon: 'ic_notification' };
/**
 * One fixed id, so a new timer replaces the one on show and `stop` needs no argument.
 */
const WATCH_TIMER_ID = 'watch-timer';

/**
 * Partial, as the library has more event types than these; `toEvent` reports the rest as 'other'.
 */
const EVENT_KINDS: Partial<Record<EventType, NotificationEvent['kind']>> = {
  [EventType.DISMISSED]: 'dismissed',
  [EventType.PRESS]: 'pressed',
  [EventType.ACTION_PRESS]: 'actionPressed',
  [EventType.DELIVERED]: 'delivered',
};

const toEvent = ({ type, detail }: Event): NotificationEvent => ({
  kind: EVENT_KINDS[type] ?? 'other',
  actionId: detail.pressAction?.id,
});

export const notifications: Notifications = {
  requestPermission: () => notifee.requestPermission(),
  createChannel: channel => notifee.createChannel({ ...channel, importance: IMPORTANCE[channel.importance] }),
  scheduleDaily: ({ id, title, body, channelId, firstAtMs }) =>
    notifee.createTriggerNotification(
      {
        id,
        title,
        body,
        android: {
          ...OPENS_THE_APP,
          channelId,
          importance: AndroidImportance.HIGH,
          sound: 'default',
          vibrationPattern: [300, 500],
        },
      },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: firstAtMs,
        repeatFrequency: RepeatFrequency.DAILY,
        // A reminder may come a little late, which spares the app the exact-alarm permission.
        alarmManager: { type: AlarmType.SET_AND_ALLOW_WHILE_IDLE },
      },
    ),
  getScheduledIds: () => notifee.getTriggerNotificationIds(),
  cancelScheduled: id => notifee.cancelTriggerNotification(id),
  cancelAll: () => notifee.cancelAllNotifications(),
  onForegroundEvent: handler => notifee.onForegroundEvent(event => handler(toEvent(event))),
  onBackgroundEvent: handler => notifee.onBackgroundEvent(async event => handler(toEvent(event))),
};

/** Android itself ticks the chronometer, so the count goes on while the app's JavaScript is suspended. */
export const WatchTimerModule: WatchTimer = {
  // The count reaches zero at the start plus the required time: 30 seconds from a start at
  // 1,000,000 ms end at 1,030,000. `timeoutAfter` is a span and not a moment, so the lapse time is
  // turned into what is left of it from now.
  async start(requiredSeconds, reward, startTimeMs, lapsesAtMs) {
    await notifee.displayNotification({
      id: WATCH_TIMER_ID,
      title: '⏱️ Watching video',
      body: `Come back when the timer reaches zero to collect ${reward} coins.`,
      android: {
        ...OPENS_THE_APP,
        channelId: 'video-rewards',
        onlyAlertOnce: true,
        autoCancel: false,
        showChronometer: true,
        chronometerDirection: 'down',
        timestamp: startTimeMs + requiredSeconds * 1000,
        timeoutAfter: lapsesAtMs - Date.now(),
      },
    });
  },
  stop: () => notifee.cancelDisplayedNotification(WATCH_TIMER_ID),
};
