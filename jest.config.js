const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  restoreMocks: true,
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 60000,
  // A worker that has rendered the app many times needs more than the default half second to end.
  workerGracefulExitTimeout: 5000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      // The build that the preset would pick resolves every request with no data, and sends nothing.
      moduleNameMapper: { ...shared.moduleNameMapper, '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
    },
    { ...shared, displayName: 'backend', testMatch: ['<rootDir>/backend/**/*.test.ts'] },
    // Reads what `npm run build` wrote.
    { ...shared, displayName: 'android-build', testMatch: ['<rootDir>/plugins/*.test.ts'] },
  ],
};
