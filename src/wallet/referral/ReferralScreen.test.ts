/*
 * Tests the referral screen through the running app: loading, copying and sharing. `openReferral`
 * sets the answers for the configuration and the invited friends before the app starts, so a test
 * passes in a different configuration to reach the failure cases. Clipboard and share sheet are
 * replaced or observed, and results are read from dialogs and sent requests.
 */
import {
  advance,
  answer,
  control,
  device,
  dialogTexts,
  DROPPED,
  happen,
  ok,
  openRoute,
  platform,
  press,
  renderApp,
  screen,
  server,
} from '@test/harness';

const CONFIG = 'GET /api/v1/referral/config';
const INFO = 'GET /api/v1/users/referral-info';
const TRACK = 'POST /api/v1/referral/track-share';
const COPY = 'Copy referral link';

const INVITATION = { referralCode: 'ADA1', referralUrl: 'https://example.com/ADA1', shareMessage: 'Join me' };

async function openReferral(config = ok(INVITATION)) {
  // One friend has a username, one is listed by address, and one has neither and appears as
  // "User".
  const referrals = [{ _id: 'a', username: 'leo' }, { _id: 'b', username: '', email: 'nina@example.com' }, {}];
  server.on(CONFIG, config);
  server.on(INFO, ok({ referralCount: 2, referrals }));
  await renderApp();
  await openRoute('Referral');
}

// Leaving for another route and coming back must not request the friends a second time.
test('the code and the invited friends are loaded once', async () => {
  await openReferral();
  await openRoute('Home');
  await openRoute('Referral');

  for (const text of ['ADA1', INVITATION.referralUrl, 'leo', 'nina@example.com', 'User']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByLabelText('Total Earned (coins): 600')).toBeOnTheScreen();
  expect(server.sent(INFO)).toMatchObject([{ params: { includeUsers: true } }]);
});

// The configuration is requested first, and its failure ends the load, so the friends are not
// requested in either case.
test('a failed first call ends the load, on the offline screen or with an alert', async () => {
  await openReferral(DROPPED);
  expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();

  server.on(CONFIG, answer(403, { message: 'Not for you' }));
  await press('Try Again');
  expect(dialogTexts()).toEqual(['Error', 'Not for you', 'OK']);
  expect(server.sent(INFO)).toEqual([]);
});

test('the link is copied, and marked so for two seconds from the first copy', async () => {
  await openReferral();
  await press(COPY);
  expect(device.clipboard).toBe(INVITATION.referralUrl);
  expect(dialogTexts()).toEqual(['Copied', 'Referral link copied to clipboard', 'OK']);
  await press('OK');

  // The second copy comes at 1,900 ms and must not restart the timer: 100 ms later, two seconds
  // after the first copy, the label is back.
  await advance(1900);
  await press('Referral link copied');
  await press('OK');
  await advance(100);
  expect(control(COPY)).toBeOnTheScreen();
});

// The clipboard call resolves with false instead of rejecting, so the result itself has to be
// checked.
test('a copy that the clipboard turns down is not called a success', async () => {
  jest.spyOn(jest.requireMock('expo-clipboard'), 'setStringAsync').mockResolvedValue(false);
  await openReferral();
  await press(COPY);
  expect(dialogTexts()).toEqual(['Error', 'Failed to copy the referral link', 'OK']);
});

test('a share is reported once the sheet has answered, and not when it fails to open', async () => {
  // The sheet's promise is settled by hand, which shows that nothing is reported while it is open.
  // The report itself is dropped by the server, and that must not raise a dialog. When the second
  // sheet rejects, the count of reports stays at one.
  const sheet = Promise.withResolvers<void>();
  const share = jest.spyOn(platform.system, 'share').mockReturnValueOnce(sheet.promise);
  server.on(TRACK, DROPPED);
  await openReferral();
  await press('TikTok');
  expect(share).toHaveBeenCalledWith('Join me');
  expect(server.sent(TRACK)).toEqual([]);
  await happen(sheet.resolve);
  expect(dialogTexts()).toBeNull();

  share.mockRejectedValue(new Error('No share sheet'));
  await press('Share Link');
  expect(dialogTexts()).toEqual(['Error', 'No share sheet', 'OK']);
  expect(server.sent(TRACK)).toHaveLength(1);
});

// Each case blanks one field of the invitation. Sharing needs both message and code, while copying
// depends on the link.
test.each([
  ['referralUrl', COPY, 'Referral link is not available yet.'],
  ['shareMessage', 'Share Link', 'Referral information is not available yet.'],
  ['referralCode', 'Share Link', 'Referral information is not available yet.'],
])('without a %s, "%s" says so', async (missing, button, message) => {
  await openReferral(ok({ ...INVITATION, [missing]: '' }));
  await press(button);
  expect(dialogTexts()).toEqual(['Error', message, 'OK']);
});
