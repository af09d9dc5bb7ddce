// Builds the app from the current settings, and runs it on an emulator or a phone.
import { expo, generateAndroidProject } from './run.mts';

generateAndroidProject();
expo('run:android', ...process.argv.slice(2));
