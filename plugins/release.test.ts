// Runs `npm run bundle` in a copy of the project, up to a stand-in for Java that records how Gradle was called.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  globSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const BUNDLE = ['scripts/bundle.mts'];
/**
 * The spaces, dollar sign and quotes would come out changed if a shell or a badly quoted file
 * handled them on the way. The order matters too: store before key, as the last test compares
 * Object.values with the signing properties in that order.
 */
const PASSWORDS = { ANDROID_KEYSTORE_PASSWORD: 'store $ecret', ANDROID_KEY_PASSWORD: 'key "secret"' };

/**
 * The -version probe exits with 0 and leaves no record, so gradle-call.json exists only once
 * Gradle itself would have been started. The bundle script has moved into android/ by then, which
 * is why the path climbs one level to land in the project's root.
 */
const FAKE_JAVA = `#!/usr/bin/env node
const call = { args: process.argv.slice(2), env: process.env, node: process.execPath };
if (!call.args.includes('-version')) require('node:fs').writeFileSync('../gradle-call.json', JSON.stringify(call));
`;

let project: string;
const inProject = (path: string) => join(project, path);

function write(path: string, text: string) {
  mkdirSync(join(inProject(path), '..'), { recursive: true });
  writeFileSync(inProject(path), text, { mode: 0o755 });
}

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'quorvel-release-'));
  for (const path of ['package.json', 'app.config.ts', 'index.ts', 'assets', 'plugins', 'scripts', 'src']) {
    cpSync(path, inProject(path), { recursive: true });
  }
  // Linked rather than copied. The path resolves against the working directory, so the tests have
  // to run from the project's root.
  symlinkSync(resolve('node_modules'), inProject('node_modules'));
  write('jdk/bin/java', FAKE_JAVA);
  // This folder comes first on PATH, so anything that calls plain node fails unless the bundle
  // script has put its own Node's folder in front.
  write('system/node', '#!/bin/sh\necho This Node is too old; exit 1');
  write('upload.jks', 'key');
  // Tells whether android/ was wiped: it must survive a refused build and be gone after a
  // successful one.
  write('android/stale.jks', 'key');
});
afterEach(() => rmSync(project, { recursive: true }));

/**
 * Later entries win: the machine's environment, then a placeholder for each name in .env.example,
 * then the fixed values, then the test's changes. A setting newly listed in .env.example gets a
 * value without an edit here.
 */
function run(args: string[], changes: Record<string, string> = {}) {
  const names = readFileSync('.env.example', 'utf8').match(/EXPO_PUBLIC_\w+/g) ?? [];
  const env = {
    ...process.env,
    ...Object.fromEntries(names.map(name => [name, 'https://set.example'])),
    EXPO_PUBLIC_STORE_PACKAGE_ID: 'org.released.app',
    EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~2',
    PATH: `${inProject('system')}:${process.env.PATH}`,
    JAVA_HOME: inProject('jdk'),
    ANDROID_HOME: project,
    ANDROID_SDK_ROOT: '',
    ANDROID_KEYSTORE_FILE: 'upload.jks',
    ANDROID_KEY_ALIAS: 'upload',
    ...PASSWORDS,
    ...changes,
  };
  const { status, stdout, stderr } = spawnSync(process.execPath, args, { cwd: project, env, encoding: 'utf8' });
  return { status, output: stdout + stderr };
}

test.each([
  [{ EXPO_PUBLIC_LEGAL_EMAIL: '' }, 'EXPO_PUBLIC_LEGAL_EMAIL is not set'],
  [{ ANDROID_KEY_PASSWORD: '' }, 'ANDROID_KEY_PASSWORD is not set'],
  [{ ANDROID_KEYSTORE_FILE: 'lost.jks' }, 'ANDROID_KEYSTORE_FILE names no file'],
  [{ ANDROID_KEYSTORE_FILE: 'android/stale.jks' }, 'must be outside android/'],
  [{ ANDROID_HOME: '' }, 'the Android SDK was not found'],
])('with %j it stops before it changes anything', (changes, message) => {
  expect(run(BUNDLE, changes)).toEqual({ status: 1, output: expect.stringContaining(message) });
  // The stale file is still there and Gradle was never called, so the script stopped before
  // generating the project.
  expect(['android/stale.jks', 'gradle-call.json'].map(path => existsSync(inProject(path)))).toEqual([true, false]);
});

test('it generates the project afresh, and hands Gradle the key through the environment alone', () => {
  const { status, output } = run(BUNDLE);
  expect({ status, output }).toMatchObject({ status: 0 });

  const { args, env, node } = JSON.parse(readFileSync(inProject('gradle-call.json'), 'utf8'));
  expect([args.at(-1), node]).toEqual(['bundleRelease', process.execPath]);
  const signing = (name: string) => env[`ORG_GRADLE_PROJECT_android.injected.signing.${name}`];
  expect(['store.file', 'key.alias', 'store.password', 'key.password'].map(signing)).toEqual([
    expect.stringMatching(/^\/.*\/upload\.jks$/),
    'upload',
    ...Object.values(PASSWORDS),
  ]);

  // Latin-1 gives every byte a character, so binary files can be joined and searched like text.
  const generated = globSync(inProject('android/**'))
    .filter(path => statSync(path).isFile())
    .map(path => readFileSync(path, 'latin1'))
    .join();
  expect(existsSync(inProject('android/stale.jks'))).toBe(false);
  // Filtering for what is missing makes a failure name the absent text.
  expect(["applicationId 'org.released.app'", 'ca-app-pub-1~2'].filter(text => !generated.includes(text))).toEqual([]);
  expect(Object.values(PASSWORDS).filter(password => (generated + output + args).includes(password))).toEqual([]);
});

test('it fails, rather than sign with the debug key, when the signing properties are lost on the way', () => {
  // Without them, Gradle succeeds as long as it finds the debug key.
  write('jdk/bin/java', '#!/bin/sh\n[ "$1" = -version ] || [ -f app/debug.keystore ] || exit 7');
  expect(run(BUNDLE)).toEqual({ status: 7, output: expect.not.stringContaining('The bundle is') });
});

test("Gradle's own bundling of the script checks the settings too", () => {
  // Calls Expo's command directly, without scripts/bundle.mts, so the refusal can't come from that
  // script's own check.
  const embed = ['node_modules/expo/bin/cli', 'export:embed', '--platform', 'android', '--bundle-output', 'bundle.js'];
  expect(run(embed, { EXPO_PUBLIC_API_BASE_URL: 'http://api.example' })).toEqual({
    status: 1,
    output: expect.stringContaining('EXPO_PUBLIC_API_BASE_URL must be an https address'),
  });
});
