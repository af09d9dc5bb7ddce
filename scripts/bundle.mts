// Makes the signed release bundle for the store.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync, statSync } from 'node:fs';
import { delimiter, dirname, join, resolve, sep } from 'node:path';

import { generateAndroidProject, run } from './run.mts';

/** Gradle's `android.injected.signing.*` properties, and the settings that they come from. */
const SIGNING = {
  'store.file': 'ANDROID_KEYSTORE_FILE',
  'store.password': 'ANDROID_KEYSTORE_PASSWORD',
  'key.alias': 'ANDROID_KEY_ALIAS',
  'key.password': 'ANDROID_KEY_PASSWORD',
};

const { env } = process;

function findProblems() {
  const problems = Object.values(SIGNING)
    .filter(name => !env[name])
    .map(name => `${name} is not set`);

  const keyFile = env.ANDROID_KEYSTORE_FILE;
  if (keyFile && !statSync(keyFile, { throwIfNoEntry: false })?.isFile()) {
    problems.push(`ANDROID_KEYSTORE_FILE names no file (${keyFile})`);
  } else if (keyFile?.startsWith(resolve('android') + sep)) {
    problems.push('ANDROID_KEYSTORE_FILE must be outside android/, which every build wipes');
  }
  if (!existsSync(env.ANDROID_HOME || env.ANDROID_SDK_ROOT || '')) {
    problems.push('the Android SDK was not found (set ANDROID_HOME)');
  }
  if (spawnSync('java', ['-version']).status !== 0) problems.push('Java was not found (set JAVA_HOME)');
  return problems;
}

if (existsSync('.env')) process.loadEnvFile('.env');
env.ANDROID_KEYSTORE_FILE &&= resolve(env.ANDROID_KEYSTORE_FILE);
// Gradle's scripts call plain `node`, and the system's may be too old.
env.PATH = [dirname(process.execPath), env.JAVA_HOME && join(env.JAVA_HOME, 'bin'), env.PATH]
  .filter(Boolean)
  .join(delimiter);

// Only now, as it reads the settings when it loads.
const { assertReleaseSettings } = await import('../src/core/config/settings.ts');
try {
  assertReleaseSettings(findProblems());
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

generateAndroidProject();
// Should the signing properties get lost, the release falls back to this key. Without it, Gradle stops.
rmSync('android/app/debug.keystore');

// Through the environment, since any user of the machine can read a command line.
const properties = Object.entries(SIGNING).map(([property, name]) => [
  `ORG_GRADLE_PROJECT_android.injected.signing.${property}`,
  env[name],
]);
process.chdir('android');
// Not ./gradlew, whose shell may drop variables with dots in their names.
// No daemon: one that is running keeps the Node that it started with, and a new one would keep the passwords.
run(
  'java',
  ['-jar', 'gradle/wrapper/gradle-wrapper.jar', '--no-daemon', 'bundleRelease'],
  Object.fromEntries(properties),
);

console.log('The bundle is android/app/build/outputs/bundle/release/app-release.aab. The next build wipes it.');
