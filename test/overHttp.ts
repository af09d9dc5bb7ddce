import { TokenManager } from '@/core/services/TokenManager';

import { type LocalBackend, startBackend } from './localBackend';
import { server } from './server';

/**
 * Points the app's service classes at a real local backend for the tests of this file, on the real clock and
 * signed in as the demo account. Gives a getter of that backend.
 */
export function runOverHttp() {
  let backend: LocalBackend;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.stop());

  beforeEach(async () => {
    jest.useRealTimers();
    server.forwardTo(backend.url);
    const { accessToken, refreshToken } = await backend.login();
    await TokenManager.storeTokens(accessToken, refreshToken);
  });

  return () => backend;
}
