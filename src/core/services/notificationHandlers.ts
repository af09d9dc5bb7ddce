/*
 * Writes notification events to the log, whether they come in the foreground or the background,
 * and does nothing else with them.
 */
import { notifications } from '@/platform/notifications';
import type { NotificationEvent } from '@/platform/types';

import { logger } from '../utils/logger';

/**
 * Only a press carries its action's id: for an action `open` the line ends in `actionPressed
 * open`.
 */
const logEvent =
  (where: string) =>
  ({ kind, actionId }: NotificationEvent) =>
    logger.log(`🔔 Notification event in the ${where}: ${kind}${kind === 'actionPressed' ? ` ${actionId}` : ''}`);

export const setupBackgroundHandler = () => notifications.onBackgroundEvent(logEvent('background'));

/** Gives the function that removes the handler. */
export const setupForegroundHandler = () => notifications.onForegroundEvent(logEvent('foreground'));
