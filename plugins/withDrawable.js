const { withDangerousMod } = require('expo/config-plugins');
const { copyFileSync } = require('node:fs');
const { basename, join } = require('node:path');

/**
 * Adds a file to the drawables, under its own name.
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
module.exports = (config, file) =>
  withDangerousMod(config, [
    'android',
    mod => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      copyFileSync(join(projectRoot, file), join(platformProjectRoot, 'app/src/main/res/drawable', basename(file)));
      return mod;
    },
  ]);
