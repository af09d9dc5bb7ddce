/*
 * Tests accounts over HTTP: registration, mailed codes, tokens and passwords. Each test starts its
 * own backend and reads codes from the mail it delivers, so no state passes between tests. Many
 * checks compare a pair of statuses, which shows separately whether an access token and its
 * refresh token still work. Races send the same call many times at once and tally the outcomes, so
 * that a rule has to hold under concurrency and not just in sequence.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { DEMO, type Account, type LocalBackend } from '@test/localBackend';
import { backendPerTest, balanceOf, outcome, paypal, race } from '../testSupport.ts';

const start = backendPerTest();
const NEW_PASSWORD = 'Another-Passw0rd';

const post = (backend: LocalBackend, route: string, body: unknown) =>
  backend.request<Account>('POST', `/api/v1/auth/${route}`, { body });
const me = (backend: LocalBackend, token?: string) => backend.request('GET', '/api/v1/auth/me', { token });
/**
 * Gives a code that is certain to be wrong but still has six digits, so it fails the comparison
 * and not some rule about its form.
 */
const otherThan = (code: string) => (code === '000000' ? '000001' : '000000');

/**
 * The first status is for the access token, the second for the refresh token: [401, 200] means
 * that a new access token can still be had. The second check performs a real refresh.
 */
async function tokenStatuses(backend: LocalBackend, { accessToken, refreshToken }: Account) {
  return [(await me(backend, accessToken)).status, (await post(backend, 'refresh', { refreshToken })).status];
}

describe('registration', () => {
  test('an account can neither earn nor spend until its mailed code comes back', async () => {
    const backend = await start();
    const user = await backend.register();
    const { email } = user;
    const code = backend.mailedCode(email);

    // The same withdrawal body goes to every route, and the video "any" doesn't exist. The refusal
    // therefore has to come before the body or the video is looked at. The path is part of the
    // comparison so that a failure names its route.
    for (const path of [
      '/api/v1/users/daily-bonus/claim',
      '/api/ads/verify-reward',
      '/api/v1/videos',
      '/api/v1/videos/any/watch',
      '/api/v1/earnings/convert-to-diamonds',
      '/api/v1/earnings/withdraw',
      '/api/v1/giftcards/redeem',
    ]) {
      expect([path, outcome(await user.request('POST', path, paypal(10)))]).toEqual([path, '403 EMAIL_NOT_VERIFIED']);
    }
    expect(outcome(await post(backend, 'verify-email', { email, code: otherThan(code) }))).toBe('400 INVALID_CODE');
    expect((await me(backend, user.accessToken)).body.data.user).toMatchObject({ isEmailVerified: false, coins: 0 });

    expect(outcome(await post(backend, 'verify-email', { email, code }))).toBe('200');
    expect((await me(backend, user.accessToken)).body.data.user).toMatchObject({ isEmailVerified: true });
    expect(outcome(await user.request('POST', '/api/v1/users/daily-bonus/claim'))).toBe('200');
  });

  test('an address or username belongs to one account, even in a race', async () => {
    const backend = await start();
    const register = (email: string, username: string) =>
      post(backend, 'register', { email, username, password: NEW_PASSWORD });

    // The usernames differ, so only the address can clash. Of 30 registrations one wins.
    expect(await race(index => register('ada@example.com', `ada${index}`))).toEqual({ 201: 1, '409 EMAIL_TAKEN': 29 });
    expect(outcome(await register(' ADA@example.com', 'lovelace'))).toBe('409 EMAIL_TAKEN');
    expect(outcome(await register('new@example.com', 'DEMO'))).toBe('409 USERNAME_TAKEN');
  });

  test('a referral pays 300 and 200 coins once, when the friend is verified', async () => {
    const backend = await start();
    const inviter = await backend.registerVerified();
    const config = await inviter.request<{ referralCode: string }>('GET', '/api/v1/referral/config');
    const referrals = async () =>
      (await inviter.request('GET', '/api/v1/users/referral-info?includeUsers=true')).body.data;
    const coins = async (account: Account) => (await balanceOf(account)).coins;

    const details = { email: 'friend@example.com', username: 'friend' };
    // The next registration uses the same address and username, so it also proves that this
    // refusal left no account behind.
    await expect(backend.register({ ...details, referralCode: 'NOSUCH' })).rejects.toThrow('400: This referral code');
    const friend = await backend.register({ ...details, referralCode: config.body.data.referralCode.toLowerCase() });
    // Registering with a code pays nobody and isn't counted yet; both wait for the verification.
    expect([await coins(inviter), await coins(friend)]).toEqual([0, 0]);
    expect(await referrals()).toEqual({ referralCount: 0, referrals: [] });

    const verification = { email: friend.email, code: backend.mailedCode(friend.email) };
    // A used code is still accepted while it is the newest and unexpired, so all 30 calls succeed.
    // The balances below show that only one of them paid.
    expect(await race(() => post(backend, 'verify-email', verification))).toEqual({ 200: 30 });
    expect([await coins(inviter), await coins(friend)]).toEqual([300, 200]);
    expect(await referrals()).toMatchObject({
      referralCount: 1,
      referrals: [{ username: 'friend', email: 'f***@example.com' }],
    });
  });
});

describe('mailed codes', () => {
  test('five wrong tries end a code, and only five codes are sent in an hour', async () => {
    const backend = await start();
    const { email } = await backend.register();
    const verify = async (code: string) => outcome(await post(backend, 'verify-email', { email, code }));
    const code = backend.mailedCode(email);

    // Each wrong try takes one from triesLeft, from 5 down to 0. At 0 the code is refused before
    // it is compared, so even the right one fails.
    for (let tries = 0; tries < 5; tries++) await verify(otherThan(code));
    expect(await verify(code)).toBe('400 INVALID_CODE');

    // The code sent at registration counts towards the five in an hour, which leaves 4 for the 30
    // requests.
    const resends = await race(() => post(backend, 'resend-verification', { email }));
    expect(resends).toEqual({ 200: 4, '429 TOO_MANY_CODES': 26 });
    // The newest code comes with its own five tries, so the user isn't locked out by the spent
    // one.
    expect(await verify(backend.mailedCode(email))).toBe('200');
  });

  test('a code expires', async () => {
    const backend = await start({ CODE_TTL_SECONDS: '1' });
    const { email } = await backend.register();
    // The code lives for 1000 ms, and a check needs the present to be earlier than the expiry.
    await sleep(1100);

    const reply = await post(backend, 'verify-email', { email, code: backend.mailedCode(email) });
    expect(outcome(reply)).toBe('400 INVALID_CODE');
  });

  test('a code proves only the address it went to, for the purpose it was sent for', async () => {
    const backend = await start();
    const user = await backend.register({ username: 'mover' });
    const verificationCode = backend.mailedCode(user.email);
    const reset = async (email: string, code: string) =>
      outcome(await post(backend, 'reset-password', { email, code, newPassword: NEW_PASSWORD }));
    // Codes are looked up by purpose as well as user, so a verification code isn't even found for
    // a reset.
    expect(await reset(user.email, verificationCode)).toBe('400 INVALID_CODE');

    await post(backend, 'forgot-password', { email: user.email });
    // The account moves after the reset code went out. The new address finds the user and the
    // code, but the code's row still holds the old address, so the two don't match.
    await user.request('PUT', '/api/v1/users/profile', { username: 'mover', email: 'moved@example.com' });
    expect(await reset('moved@example.com', backend.mailedCode(user.email))).toBe('400 INVALID_CODE');
  });

  test('asking for a reset does not tell whether an address has an account', async () => {
    const backend = await start();
    const ask = (email: string) => post(backend, 'forgot-password', { email });

    // Compares the whole replies, body included. The only difference is in the mail folder: the
    // unknown address gets no message.
    expect(await ask('nobody@example.com')).toEqual(await ask(DEMO.email));
    expect(() => backend.mailedCode('nobody@example.com')).toThrow();
  });
});

describe('tokens', () => {
  test('a missing, forged or misused token is a 401', async () => {
    // The second backend supplies a token that is well formed but was issued elsewhere. Its
    // signature is also put on this backend's own header and payload, and another token claims to
    // need no signature at all.
    const [backend, elsewhere] = await Promise.all([start(), start()]);
    const { accessToken, refreshToken } = await backend.login();
    const [header, payload] = accessToken.split('.');
    const foreignToken = (await elsewhere.login()).accessToken;
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
    const wronglySigned = `${header}.${payload}.${foreignToken.split('.')[2]}`;

    // The refresh token is genuine but sent as an access token; the last check does the reverse.
    // Neither may stand in for the other.
    for (const token of [undefined, 'nonsense', unsigned, wronglySigned, foreignToken, refreshToken]) {
      expect(outcome(await me(backend, token))).toBe('401 INVALID_TOKEN');
    }
    expect(outcome(await post(backend, 'refresh', { refreshToken: accessToken }))).toBe('401 INVALID_TOKEN');
  });

  test('an expired access token is a 401, and a refresh replaces it however often it is sent', async () => {
    const backend = await start({ ACCESS_TOKEN_TTL_SECONDS: '2' });
    const user = await backend.login();
    // Outlasts the lifetime of 2 seconds by more than one, which leaves room for times kept in
    // whole seconds.
    await sleep(3100);
    expect(await tokenStatuses(backend, user)).toEqual([401, 200]);

    // The check above has already used this refresh token once, so this call shows that it can be
    // sent again.
    const renewed = await post(backend, 'refresh', { refreshToken: user.refreshToken });
    expect(await tokenStatuses(backend, renewed.body.data)).toEqual([200, 200]);
  });

  test('signing out revokes the tokens of that device alone', async () => {
    const backend = await start();
    const [phone, tablet] = [await backend.login(), await backend.login()];

    // Only the refresh token is sent, yet the access token from the same login has to stop working
    // too.
    expect(outcome(await post(backend, 'logout', { refreshToken: phone.refreshToken }))).toBe('200');
    expect(await tokenStatuses(backend, phone)).toEqual([401, 401]);
    expect(await tokenStatuses(backend, tablet)).toEqual([200, 200]);
  });
});

describe('passwords', () => {
  test("a change needs the current password, and spares only the caller's access token until it signs out", async () => {
    const backend = await start();
    const [phone, tablet] = [await backend.login(), await backend.login()];
    // A second access token from the phone's own login. It shows that the change spares the one
    // token that made the request, not the whole login.
    const sibling = (await post(backend, 'refresh', { refreshToken: phone.refreshToken })).body.data;
    const change = async (currentPassword: string) =>
      outcome(
        await phone.request('POST', '/api/v1/users/change-password', { currentPassword, newPassword: NEW_PASSWORD }),
      );

    expect(await change('wrong')).toBe('400 WRONG_PASSWORD');
    expect(await change(DEMO.password)).toBe('200');
    expect(await tokenStatuses(backend, tablet)).toEqual([401, 401]);
    expect(await tokenStatuses(backend, phone)).toEqual([200, 401]);
    expect(await tokenStatuses(backend, sibling)).toEqual([401, 401]);
    // The refresh token was revoked by the change but must still be able to sign out, since that
    // is what ends the spared access token.
    expect(outcome(await post(backend, 'logout', { refreshToken: phone.refreshToken }))).toBe('200');
    expect(await tokenStatuses(backend, phone)).toEqual([401, 401]);
    expect(outcome(await post(backend, 'login', DEMO))).toBe('401 INVALID_CREDENTIALS');
    expect(outcome(await post(backend, 'login', { ...DEMO, password: NEW_PASSWORD }))).toBe('200');
  });

  test('a reset can be repeated but not changed, revokes every token, and leaves no secret in the log or the database', async () => {
    const backend = await start();
    const user = await backend.login();
    await post(backend, 'forgot-password', { email: DEMO.email });
    // This password would fail the strongPassword rule, so the test also shows that a reset
    // accepts weaker ones.
    const reset = { email: DEMO.email, code: backend.mailedCode(DEMO.email), newPassword: 'sixsix' };

    // Every repeat gets a 200, so a client that lost the first reply can send the same reset
    // again.
    expect(await race(() => post(backend, 'reset-password', reset))).toEqual({ 200: 30 });
    // Once the code is used, the new password has to match the one already set. The wrong code
    // costs nothing here: tries are only taken while triesLeft is above 0, and a used code has -1.
    for (const change of [{ newPassword: NEW_PASSWORD }, { code: otherThan(reset.code) }]) {
      expect(outcome(await post(backend, 'reset-password', { ...reset, ...change }))).toBe('400 INVALID_CODE');
    }
    expect(await tokenStatuses(backend, user)).toEqual([401, 401]);
    const afterwards = await backend.login({ ...DEMO, password: reset.newPassword });
    // The repeat must change nothing: if it revoked tokens again, the login made since the reset
    // would end.
    expect(outcome(await post(backend, 'reset-password', reset))).toBe('200');
    expect(await tokenStatuses(backend, afterwards)).toEqual([200, 200]);

    // Latin-1 turns each byte into one character, so a binary file can be searched as text without
    // losing any of it.
    const kept = backend.output() + readFileSync(join(backend.dataDir, 'quorvel.sqlite'), 'latin1');
    const secrets = [DEMO.password, reset.newPassword, user.accessToken, user.refreshToken];
    expect(secrets.filter(secret => kept.includes(secret))).toEqual([]);
    expect(backend.output()).not.toContain(reset.code);
  });

  test('a reset also stops a request whose body was held back', async () => {
    const backend = await start();
    const { accessToken } = await backend.login();
    // The request arrives with a valid token, but its body is held until the reset has revoked
    // that token. A check made only before reading the body would let the change of address
    // through, so the token has to be checked again afterwards.
    const release = Promise.withResolvers<void>();
    const takeOver = backend.request('PUT', '/api/v1/users/profile', {
      token: accessToken,
      body: { username: 'thief', email: 'thief@example.com' },
      holdBodyUntil: release.promise,
    });

    await post(backend, 'forgot-password', { email: DEMO.email });
    await post(backend, 'reset-password', { ...DEMO, code: backend.mailedCode(DEMO.email), newPassword: NEW_PASSWORD });
    release.resolve();
    expect(outcome(await takeOver)).toBe('401 INVALID_TOKEN');
  });
});
