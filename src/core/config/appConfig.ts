// `app.config.ts` loads this file in Node, which needs the extension.
import { SETTINGS } from './settings.ts';

/** Always three numbers, each under 1000: Android's version code is made of them. */
export const APP_VERSION = '1.2.4';

export const AppConfig = {
  /** The name under which the root view is registered, and which the Android activity asks for. */
  name: 'Brenlow',
  displayName: 'Quorvel',
  android_app_id: SETTINGS.storePackageId,
  'react-native-google-mobile-ads': {
    android_app_id: SETTINGS.adMobAndroidAppId,
    ios_app_id: SETTINGS.adMobIosAppId,
    delay_app_measurement_init: false,
    optimize_ad_loading: true,
    optimize_initialization: true,
    user_tracking_usage_description: 'This identifier will be used to deliver personalized ads to you.',
  },
} as const;
