// Writes the Android bytecode and the preview to dist/, and generates android/.
import { exportApp, generateAndroidProject } from './run.mts';

exportApp('android');
exportApp('web');
generateAndroidProject();
