/**
 * Lints the repository and guards its architecture. `ZONES` turns the allowed direction of imports
 * into path rules, and the exported list adds them to Expo's base together with bans on `any`, on
 * the console and on native packages outside the platform layer. Later entries win over earlier
 * ones for the files that they match.
 */
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');

// Expo's TypeScript set-up leaves out `.mts`, which the scripts are written in.
const typescriptConfig = expoConfig.find(config => config.plugins?.['@typescript-eslint']);

/**
 * Folder names under `src`. A new feature must be added here, or no zone covers it. For account
 * the zones bar earning, promotion and wallet, while promotion gets a rule of its own for wallet.
 */
const FEATURES = ['earning', 'promotion', 'wallet', 'account'];
/**
 * Tests are let off the console and native import bans, but not the zones.
 */
const TESTS = ['**/*.test.{ts,tsx}'];

/**
 * Files in `target` may not import from `from`, apart from the paths in `except`. The key is left
 * out when there are none, as spreading undefined adds nothing.
 */
const zone = (target, from, message, except) => ({ target, from, message, ...(except && { except }) });
const folders = names => names.map(name => `./src/${name}`);

// Imports run one way: navigation → features → core → platform.
const ZONES = [
  zone('./src/platform', folders(['core', ...FEATURES, 'navigation']), 'The platform layer knows nothing of the app.'),
  zone('./src/core', folders([...FEATURES, 'navigation']), 'The core knows nothing of the features or their screens.'),
  zone(folders(FEATURES), './src/navigation', 'Features know the routes only, from core/navigation/routes.'),
  ...FEATURES.map(feature =>
    zone(
      `./src/${feature}`,
      folders(FEATURES.filter(other => other !== feature && !(feature === 'promotion' && other === 'wallet'))),
      'Features reach each other by route name.',
    ),
  ),
  zone('./src/promotion', './src/wallet', "Promotion may use the wallet's services and conversion only.", [
    './services',
    './conversion',
  ]),
  zone('./src', './backend', 'The app and the backend meet over HTTP alone.'),
  zone('./backend', './src', 'The app and the backend meet over HTTP alone.'),
];

module.exports = defineConfig([
  globalIgnores(['android', 'dist', '.expo', 'test-results']),
  expoConfig,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: ZONES }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    ...typescriptConfig,
    files: ['**/*.{ts,tsx,mts}'],
    rules: { ...typescriptConfig.rules, '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**'],
    ignores: ['src/core/utils/logger.ts', ...TESTS],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'BackHandler', 'Linking', 'Share'],
              message: "This doesn't work in the preview. Use src/platform.",
            },
          ],
          patterns: [
            {
              regex: '^(expo|@react-native|react-native-(?!safe-area-context))',
              message: 'Only src/platform imports a native package.',
            },
          ],
        },
      ],
    },
  },
]);
