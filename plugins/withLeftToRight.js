const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * The app is in English only, so it isn't mirrored on a phone set to Arabic or Hebrew.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
module.exports = config =>
  withAndroidManifest(config, mod => {
    const { $: attributes } = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    attributes['android:supportsRtl'] = 'false';
    // A library's manifest may say "true", which would stop the build when the manifests are merged.
    attributes['tools:replace'] = 'android:supportsRtl';
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    return mod;
  });
