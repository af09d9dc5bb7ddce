import { device, platform } from '@test/device';
import { jwt, MINUTE_MS } from '@test/fixtures';

import { TokenManager } from './TokenManager';

test.each([
  ['six minutes left', () => jwt('t', 6 * MINUTE_MS), true, true],
  ['four minutes left', () => jwt('t', 4 * MINUTE_MS), false, true],
  ['expired', () => jwt('t', -MINUTE_MS), false, false],
  ['no expiry', () => jwt('t', null), false, false],
  ['corrupt', () => 'not.a%token', false, false],
])('a stored token with %s: usable for access %s, for a refresh %s', async (_, makeToken, forAccess, forRefresh) => {
  const token = makeToken();
  device.keystore.set('access_token', token).set('refresh_token', token);

  expect(await TokenManager.getAccessToken()).toBe(forAccess ? token : null);
  expect(await TokenManager.getRefreshToken()).toBe(forRefresh ? token : null);
});

test('decodes an unpadded base64url payload as UTF-8', () => {
  const token = jwt('Zoë 😀 ???>>>~');
  expect(token.split('.')[1]).toMatch(/[-_]/);
  expect(TokenManager.decodeToken(token)).toMatchObject({ sub: 'Zoë 😀 ???>>>~' });
});

test('a sign-out outlasts the slow write and the read that it overtakes, and spares other keys', async () => {
  device.stored.set('device_id', 'kept');
  jest.spyOn(platform.secureStorage, 'setItem').mockImplementation(async (key, value) => {
    await new Promise(resolve => setTimeout(resolve, 100));
    device.keystore.set(key, value);
  });
  device.keystore.set('access_token', jwt('earlier'));

  const read = TokenManager.getAccessToken();
  void TokenManager.storeTokens(jwt('access'), jwt('refresh'));
  void TokenManager.storeUserData({ username: 'ada' });
  void TokenManager.clearTokens();
  await jest.runAllTimersAsync();

  expect([await read, await TokenManager.getAccessToken()]).toEqual([null, null]);
  expect([...device.keystore, ...device.stored]).toEqual([['device_id', 'kept']]);
});
