import { ads } from '@/platform/ads';

import { failureText } from '../utils/failures';
import { logger } from '../utils/logger';

/** The entry's try at the consent, until the root view has looked at it. */
let firstTry: Promise<boolean> | null = null;

/** Gives whether it got through. */
async function gatherConsent() {
  try {
    const { status, isConsentFormAvailable } = await ads.requestConsentInfoUpdate();
    logger.log('📋 Consent status:', status);
    if (isConsentFormAvailable && (status === 'REQUIRED' || status === 'UNKNOWN')) {
      logger.log('📋 Consent form closed with status:', (await ads.showConsentForm()).status);
    }
    return true;
  } catch (error) {
    logger.warn('⚠️ UMP Consent error (non-blocking):', failureText(error, 'unknown', ['own']));
    return false;
  }
}

/** Asks for ad consent where it is due, then starts the ads SDK. Never rejects. */
export async function initializeAdsWithConsent() {
  firstTry = gatherConsent();
  await firstTry;
  try {
    logger.log('✅ AdMob initialized:', await ads.initialize());
  } catch (error) {
    logger.error('❌ AdMob initialization failed:', error);
  }
}

/** The daily reminder starts the script without an activity, and then the SDK refuses to ask. Never rejects. */
export async function retryFailedConsent() {
  const earlier = firstTry;
  firstTry = null;
  if (earlier && !(await earlier)) await gatherConsent();
}
