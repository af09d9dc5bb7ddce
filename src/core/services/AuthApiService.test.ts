/*
 * Checks sign-in, user loading, re-sends and token refresh against a scripted server and an
 * in-memory device. Each test sets the answers first, then calls the service, and compares what
 * was sent, stored and returned. The service is one shared instance, so its re-send budget and its
 * failure listener carry over from test to test.
 */
import { device, platform } from '@test/device';
import { jwt, USER } from '@test/fixtures';
import { type Answer, answer, DROPPED, ok, refused, type SentRequest, server } from '@test/server';

import { AuthApiService } from './AuthApiService';
import { GoogleAuthService } from './GoogleAuthService';
import { TokenManager } from './TokenManager';

const LOGIN = 'POST /api/v1/auth/login';
const REGISTER = 'POST /api/v1/auth/register';
const REFRESH = 'POST /api/v1/auth/refresh';
const GOOGLE = 'POST /api/v1/auth/google';
const ME = 'GET /api/v1/auth/me';

const LOGIN_FAILED = { success: false, error: 'Login failed. Please try again.' };
const UNAUTHORIZED = answer(401, { message: 'Token expired' });
const EMPTY_ANSWERS = [
  answer(200, null),
  answer(200, ''),
  answer(200, '<html></html>'),
  ok({}, { message: 'Welcome' }),
];

const OLD = { accessToken: jwt('old access'), refreshToken: jwt('old refresh') };
const NEW = { accessToken: jwt('new access'), refreshToken: jwt('new refresh') };

/**
 * Runs the pending promise steps without moving the clock, so that requests get as far as a held
 * answer.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const signInAs = (tokens: typeof OLD) => TokenManager.storeTokens(tokens.accessToken, tokens.refreshToken);
const storedTokens = () => ({
  accessToken: device.keystore.get('access_token'),
  refreshToken: device.keystore.get('refresh_token'),
});
/**
 * Accepts the renewed token alone, so a re-send that still carried the old one would fail again.
 */
const onlyNewToken = ({ authorization }: SentRequest) =>
  authorization === `Bearer ${NEW.accessToken}` ? ok({ user: USER }) : UNAUTHORIZED;

const onAuthFailure = jest.fn();
// Registered once for the whole file, because the service outlives each test; only the recorded
// calls are cleared.
AuthApiService.onAuthFailure(onAuthFailure);
afterEach(() => onAuthFailure.mockClear());

describe('signing in', () => {
  test('sends tidied fields without a bearer, and keeps the tokens in the Keystore only', async () => {
    // Tokens are in store beforehand, so a bearer could be sent; the exact match on the request
    // shows that none was.
    await signInAs(OLD);
    server.on(REGISTER, answer(201, { ...NEW, user: USER }));

    // The password keeps its spaces, as they may be part of it. The blank referral code trims to
    // an empty string, becomes undefined and drops out of the body.
    await AuthApiService.register({ email: ' Ada@X.org ', username: ' ada ', password: ' Pw ', referralCode: '  ' });

    const deviceInfo = { deviceId: 'unknown', platform: 'unknown', model: 'unknown' };
    expect(server.requests).toEqual([
      { route: REGISTER, body: { email: 'ada@x.org', username: 'ada', password: ' Pw ', deviceInfo } },
    ]);
    expect(storedTokens()).toEqual(NEW);
    expect([...device.stored]).toEqual([['user_data', JSON.stringify(USER)]]);
  });

  // `message` wins over `error` when a reply has both. The last empty answer says 'Welcome', which
  // must not be shown as the reason for a failure.
  test.each<[Answer, string]>([
    [answer(401, { message: 'Wrong password', error: 'BAD' }), 'Wrong password'],
    [answer(400, { error: 'Locked' }), 'Locked'],
    [refused('Suspended'), 'Suspended'],
    ...EMPTY_ANSWERS.map((reply): [Answer, string] => [reply, LOGIN_FAILED.error]),
  ])('fails on %j, stores nothing and tries no refresh', async (reply, error) => {
    server.on(LOGIN, reply);
    expect(await AuthApiService.login('ada@x.org', 'pw')).toEqual({ success: false, error });
    expect(server.requests).toHaveLength(1);
    expect(device.keystore.size + device.stored.size).toBe(0);
  });

  test('fails when the device store does', async () => {
    server.on(LOGIN, ok({ ...NEW, user: USER }));
    // The server has accepted the login here, but without stored tokens there is no sign-in, so
    // the caller gets the fixed failure text.
    jest.spyOn(platform.secureStorage, 'setItem').mockRejectedValue(new Error('keystore'));
    expect(await AuthApiService.login('ada@x.org', 'pw')).toEqual(LOGIN_FAILED);
  });

  test.each([
    [refused('No such referral code'), 'No such referral code'],
    [answer(200, { success: true, user: USER }), 'Authentication failed'],
    [answer(200, null), 'Authentication failed'],
    [answer(403, { message: 'Not read' }), 'Request failed with status code 403'],
  ])('with Google fails on %j', async (reply, message) => {
    server.on(GOOGLE, reply);
    await expect(GoogleAuthService.signIn()).rejects.toThrow(message);
    expect(server.requests).toEqual([{ route: GOOGLE, body: { idToken: 'google-id-token', referralCode: null } }]);
  });
});

// A refusal outweighs the user it carries. With null `data` the body itself is the payload, and
// its envelope fields rule it out as a user. The same goes for `{ user: null, id: 1 }`, where the
// `user` key is enough despite the id.
test.each([
  refused('Suspended', { data: { user: USER } }),
  ok(null, { timestamp: 1 }),
  ok({ user: null, id: 1 }),
  ...EMPTY_ANSWERS,
])('a user load answered with %j fails, and leaves the cache alone', async reply => {
  device.stored.set('user_data', '{"username":"cached"}');
  server.on(ME, reply);
  expect(await AuthApiService.getCurrentUser(true)).toMatchObject({ success: false });
  expect(device.stored.get('user_data')).toBe('{"username":"cached"}');
});

test('an unanswered request is re-sent after 2, 4 and 8 seconds, out of a budget that a 2xx restores', async () => {
  // A 2xx answer sets the shared count of re-sends to zero, so earlier tests can't eat into the
  // budget.
  await AuthApiService.getCurrentUser(true);
  const start = Date.now();
  const sentAt: number[] = [];
  server.on(LOGIN, () => (sentAt.push(Date.now() - start), DROPPED));
  const login = async () => {
    const result = AuthApiService.login('ada@x.org', 'pw');
    // The waits between re-sends run on fake timers, so awaiting the login before running them
    // would hang.
    await jest.runAllTimersAsync();
    return result;
  };

  expect(await login()).toEqual(LOGIN_FAILED);
  // The waits add up: 2000, then 2000 + 4000 = 6000, then 6000 + 8000 = 14000. `splice(0)` also
  // empties the list for the next check.
  expect(sentAt.splice(0)).toEqual([0, 2000, 6000, 14000]);

  await login();
  // The budget is spent and no 2xx has come since, so the first send is also the last.
  expect(sentAt.splice(0)).toHaveLength(1);

  await AuthApiService.getCurrentUser(true);
  await login();
  expect(sentAt).toHaveLength(4);
});

describe('a 401', () => {
  beforeEach(() => signInAs(OLD));

  test('on several requests shares one refresh, and the parked ones are re-sent first', async () => {
    server.on(/verify-email/, onlyNewToken);
    // Holding the refresh lets all three 401s arrive while it is under way: the first starts it,
    // the other two are parked.
    const answerRefresh = server.hold(REFRESH);
    const results = Promise.all(['a', 'b', 'c'].map(email => AuthApiService.verifyEmail(email, '123456')));
    await settle();
    answerRefresh(ok({ accessToken: NEW.accessToken }));

    expect((await results).map(result => result.success)).toEqual([true, true, true]);
    expect(server.sent(REFRESH)).toEqual([{ route: REFRESH, body: { refreshToken: OLD.refreshToken } }]);
    // 'abc' are the first sends. Then b and c leave the queue, and a, which started the refresh,
    // goes last.
    expect(server.sent(/verify-email/).map(({ body }) => body)).toMatchObject([...'abcbca'].map(email => ({ email })));
    // The refresh answer brought no new refresh token, so the one that was sent stays in use.
    expect(storedTokens()).toEqual({ accessToken: NEW.accessToken, refreshToken: OLD.refreshToken });
  });

  test('that survives the refresh fails the request, but not the sign-in', async () => {
    server.on(ME, UNAUTHORIZED);
    server.on(REFRESH, ok(NEW));
    expect(await AuthApiService.getCurrentUser(true)).toEqual({ success: false, error: 'Token expired' });
    expect(server.sent(REFRESH)).toHaveLength(1);
    expect(storedTokens()).toEqual(NEW);
  });

  // A 401 ends the sign-in from within the refresh request's own error handling, the other two
  // answers only once the refresh has failed. The listener must hear of it once in each case,
  // though two loads were waiting.
  test.each([UNAUTHORIZED, answer(500), ok({})])('ends the sign-in when the refresh gets %j', async reply => {
    server.on(ME, UNAUTHORIZED);
    server.on(REFRESH, reply);
    const results = await Promise.all([AuthApiService.getCurrentUser(true), AuthApiService.getCurrentUser(true)]);
    await settle();

    expect(results).toMatchObject([{ success: false }, { success: false }]);
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
    expect(device.keystore.size).toBe(0);
  });

  test.each([
    ['granted', ok({ accessToken: jwt('late') })],
    ['refused', UNAUTHORIZED],
  ])("whose refresh is %s after a sign-out doesn't touch the next user's tokens", async (_, reply) => {
    // The load belongs to the old sign-in, and its refresh is still unanswered when the next
    // user's tokens are stored. A late grant must then be dropped, and a late refusal must not end
    // the new sign-in.
    server.on(ME, UNAUTHORIZED);
    const answerRefresh = server.hold(REFRESH);
    const result = AuthApiService.getCurrentUser(true);
    await settle();

    await AuthApiService.logout();
    await signInAs(NEW);
    answerRefresh(reply);

    expect(await result).toMatchObject({ success: false });
    // Gives a belated clearing of the tokens time to happen before the store is checked.
    await settle();
    expect(storedTokens()).toEqual(NEW);
    expect(onAuthFailure).not.toHaveBeenCalled();
  });
});
