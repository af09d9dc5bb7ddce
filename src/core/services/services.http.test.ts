/*
 * Runs the API services over HTTP against a local backend, so that paths, bodies and replies are
 * checked together. Tests that don't sign in themselves act as the demo account. Within a test the
 * steps build on one another and can't be reordered freely. The services report a refusal in
 * different ways, which the tests pin down: `login` resolves with `success: false`,
 * `UserApiService` rejects with the HTTP response, and `recordClick` gives undefined.
 */
import { device } from '@test/device';
import { DEMO } from '@test/localBackend';
import { runOverHttp } from '@test/overHttp';

import { AdUnitService } from './AdUnitService';
import { AuthApiService } from './AuthApiService';
import { GoogleAuthService } from './GoogleAuthService';
import { TokenManager } from './TokenManager';
import { UserApiService } from './UserApiService';
import { idOfVideo, VideoApiService } from './VideoApiService';

const backend = runOverHttp();
const GRANTED = { success: true };

test('an account is registered, verified, reset, signed in and signed out', async () => {
  // The address in the form that the account is kept under. Registration gets it with a leading
  // space and capitals, and the later calls must still find the account.
  const email = 'new@example.com';
  await AuthApiService.register({ email: ' New@Example.com', username: 'newcomer', password: 'Passw0rd!' });
  // A wrong code resolves as a refusal and leaves the account open to the right code below.
  expect(await AuthApiService.verifyEmail(email, 'wrong!')).toMatchObject({ success: false });
  await AuthApiService.resendVerification(email);
  await AuthApiService.verifyEmail(email, backend().mailedCode(email));
  // No login comes before this, so the new address in the reply shows that verifying also signs
  // the account in.
  expect(await AuthApiService.getCurrentUser(true)).toMatchObject({ data: { email, isEmailVerified: true } });

  await AuthApiService.forgotPassword(email);
  await AuthApiService.resetPassword(email, backend().mailedCode(email), 'An0ther one');
  // The old password must stop working, not merely be joined by the new one.
  expect(await AuthApiService.login(email, 'Passw0rd!')).toMatchObject({ success: false });
  expect(await AuthApiService.login(email, 'An0ther one')).toMatchObject(GRANTED);

  // Read before the logout, so that the test still has it to present afterwards. The 401 then
  // shows that the backend itself no longer takes the token.
  const refreshToken = await TokenManager.getRefreshToken();
  await AuthApiService.logout();
  const refresh = await backend().request('POST', '/api/v1/auth/refresh', { body: { refreshToken } });
  expect(refresh.status).toBe(401);
});

test('a rejected access token is refreshed', async () => {
  // One added character spoils the access token, while the refresh token stays good.
  await TokenManager.storeTokens(`${await TokenManager.getAccessToken()}x`, `${await TokenManager.getRefreshToken()}`);
  // `getProfile` passes the 401 on, whereas `getCurrentUser` recovers from it. This call has to
  // come first, because it would no longer fail once the token is renewed.
  await expect(UserApiService.getProfile()).rejects.toMatchObject({ response: { status: 401 } });
  expect(await AuthApiService.getCurrentUser(true)).toMatchObject({ data: { email: DEMO.email } });
});

test("Google's one token serves as both", async () => {
  device.googleOutcome = { type: 'success', idToken: 'stand-in:ada.tester@stand-in.example' };
  const { token, isNewUser } = await GoogleAuthService.signIn();
  expect(isNewUser).toBe(true);

  await TokenManager.storeTokens(token, token);
  expect(await UserApiService.getProfile()).toMatchObject(GRANTED);
  // With the access copy spoiled, the intact copy in the refresh slot is all that is left to
  // authenticate with.
  await TokenManager.storeTokens(`${token}x`, token);
  expect(await AuthApiService.isAuthenticated()).toBe(true);
});

test('the profile, settings, tickets, referrals and daily bonus', async () => {
  const settings = { notifications: { email: false, push: true }, privacy: { shareEarnings: true } };
  await UserApiService.updateSettings(settings);
  // Sends no settings, yet the reply must still hold those saved just before: a profile update may
  // not wipe them.
  const updated = await UserApiService.updateProfile({ username: 'renamed', email: DEMO.email });
  expect(updated?.data?.user).toMatchObject({ username: 'renamed', settings });
  expect((await UserApiService.getStats())?.data?.adViews?.totalAdViews).toBeGreaterThan(0);
  expect((await UserApiService.getReferralInfo({ includeUsers: true }))?.data?.referrals).toHaveLength(3);
  await expect(
    UserApiService.changePassword({ currentPassword: 'wrong', newPassword: 'Passw0rd!' }),
  ).rejects.toMatchObject({ response: { status: 400 } });

  await UserApiService.submitSupport({ subject: 'Hello', message: 'Anyone there?' });
  // Relies on the list starting with the latest ticket, the one just sent.
  const [newest] = (await UserApiService.getSupportTickets())?.data?.tickets ?? [];
  const details = await UserApiService.getSupportTicketDetails(newest?._id ?? '');
  expect(details?.data?.ticket).toMatchObject({ subject: 'Hello', status: 'open' });

  expect(await UserApiService.claimDailyBonus()).toMatchObject(GRANTED);
  // A second claim on the same day doesn't reject, so the refusal has to be read from the message.
  expect((await UserApiService.claimDailyBonus())?.message).toMatch(/already claimed/i);
  expect((await UserApiService.getDailyBonusStatus())?.data?.claimedToday).toBe(true);
});

test("one's own videos, and a watch of somebody else's", async () => {
  await VideoApiService.createVideo({ type: 'vimeo', link: 'https://vimeo.com/424242', watchTime: 20 });
  const own = (await VideoApiService.getVideos({ limit: 100 }))?.data?.videos;
  // The backend has taken `424242` out of the link as the `videoId`, by which the test recognises
  // its video. The other calls need the backend's own id, which `idOfVideo` gives.
  const id = idOfVideo(own?.find(video => video.videoId === '424242') ?? {}) ?? '';
  await VideoApiService.updateVideo(id, { status: 'paused' });
  expect((await VideoApiService.getVideoStatistics(id))?.data).toMatchObject({
    video: { status: 'paused', diamondCostPerView: 0.5 },
    statistics: { totalViews: 0 },
  });
  expect(await VideoApiService.deleteVideo(id)).toMatchObject(GRANTED);

  const [offered = {}] = (await VideoApiService.getAvailableVideos({ limit: 20, page: 1 }))?.data?.videos ?? [];
  const report = { watchedFor: 30, sessionId: 'external_1' };
  expect(await VideoApiService.watchVideo(idOfVideo(offered) ?? '', report)).toMatchObject(GRANTED);
});

test('the ad units, and their counts', async () => {
  // Counts go by the backend's `unitId`, not by the ad network's `adUnitId`.
  const unitId = (await AdUnitService.fetchAdUnits())?.data?.banners?.home_banner_1?.unitId ?? '';
  expect(await AdUnitService.recordImpression(unitId)).toMatchObject(GRANTED);
  expect(await AdUnitService.recordClick(unitId)).toMatchObject(GRANTED);
  // An unknown unit gives undefined instead of rejecting, so a count that fails can't disturb its
  // caller.
  expect(await AdUnitService.recordClick('no such unit')).toBeUndefined();
});
