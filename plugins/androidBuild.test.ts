// Checks what `npm run build` wrote for Android.
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import { globSync, readFileSync } from 'node:fs';

const readFiles = (pattern: string) => Buffer.concat(globSync(pattern).map(path => readFileSync(path)));
const readManifest = () => AndroidConfig.Manifest.readAndroidManifestAsync('android/app/src/main/AndroidManifest.xml');

// Hermes keeps a text with any character beyond ASCII in UTF-16.
const holds = (bundle: Buffer, text: string) => bundle.includes(text) || bundle.includes(text, 0, 'utf16le');

test('the activity asks for the root view that the script registers', () => {
  expect(readFiles('android/**/MainActivity.kt').toString()).toContain('getMainComponentName(): String = "Brenlow"');
  expect(holds(readFiles('dist/android/**/*.hbc'), 'Brenlow')).toBe(true);
});

test('the app has its name, version and ad application id', async () => {
  expect(readFiles('android/app/src/main/res/values/strings.xml').toString()).toContain('"app_name">Quorvel<');
  expect(readFiles('android/app/build.gradle').toString()).toContain('versionName "1.2.4"');
  expect(
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(
      await readManifest(),
      'com.google.android.gms.ads.APPLICATION_ID',
    ),
  ).toMatch(/^ca-app-pub-\d+~\d+$/);
});

test("the manifest can see the store and the video platforms' apps", async () => {
  const intents = (await readManifest()).manifest.queries.flatMap(queries => queries.intent ?? []);
  expect(intents.map(intent => intent.data?.[0]?.$['android:scheme'])).toEqual(
    expect.arrayContaining(['market', 'vnd.youtube', 'tiktok', 'fb', 'instagram', 'vimeo', 'twitter', 'dailymotion']),
  );
});

test('neither the app nor its libraries leave a permission that it has no use for', async () => {
  const removed = (await readManifest()).manifest['uses-permission']
    ?.filter(({ $ }) => $['tools:node'] === 'remove')
    .map(({ $ }) => $['android:name']);
  const manifests = readFiles('{android/app,node_modules/{*,@*/*}/android}/src/main/AndroidManifest.xml').toString();
  const asked = [...manifests.matchAll(/<uses-permission[^>]*?android:name="([^"]+)"/g)].map(([, name = '']) => name);

  const kept = new Set(asked.filter(name => !removed?.includes(name)).map(name => name.split('.').at(-1)));
  expect(kept).toEqual(
    new Set([
      'INTERNET',
      'ACCESS_NETWORK_STATE',
      'ACCESS_WIFI_STATE',
      // The reminder: shown, felt, delivered while the phone sleeps, and set again after a restart.
      'POST_NOTIFICATIONS',
      'VIBRATE',
      'WAKE_LOCK',
      'RECEIVE_BOOT_COMPLETED',
    ]),
  );
});

test.each([
  ['Preview stand-in', 'dist/web/**/*.js'],
  ['stand-in.example', 'dist/web/**/*.js'],
  ['The test ad has not loaded.', 'dist/web/**/*.js'],
  ['Come back for ', 'dist/web/**/*.js'],
  ['The preview opens web addresses only.', 'dist/web/**/*.js'],
  ['CREATE TABLE', 'backend/*.ts'],
  ['INSUFFICIENT_DIAMONDS', 'backend/*.ts'],
])('the bytecode lacks "%s", which marks %s', (marker, home) => {
  const bytecode = readFiles('dist/android/**/*.hbc');
  expect(holds(bytecode, 'RNGoogleMobileAdsRewardedModule')).toBe(true);
  expect(holds(readFiles(home), marker)).toBe(true);
  expect(holds(bytecode, marker)).toBe(false);
});

describe('a release build', () => {
  const names = readFileSync('.env.example', 'utf8').match(/EXPO_PUBLIC_\w+/g) ?? [];
  const complete = Object.fromEntries(names.map(name => [name, 'https://set.example']));

  function run(args: string[], settings: Record<string, string>) {
    const env = { ...process.env, ...complete, ...settings, EXPO_NO_DOTENV: '1' };
    const { status, stderr } = spawnSync(process.execPath, args, { env, encoding: 'utf8' });
    return { status, stderr };
  }

  test.each([
    [['scripts/build.mts', '--release'], { EXPO_PUBLIC_LEGAL_EMAIL: '' }, 'EXPO_PUBLIC_LEGAL_EMAIL is not set'],
    [
      // As Gradle calls it.
      ['node_modules/expo/bin/cli', 'export:embed', '--platform', 'android', '--bundle-output', 'dist/embedded.js'],
      { EXPO_PUBLIC_API_BASE_URL: 'http://api.example' },
      'EXPO_PUBLIC_API_BASE_URL must be an https address',
    ],
  ])('through %j stops on %j', (args, settings, message) => {
    expect(run(args, settings)).toEqual({ status: 1, stderr: expect.stringContaining(message) });
  });

  test('accepts the settings that .env.example lists', () => {
    expect(run(['node_modules/expo/bin/cli', 'config'], { RELEASE_BUILD: '1' })).toMatchObject({ status: 0 });
  });
});
