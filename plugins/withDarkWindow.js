const { AndroidConfig, withAndroidColors, withAndroidStyles } = require('expo/config-plugins');

const BACKGROUND = { name: 'android:windowBackground', value: '@color/launch_background' };

/** The activity starts in the first theme and switches to the second, which would follow the phone's light mode. */
const THEMES = {
  'Theme.App.SplashScreen': [BACKGROUND],
  AppTheme: [
    BACKGROUND,
    // While the contrast is enforced, React Native lightens the navigation bar in light mode.
    { name: 'android:enforceNavigationBarContrast', value: 'false', targetApi: '29' },
    { name: 'android:windowLightNavigationBar', value: 'false', targetApi: '27' },
  ],
};

/**
 * Paints the window in the app's background, from the launch on, and keeps the navigation bar dark.
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
module.exports = (config, color) => {
  config = withAndroidColors(config, mod => {
    AndroidConfig.Colors.assignColorValue(mod.modResults, { name: 'launch_background', value: color });
    return mod;
  });
  return withAndroidStyles(config, mod => {
    for (const [name, items] of Object.entries(THEMES)) {
      for (const item of items)
        AndroidConfig.Styles.assignStylesValue(mod.modResults, { ...item, add: true, parent: { name } });
    }
    return mod;
  });
};
