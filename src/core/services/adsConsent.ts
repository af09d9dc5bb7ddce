import { ads } from '@/platform/ads';

import { failureText } from '../utils/failures';
import { logger } from '../utils/logger';

async function gatherConsent() {
  const { status, isConsentFormAvailable } = await ads.requestConsentInfoUpdate();
  logger.log('📋 Consent status:', status);
  if (isConsentFormAvailable && (status === 'REQUIRED' || status === 'UNKNOWN')) {
    logger.log('📋 Consent form closed with status:', (await ads.showConsentForm()).status);
  }
}

/** Asks for ad consent where it is due, then starts the ads SDK. Never rejects. */
export async function initializeAdsWithConsent() {
  try {
    await gatherConsent();
  } catch (error) {
    logger.warn('⚠️ UMP Consent error (non-blocking):', failureText(error, 'unknown', ['own']));
  }
  try {
    logger.log('✅ AdMob initialized:', await ads.initialize());
  } catch (error) {
    logger.error('❌ AdMob initialization failed:', error);
  }
}
