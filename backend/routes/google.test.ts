import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEMO, type LocalBackend } from '@test/localBackend';
import { backendPerTest, outcome } from '../testSupport.ts';

const start = backendPerTest();
const ADA = 'ada.tester@stand-in.example';

/**
 * Returns the whole response, because a refusal can come with status 200 and then only the body
 * tells it from a success.
 */
const signIn = (backend: LocalBackend, idToken: string, referralCode: string | null = null) =>
  backend.request('POST', '/api/v1/auth/google', { body: { idToken, referralCode } });

/**
 * Gives an account a password through the public reset routes. The outcome is asserted, so that a
 * failed reset shows up here and not in a later expectation.
 */
async function resetPassword(backend: LocalBackend, email: string) {
  await backend.request('POST', '/api/v1/auth/forgot-password', { body: { email } });
  const body = { email, code: backend.mailedCode(email), newPassword: 'now-has-one' };
  expect(outcome(await backend.request('POST', '/api/v1/auth/reset-password', { body }))).toBe('200');
}

describe('the stand-in token', () => {
  test('opens a verified account with one token for both uses, and pays a referral once', async () => {
    const backend = await start();
    // The refused code must leave no account behind, or the next sign-in would not report
    // isNewUser as true.
    const refused = await signIn(backend, `stand-in:${ADA}`, 'NOSUCH');
    expect(refused).toMatchObject({ status: 200, body: { success: false, error: 'INVALID_REFERRAL_CODE' } });

    const user = { email: ADA, username: 'ada_tester', isEmailVerified: true, coins: 200 };
    // The blanks around the code must not matter. The second sign-in repeats the code, and the
    // coins must stay at 200.
    const first = await signIn(backend, `stand-in:${ADA}`, ' DEMO2345 ');
    expect(first.body).toMatchObject({ success: true, isNewUser: true, user });
    expect((await signIn(backend, `stand-in:${ADA}`, 'DEMO2345')).body).toMatchObject({ isNewUser: false, user });

    const token = String(first.body.token);
    const me = async () => outcome(await backend.request('GET', '/api/v1/auth/me', { token }));
    expect(await me()).toBe('200');
    expect(outcome(await backend.request('POST', '/api/v1/auth/refresh', { body: { refreshToken: token } }))).toBe(
      '200',
    );
    // The token that opened /me is handed in as the refresh token here, so signing out must close
    // /me too.
    await backend.request('POST', '/api/v1/auth/logout', { body: { refreshToken: token } });
    expect(await me()).toBe('401 INVALID_TOKEN');
  });

  test('never opens an account that has a password', async () => {
    const backend = await start();
    const registered = await backend.registerVerified({ email: 'sam.tester@stand-in.example' });
    // This account is known by its subject and gets its password afterwards, whereas the
    // registered one shares only its address with the token.
    await signIn(backend, `stand-in:${ADA}`);
    await resetPassword(backend, ADA);

    for (const email of [registered.email, ADA, DEMO.email]) {
      const { body } = await signIn(backend, `stand-in:${email}`);
      // The address is part of the comparison so that a failure names the account concerned.
      expect([email, body.success, body.token]).toEqual([email, false, undefined]);
    }
  });
});

describe('a real ID token', () => {
  const CLIENT_ID = 'quorvel.apps.googleusercontent.com';
  const newKeys = () => generateKeyPairSync('rsa', { modulusLength: 2048 });
  const googleKeys = newKeys();
  // Any path other than /certs answers 503, which lets a test act as if the keys could not be
  // fetched.
  const keyServer = createServer((request, response) => {
    response.statusCode = request.url === '/certs' ? 200 : 503;
    response.end(JSON.stringify({ keys: [{ ...googleKeys.publicKey.export({ format: 'jwk' }), kid: 'one' }] }));
  });
  // Port 0 lets the system pick a free port. The port is known only once the server listens, so
  // startWithKeysAt must be called from within a test.
  beforeAll(() => once(keyServer.listen(0, '127.0.0.1'), 'listening'));
  afterAll(() => once(keyServer.close(), 'close'));

  const startWithKeysAt = (path: string) =>
    start({
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: CLIENT_ID,
      GOOGLE_KEYS_URL: `http://127.0.0.1:${(keyServer.address() as AddressInfo).port}${path}`,
    });

  // Builds the JWT by hand: header and claims in base64url, joined by a dot, then a signature over
  // exactly that text. With a foreign key the header still names the published kid, so the key is
  // found and the signature itself has to fail.
  function idToken(changes: object = {}, key: KeyObject = googleKeys.privateKey) {
    const claims = {
      iss: 'https://accounts.google.com',
      aud: CLIENT_ID,
      sub: '1234567890',
      email: 'grace@example.com',
      email_verified: true,
      exp: Math.floor(Date.now() / 1000) + 3600,
      ...changes,
    };
    const signed = [{ alg: 'RS256', kid: 'one' }, claims]
      .map(part => Buffer.from(JSON.stringify(part)).toString('base64url'))
      .join('.');
    return `${signed}.${sign('sha256', Buffer.from(signed), key).toString('base64url')}`;
  }

  test('counts only when Google signed it, for this app, for a verified address', async () => {
    const backend = await startWithKeysAt('/certs');
    // After the first, each token departs from a valid one in a single respect, so an unexpected
    // result points to one check. The last sign-in of this test shows that the unchanged token is
    // accepted.
    for (const token of [
      'nonsense',
      idToken({}, newKeys().privateKey),
      idToken({ aud: 'another-app' }),
      idToken({ iss: 'https://evil.example' }),
      idToken({ exp: 1 }),
      idToken({ email_verified: false }),
    ]) {
      expect(outcome(await signIn(backend, token))).toBe('401 INVALID_TOKEN');
    }
    expect(outcome(await signIn(backend, idToken({ email: DEMO.email })))).toBe('200 EMAIL_TAKEN');
    expect((await signIn(backend, idToken())).body).toMatchObject({ success: true, user: { username: 'grace' } });
  });

  // Each row gives a label, the address the account ends up with, whether a password is then set
  // there, and whether the same Google account still opens it. Only the last is closed: its
  // password was set at an address that differs from the one in the token.
  test.each([
    ['a changed address', 'other@example.com', false, true],
    ['a reset', 'grace@example.com', true, true],
    ['a reset at a changed address', 'other@example.com', true, false],
  ])('after %s (%s, password: %s) opens its account: %s', async (_, email, hasPassword, opens) => {
    const backend = await startWithKeysAt('/certs');
    const token = String((await signIn(backend, idToken())).body.token);
    await backend.request('PUT', '/api/v1/users/profile', { token, body: { username: 'grace', email } });
    if (hasPassword) await resetPassword(backend, email);

    const { status, body } = await signIn(backend, idToken());
    expect([status, 'token' in body]).toEqual([200, opens]);
    expect(body).toMatchObject(opens ? { isNewUser: false, user: { email } } : { error: 'EMAIL_TAKEN' });
  });

  test('is refused with a reason when it cannot be checked', async () => {
    // The first backend is given no client ID here, and the second gets a 503 instead of keys.
    for (const backend of [await start(), await startWithKeysAt('/down')]) {
      expect(outcome(await signIn(backend, idToken()))).toBe('200 GOOGLE_UNAVAILABLE');
    }
  });
});
