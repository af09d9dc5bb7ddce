import { spawnSync } from 'node:child_process';

/** Runs a command in the foreground, and ends this script if it fails. */
export function run(command: string, args: string[], env: Record<string, string> = {}) {
  const { status, error } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    shell: process.platform === 'win32',
  });
  if (error) console.error(error.message);
  if (status !== 0) process.exit(status ?? 1);
}

const EXPO_ENV = {
  // Nothing that is built here needs Expo's servers.
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Node remarks on the app's own modules that app.config.ts loads.
  NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --disable-warning=MODULE_TYPELESS_PACKAGE_JSON`,
};

export const expo = (...args: string[]) => run('expo', args, EXPO_ENV);

export const exportApp = (platform: 'android' | 'web') =>
  expo('export', '--platform', platform, '--output-dir', `dist/${platform}`);

/** Always afresh: an older android/ holds the package id and the AdMob id of older settings. */
export const generateAndroidProject = () => expo('prebuild', '--platform', 'android', '--clean', '--no-install');
