// Every build setting, read here and nowhere else. `app.config.ts` loads this file in Node, so it imports nothing.
// The bundler replaces only a literal `process.env.EXPO_PUBLIC_…`, which is why each name is written twice.
const SOURCES = {
  apiBaseUrl: {
    name: 'EXPO_PUBLIC_API_BASE_URL',
    value: process.env.EXPO_PUBLIC_API_BASE_URL,
    // The development machine, as the Android emulator sees it.
    development: 'http://10.0.2.2:3000',
  },
  storePackageId: {
    name: 'EXPO_PUBLIC_STORE_PACKAGE_ID',
    value: process.env.EXPO_PUBLIC_STORE_PACKAGE_ID,
    development: 'com.example.quorvel',
  },
  storeWebHost: {
    name: 'EXPO_PUBLIC_STORE_WEB_HOST',
    value: process.env.EXPO_PUBLIC_STORE_WEB_HOST,
    development: 'play.google.com',
  },
  adMobAndroidAppId: {
    name: 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
    value: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
    development: 'ca-app-pub-3940256099942544~3347511713',
  },
  adMobIosAppId: {
    name: 'EXPO_PUBLIC_ADMOB_IOS_APP_ID',
    value: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
    development: 'ca-app-pub-3940256099942544~1458002511',
  },
  googleWebClientId: {
    name: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    value: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    development: 'not-configured.apps.googleusercontent.com',
  },
  privacyEmail: {
    name: 'EXPO_PUBLIC_PRIVACY_EMAIL',
    value: process.env.EXPO_PUBLIC_PRIVACY_EMAIL,
    development: 'privacy@example.com',
  },
  privacyUrl: {
    name: 'EXPO_PUBLIC_PRIVACY_URL',
    value: process.env.EXPO_PUBLIC_PRIVACY_URL,
    development: 'https://example.com/privacy',
  },
  legalEmail: {
    name: 'EXPO_PUBLIC_LEGAL_EMAIL',
    value: process.env.EXPO_PUBLIC_LEGAL_EMAIL,
    development: 'legal@example.com',
  },
  termsUrl: {
    name: 'EXPO_PUBLIC_TERMS_URL',
    value: process.env.EXPO_PUBLIC_TERMS_URL,
    development: 'https://example.com/terms',
  },
} satisfies Record<string, { name: string; value: string | undefined; development: string }>;

export const SETTINGS = Object.fromEntries(
  Object.entries(SOURCES).map(([key, { value, development }]) => [key, value?.trim() || development]),
) as Record<keyof typeof SOURCES, string>;

/** A release must not fall back on a development default, nor send tokens in the clear. */
export function assertReleaseSettings(otherProblems: string[] = []) {
  const problems = Object.values(SOURCES)
    .filter(({ value }) => !value?.trim())
    .map(({ name }) => `${name} is not set`);
  if (SOURCES.apiBaseUrl.value?.trim() && !/^https:\/\/[^/\s]/i.test(SETTINGS.apiBaseUrl)) {
    problems.push(`${SOURCES.apiBaseUrl.name} must be an https address`);
  }
  problems.push(...otherProblems);
  if (problems.length > 0) throw new Error(`Can't make a release build: ${problems.join('; ')}. See .env.example.`);
}
