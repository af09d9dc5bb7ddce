import { links } from '@/platform/links';

import { AppConfig } from '../config/appConfig';
import { SETTINGS } from '../config/settings';
import { logger } from './logger';

const STORE_APP_URL = `market://details?id=${AppConfig.android_app_id}`;
const STORE_WEB_URL = `https://${SETTINGS.storeWebHost}/store/apps/details?id=${AppConfig.android_app_id}`;

/** Opens the app's page in the store app, or on the web where that fails. Never rejects. */
export async function openStorePage() {
  try {
    await links.openURL((await links.canOpenURL(STORE_APP_URL)) ? STORE_APP_URL : STORE_WEB_URL);
  } catch {
    await links.openURL(STORE_WEB_URL).catch(error => logger.warn('Could not open the store page:', error));
  }
}
