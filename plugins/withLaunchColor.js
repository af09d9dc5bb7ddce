const { AndroidConfig, withAndroidColors, withAndroidStyles } = require('expo/config-plugins');

/**
 * Paints the window in the app's background until the first frame, in place of the template's white placeholder.
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
module.exports = (config, color) => {
  config = withAndroidColors(config, mod => {
    AndroidConfig.Colors.assignColorValue(mod.modResults, { name: 'launch_background', value: color });
    return mod;
  });
  return withAndroidStyles(config, mod => {
    AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen' },
      name: 'android:windowBackground',
      value: '@color/launch_background',
    });
    return mod;
  });
};
