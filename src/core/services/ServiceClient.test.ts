import { device } from '@test/device';
import { jwt, MINUTE_MS } from '@test/fixtures';
import { answer, DROPPED, ok, refused, server } from '@test/server';

import { AdUnitService } from './AdUnitService';
import { AuthApiService } from './AuthApiService';
import { TokenManager } from './TokenManager';
import { UserApiService } from './UserApiService';
import { VideoApiService } from './VideoApiService';

const CLAIM = 'POST /api/v1/users/daily-bonus/claim';
const REFRESH = 'POST /api/v1/auth/refresh';
const PROFILE = 'GET /api/v1/users/profile';

const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => TokenManager.storeTokens(jwt('access', 6 * MINUTE_MS), jwt('refresh')));

describe("in the token's last five minutes", () => {
  beforeEach(() => jest.advanceTimersByTime(2 * MINUTE_MS));

  test("calls wait for one renewal, which the auth client's own refresh shares", async () => {
    const accessToken = jwt('new');
    const answerRefresh = server.hold(REFRESH);
    server.on(/verify-email/, ({ authorization }) => (authorization ? ok() : answer(401)));
    const calls = Promise.all([
      UserApiService.getProfile(),
      AdUnitService.fetchAdUnits(),
      AuthApiService.getCurrentUser(true),
      AuthApiService.verifyEmail('ada@example.com', '123456'),
    ]);
    await settle();
    expect(server.sent(/^GET/)).toEqual([]);

    answerRefresh(ok({ accessToken }));
    expect(await calls).toMatchObject(Array(4).fill({ success: true }));
    expect(server.sent(/^GET/).map(request => request.authorization)).toEqual(Array(3).fill(`Bearer ${accessToken}`));
    expect(server.sent(REFRESH)).toHaveLength(1);
  });

  test.each([
    [DROPPED, true],
    [answer(503), true],
    [answer(200, '<html>Wi-Fi login</html>'), true],
    [answer(401), false],
    [answer(403), false],
    [refused(), false],
  ] as const)('a renewal that gets %j stops the call; still signed in: %s', async (reply, signedIn) => {
    server.on(REFRESH, reply);
    const onFailure = jest.fn();
    UserApiService.getProfile().catch(onFailure);
    await jest.runAllTimersAsync();

    expect(server.sent(PROFILE)).toEqual([]);
    expect([device.keystore.size > 0, onFailure.mock.calls.length > 0]).toEqual([signedIn, signedIn]);
  });

  test("the next user doesn't wait for the last one's renewal, nor lend a token to that call", async () => {
    const answerRefresh = server.hold(REFRESH);
    void UserApiService.getStats();
    await settle();
    await TokenManager.clearTokens();
    await TokenManager.storeTokens(jwt('next', MINUTE_MS), jwt('next refresh'));

    server.on(REFRESH, ok({ accessToken: jwt('next, renewed') }));
    await UserApiService.getProfile();
    answerRefresh(ok({ accessToken: jwt('late') }));
    await settle();
    expect(server.sent(/^GET/)).toMatchObject([{ route: PROFILE }]);
  });
});

test.each([DROPPED, answer(400), answer(401), answer(409, { success: false })] as const)(
  'a claim that gets %j fails, and is not sent again',
  async reply => {
    server.on(CLAIM, reply);
    await expect(UserApiService.claimDailyBonus()).rejects.toThrow();
    await jest.runAllTimersAsync();
    expect(server.requests).toHaveLength(1);
  },
);

test('a request of either client is given up after ten seconds', async () => {
  const timeouts: unknown[] = [];
  server.on(/./, (_, timeoutMs) => (timeouts.push(timeoutMs), ok()));
  await Promise.all([UserApiService.getProfile(), AuthApiService.forgotPassword('ada@example.com')]);
  expect(timeouts).toEqual([10_000, 10_000]);
});

test('whatever moves coins or creates something carries a new key each time', async () => {
  server.on(/./, ok());
  const actions = [
    () => UserApiService.claimDailyBonus(),
    () => UserApiService.submitSupport({ subject: 'Help', message: 'Please' }),
    () => VideoApiService.createVideo({ type: 'vimeo', link: 'https://vimeo.com/1', watchTime: 10 }),
    () => VideoApiService.watchVideo('v1', { watchedFor: 30, sessionId: 's' }),
  ];
  for (const act of [...actions, ...actions]) await act();
  expect(server.keysSent(/./).size).toBe(8);
});

test('no id can change the path of its request', async () => {
  server.on(/./, ok());
  const id = '../x?y#z';

  await UserApiService.getSupportTicketDetails(id);
  await VideoApiService.getVideoStatistics(id);
  await VideoApiService.updateVideo(id, { status: 'paused' });
  await VideoApiService.deleteVideo(id);
  await VideoApiService.watchVideo(id, { watchedFor: 30, sessionId: 's' });
  await AdUnitService.recordImpression(id);
  await AdUnitService.recordClick(id);

  expect(server.sent(/\/\.\.%2Fx%3Fy%23z(\/statistics|\/watch)?$/)).toHaveLength(7);
});
