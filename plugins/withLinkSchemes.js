const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Since Android 11, `canOpenURL` says no to every scheme that the manifest's <queries> doesn't list.
 * @type {import('expo/config-plugins').ConfigPlugin<string[]>}
 */
module.exports = (config, schemes) =>
  withAndroidManifest(config, mod => {
    const [queries] = mod.modResults.manifest.queries;
    const listed = queries.intent.map(intent => intent.data?.[0].$['android:scheme']);
    for (const scheme of schemes.filter(scheme => !listed.includes(scheme))) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
