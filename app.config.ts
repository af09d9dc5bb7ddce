import type { ExpoConfig } from 'expo/config';

import { APP_VERSION, AppConfig } from './src/core/config/appConfig.ts';
import { assertReleaseSettings } from './src/core/config/settings.ts';
import { COLORS } from './src/core/theme.ts';

// Gradle bundles the script with `export:embed` for release variants only, so one run by hand is checked too.
if (process.argv.includes('export:embed')) assertReleaseSettings();

/** The store takes only a higher code than the last: 1.2.4 is 1002004. */
const versionCode = APP_VERSION.split('.').reduce((code, part) => code * 1000 + Number(part), 0);

const adSettings = AppConfig['react-native-google-mobile-ads'];

/** The store's scheme, and those of the video platforms' apps. */
const LINK_SCHEMES = ['market', 'http', 'vnd.youtube', 'tiktok', 'fb', 'instagram', 'vimeo', 'twitter', 'dailymotion'];

/** Asked for by the project template or by a library, for features that this app doesn't use. */
const UNUSED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SCHEDULE_EXACT_ALARM',
  'ACCESS_NOTIFICATION_POLICY',
  'FOREGROUND_SERVICE',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
];

export default {
  name: AppConfig.displayName,
  slug: 'quorvel',
  version: APP_VERSION,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: {
    package: AppConfig.android_app_id,
    versionCode,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: COLORS.background },
    allowBackup: false,
    blockedPermissions: UNUSED_PERMISSIONS.map(name => `android.permission.${name}`),
  },
  web: { output: 'single', favicon: './assets/icon.png' },
  plugins: [
    ['./plugins/withRootViewName', AppConfig.name],
    ['./plugins/withLinkSchemes', LINK_SCHEMES],
    ['./plugins/withDarkWindow', COLORS.background],
    ['./plugins/withDrawable', './assets/ic_notification.xml'],
    './plugins/withLeftToRight',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adSettings.android_app_id,
        iosAppId: adSettings.ios_app_id,
        delayAppMeasurementInit: adSettings.delay_app_measurement_init,
        optimizeAdLoading: adSettings.optimize_ad_loading,
        optimizeInitialization: adSettings.optimize_initialization,
        userTrackingUsageDescription: adSettings.user_tracking_usage_description,
      },
    ],
  ],
} satisfies ExpoConfig;
