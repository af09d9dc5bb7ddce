// Checks what `npm run build` wrote for Android.
import { AndroidConfig } from 'expo/config-plugins';
import { globSync, readFileSync } from 'node:fs';

/**
 * Relative, like the other paths here, so the tests must run from the repository's root.
 */
const RESOURCES = 'android/app/src/main/res';

/**
 * Joins all the files that match. A pattern without a match gives an empty buffer, which fails a
 * check for presence but would pass one for absence.
 */
const readFiles = (pattern: string) => Buffer.concat(globSync(pattern).map(path => readFileSync(path)));
const readManifest = () => AndroidConfig.Manifest.readAndroidManifestAsync('android/app/src/main/AndroidManifest.xml');

// Hermes keeps a text with any character beyond ASCII in UTF-16.
const holds = (bundle: Buffer, text: string) => bundle.includes(text) || bundle.includes(text, 0, 'utf16le');

// Android starts the script's root by this name, so the activity and the `registerRoot` call must
// agree. It is not the name that users see, which is checked below.
test('the activity asks for the root view that the script registers', () => {
  expect(readFiles('android/**/MainActivity.kt').toString()).toContain('getMainComponentName(): String = "Brenlow"');
  expect(holds(readFiles('dist/android/**/*.hbc'), 'Brenlow')).toBe(true);
});

test('the app has its name, version and ad application id', async () => {
  expect(readFiles('android/app/src/main/res/values/strings.xml').toString()).toContain('"app_name">Quorvel<');
  // Read as text, since the settings that it imports load only under the app's preset.
  const [, version = ''] = readFileSync('src/core/config/appConfig.ts', 'utf8').match(/APP_VERSION = '(.*)'/) ?? [];
  // Turns a version such as 1.2.3 into 001002003, so the version code is 1002003. Codes grow with
  // the versions as long as each part stays under 1000.
  const threeDigitsEach = version.split('.').map(part => part.padStart(3, '0'));
  const gradle = readFiles('android/app/build.gradle').toString();
  // Without a match both values are undefined, and the comparison below fails.
  const [, code, name] = gradle.match(/versionCode (\d+)\s+versionName "(.*)"/) ?? [];
  expect([Number(code), name]).toEqual([Number(threeDigitsEach.join('')), version]);
  expect(
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(
      await readManifest(),
      'com.google.android.gms.ads.APPLICATION_ID',
    ),
  ).toMatch(/^ca-app-pub-\d+~\d+$/);
});

test('the window and the navigation bar stay dark on a phone in light mode', async () => {
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({ path: `${RESOURCES}/values/styles.xml` });
  const theme = (name: string) => AndroidConfig.Styles.getStylesGroupAsObject(styles, { name });

  // Both themes need the same background, or the colour would change when the splash screen gives
  // way to the app.
  const background = { 'android:windowBackground': '@color/launch_background' };
  expect(theme('Theme.App.SplashScreen')).toMatchObject(background);
  expect(theme('AppTheme')).toMatchObject({
    ...background,
    'android:enforceNavigationBarContrast': 'false',
    'android:windowLightNavigationBar': 'false',
  });
  expect(readFiles(`${RESOURCES}/values/colors.xml`).toString()).toContain('"launch_background">#0A0E27<');
});

test('the layout is not mirrored for a right-to-left language', async () => {
  expect(AndroidConfig.Manifest.getMainApplicationOrThrow(await readManifest()).$['android:supportsRtl']).toBe('false');
});

test('the small icon that the notifications name is there, in white alone', () => {
  expect(holds(readFiles('dist/android/**/*.hbc'), 'ic_notification')).toBe(true);
  // Collects every colour in the drawable. With none at all the set is empty, and the test fails
  // too.
  const colors = readFiles(`${RESOURCES}/drawable/ic_notification.xml`).toString().match(/#\w+/g);
  expect(new Set(colors)).toEqual(new Set(['#FFFFFFFF']));
});

test("the manifest can see the store and the video platforms' apps", async () => {
  // Android hides other apps from one that doesn't declare what it looks for. Further schemes are
  // allowed, but these must be there.
  const intents = (await readManifest()).manifest.queries.flatMap(queries => queries.intent ?? []);
  expect(intents.map(intent => intent.data?.[0]?.$['android:scheme'])).toEqual(
    expect.arrayContaining(['market', 'vnd.youtube', 'tiktok', 'fb', 'instagram', 'vimeo', 'twitter', 'dailymotion']),
  );
});

test('neither the app nor its libraries leave a permission that it has no use for', async () => {
  // Entries marked "remove" make the manifest merger drop a permission that a library asks for.
  const removed = (await readManifest()).manifest['uses-permission']
    ?.filter(({ $ }) => $['tools:node'] === 'remove')
    .map(({ $ }) => $['android:name']);
  // Takes in the app's own manifest and those of all installed packages, scoped ones included.
  // Several manifests in a row are no longer one XML document, so they are searched as text.
  const manifests = readFiles('{android/app,node_modules/{*,@*/*}/android}/src/main/AndroidManifest.xml').toString();
  const asked = [...manifests.matchAll(/<uses-permission[^>]*?android:name="([^"]+)"/g)].map(([, name = '']) => name);

  // Removal goes by the full name, the comparison by its last part: "android.permission.VIBRATE"
  // becomes "VIBRATE".
  const kept = new Set(asked.filter(name => !removed?.includes(name)).map(name => name.split('.').at(-1)));
  // The sets must be equal, so a library that brings a new permission fails this test until the
  // permission is listed here or removed in the manifest.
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

// Each row pairs a text with the files that do contain it. These belong to the preview or the
// backend, and must not be shipped in the Android app.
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
  // This check and the next give the last one its meaning: the bytecode was found and can be
  // searched, and the marker still exists where it belongs. A reworded marker therefore fails
  // instead of passing unnoticed.
  expect(holds(bytecode, 'RNGoogleMobileAdsRewardedModule')).toBe(true);
  expect(holds(readFiles(home), marker)).toBe(true);
  expect(holds(bytecode, marker)).toBe(false);
});
