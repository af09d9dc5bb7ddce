import { device, platform } from '@test/device';

import { NotificationService } from './NotificationService';

test.each([
  ['2027-03-31T09:59:59', '2027-03-31T10:00:00'],
  ['2027-03-31T10:00:00', '2027-04-01T10:00:00'],
])('started at %s, the reminder is first due at %s', async (now, due) => {
  jest.setSystemTime(new Date(now));
  await NotificationService.scheduleDailyReminder();

  expect([...device.scheduledNotifications.values()]).toMatchObject([
    { id: 'daily-reminder', channelId: 'daily-reminder', firstAtMs: new Date(due).getTime() },
  ]);
});

test('a broken facility costs only the notifications', async () => {
  const broken = new Error('No native module');
  jest.spyOn(platform.WatchTimerModule, 'start').mockRejectedValue(broken);
  jest.spyOn(platform.WatchTimerModule, 'stop').mockRejectedValue(broken);
  for (const method of ['requestPermission', 'scheduleDaily', 'getScheduledIds'] as const) {
    jest.spyOn(platform.notifications, method).mockRejectedValue(broken);
  }

  const calls = Promise.all([
    NotificationService.configure(),
    NotificationService.scheduleDailyReminder(),
    NotificationService.startWatchProgress(30, 15, Date.now(), Date.now() + 1),
    NotificationService.cancelAllTriggers(),
  ]);
  await expect(calls).resolves.toBeDefined();
});
