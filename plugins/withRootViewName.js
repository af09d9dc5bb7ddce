const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = /(getMainComponentName\(\): String = )"[^"]*"/;

/**
 * Makes the activity ask for the app's root view, in place of Expo's "main".
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
module.exports = (config, name) =>
  withMainActivity(config, mod => {
    const { contents } = mod.modResults;
    if (!COMPONENT_NAME.test(contents)) throw new Error("Can't find the root view's name in MainActivity.");
    mod.modResults.contents = contents.replace(COMPONENT_NAME, `$1"${name}"`);
    return mod;
  });
