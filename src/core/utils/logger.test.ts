/*
 * Passes secrets through failing calls and a direct log line, collects whatever reaches the
 * console, and checks that none of them is in it.
 */
import { jwt } from '@test/fixtures';
import { answer, server } from '@test/server';
import { inspect } from 'node:util';

import { AuthApiService } from '../services/AuthApiService';
import { TokenManager } from '../services/TokenManager';
import { UserApiService } from '../services/UserApiService';
import { logger } from './logger';

// The redaction under test is the real logger's, so a mock won't do here.
jest.unmock('./logger');

test('no token, password, mailed code or gift card code reaches the console', async () => {
  let output = '';
  for (const level of ['log', 'warn', 'error'] as const) {
    // By default `inspect` cuts nested objects short, which could hide a leaked secret from the
    // check.
    jest.spyOn(console, level).mockImplementation((...line) => (output += inspect(line, { depth: null })));
  }
  const token = jwt('access');
  await TokenManager.storeTokens(token, 'opaque-SECRET');
  // A backend that echoes what it was sent.
  server.on(/POST/, ({ body }) => answer(422, { message: `Bad request by ${token}`, errors: [{ value: body }] }));

  await AuthApiService.login('ada@example.com', 'password-SECRET');
  await AuthApiService.resetPassword('ada@example.com', 'code-SECRET', 'new-SECRET');
  await UserApiService.changePassword({ currentPassword: 'a-SECRET', newPassword: 'b-SECRET' }).catch(() => {});
  logger.log('History:', { data: [{ status: 'completed', giftCardCode: 'SECRET', giftCardPin: 'SECRET' }] });

  // Proves that the failures were logged at all, since an empty output would pass the next check.
  expect(output).toMatch(/change-password[\s\S]*422[\s\S]*Bad request[\s\S]*completed/);
  // `eyJ` is how an encoded JWT begins.
  expect(output).not.toMatch(/SECRET|eyJ/);
});
