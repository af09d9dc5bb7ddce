// Writes the Android bytecode and the preview to dist/, and generates android/. `--release` insists on real settings.
import { expo, exportApp } from './run.mts';

if (process.argv.includes('--release')) process.env.RELEASE_BUILD = '1';

exportApp('android');
exportApp('web');
expo('prebuild', '--platform', 'android', '--clean', '--no-install');
