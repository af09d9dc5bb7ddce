import { jwt, MINUTE_MS } from '@test/fixtures';
import { answer, DROPPED, ok, server } from '@test/server';

import { AdUnitService } from './AdUnitService';
import { TokenManager } from './TokenManager';
import { UserApiService } from './UserApiService';
import { VideoApiService } from './VideoApiService';

const CLAIM = 'POST /api/v1/users/daily-bonus/claim';

test("sends no bearer in the token's last five minutes", async () => {
  const token = jwt('access', 6 * MINUTE_MS);
  await TokenManager.storeTokens(token, jwt('refresh'));

  await UserApiService.getProfile();
  jest.advanceTimersByTime(2 * MINUTE_MS);
  await UserApiService.getProfile();

  expect(server.requests.map(request => request.authorization)).toEqual([`Bearer ${token}`, undefined]);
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
