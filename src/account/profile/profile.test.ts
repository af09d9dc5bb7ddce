/*
 * Drives the profile, settings and edit screens through the whole app against a scripted server.
 * Each test sets the answers by method and path, opens a screen, acts as a user would, and then
 * checks the visible text, the dialogs and the bodies that were sent. Many cases turn on timing:
 * an answer is held back, something else happens, and its late arrival must do no harm.
 */
import { fireEvent } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/routes';
import { TokenManager } from '@/core/services/TokenManager';
import {
  answer,
  control,
  currentRoute,
  device,
  dialogTexts,
  doubleTap,
  DROPPED,
  field,
  happen,
  ok,
  openRoute,
  platform,
  press,
  pressBackKey,
  refused,
  renderApp,
  screen,
  server,
  typeInto,
  USER,
} from '@test/harness';

const PROFILE = 'GET /api/v1/users/profile';
const STATS = 'GET /api/v1/users/stats';
const UPDATE = 'PUT /api/v1/users/profile';
const SETTINGS = 'PUT /api/v1/users/settings';
const PASSWORD = 'POST /api/v1/users/change-password';

/**
 * The 9 watched ads differ from the 0 in the stats below, so a test can tell which of the two
 * sources a figure came from.
 */
const ADA = {
  ...USER,
  firstName: 'Ada',
  lastName: 'Byron',
  totalEarnings: 1250,
  referrals: ['a', 'b'],
  adStats: { totalAdsWatched: 9 },
};

/**
 * Gives null when nothing is cached, since the text 'null' parses to null.
 */
const cachedUser = () => JSON.parse(device.stored.get('user_data') ?? 'null');

/**
 * The app starts on Home and opens the route from there, so closing the route leads back to Home.
 */
async function open(route: 'Profile' | 'Settings' | 'EditProfile', user = ADA) {
  await renderApp({ user });
  await openRoute(route);
}

describe('the profile tab', () => {
  beforeEach(() => server.on(STATS, ok({ adViews: { totalAdViews: 0 } })));

  test('shows the account as the backend has it at each focus', async () => {
    await open('Profile');
    for (const text of ['Ada Byron', '@ada', 'Member', 'N/A', '1,250.00 coins']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // "Ads Watched: 0" is the figure from the stats. A zero is a real value there and must not
    // give way to the 9 of the profile.
    for (const label of ['Total Points: 1,250.00', 'Diamonds: 120.00', 'Ads Watched: 0', 'Referrals: 2']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }

    await press('✏️ Edit');
    server.user = { ...ADA, firstName: '' };
    // With the stats held back, the reload at focus stays unfinished, and the old name has to
    // remain in view until the answer comes.
    const answerStats = server.hold(STATS);
    await pressBackKey();
    expect(screen.getByText('Ada Byron')).toBeOnTheScreen();
    // This answer carries no ad views, so the count now falls back to the 9 of the profile. With
    // an empty first name, the heading shows the username, although a last name is there.
    await happen(() => answerStats(ok({})));
    expect(screen.getByRole('heading', { name: 'ada' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Ads Watched: 9')).toBeOnTheScreen();
  });

  test.each([
    [answer(503), 'Server Unavailable'],
    [DROPPED, 'No Internet Connection'],
  ] as const)('gives way to the offline screen when the stats get %j', async (reply, title) => {
    server.on(STATS, reply);
    await open('Profile');
    expect(screen.getByText(title)).toBeOnTheScreen();

    // A refusal is an answer all the same, so the retry shows the profile even without stats.
    server.on(STATS, refused());
    await press('Try Again');
    expect(screen.getByText('Ada Byron')).toBeOnTheScreen();
  });

  test('keeps its content through a refused pull to refresh', async () => {
    await open('Profile');
    // Looked up anew at each call, because a render passes new props and an object kept from
    // before would show an old "refreshing".
    const pull = () => screen.container.queryAll(node => node.props.refreshControl).at(-1)?.props.refreshControl.props;
    // The new name must not appear: the stats of the same refresh are refused, and the content
    // stays as it was.
    server.user = { ...ADA, firstName: 'Augusta' };
    const answerStats = server.hold(STATS);
    await happen(() => pull().onRefresh());
    expect(pull().refreshing).toBe(true);

    await happen(() => answerStats(answer(403)));
    expect(pull().refreshing).toBe(false);
    expect(screen.getByText('Ada Byron')).toBeOnTheScreen();
  });

  test('opens the store, and signs out only after a confirmation', async () => {
    const answerLogout = server.hold('POST /api/v1/auth/logout');
    await open('Profile');
    await press('⭐ Rate Us on Play Store');
    expect(device.openedLinks).toEqual([expect.stringContaining('/store/apps/details?id=')]);

    await press('🚪 Logout');
    await press('Cancel');
    expect(server.sent(/logout/)).toEqual([]);

    await press('🚪 Logout');
    await press('Logout');
    // The answer is still held, so the button has to show the sign-out as running.
    expect(control('🚪 Logout')).toBeDisabled();
    await happen(() => answerLogout(ok()));
    expect([currentRoute(), device.keystore.size]).toEqual(['Login', 0]);
  });
});

describe('settings', () => {
  async function changePassword(current: string, next: string) {
    await typeInto('Current Password', current);
    await typeInto('New Password', next);
    await press('Change Password');
  }

  test('fall back only where nothing is stored, and are sent only on saving', async () => {
    server.on(SETTINGS, ok());
    // Only the email switch is stored, and it is off. It must stay off, while the missing push
    // setting falls back to on.
    server.on(PROFILE, ok({ user: { ...ADA, settings: { notifications: { email: false } } } }));
    await open('Settings');
    await fireEvent(field('Share my earnings'), 'valueChange', true);
    // Leaving for a document and coming back must neither lose the moved switch nor send it.
    await press('📋 Terms of Service');
    await pressBackKey();

    // Two quick taps must lead to a single request.
    await doubleTap('Save Settings');
    expect(server.bodiesSent(SETTINGS)).toEqual([
      { notifications: { email: false, push: true }, privacy: { shareEarnings: true } },
    ]);
    expect(dialogTexts()).toEqual(['Success', 'Settings saved successfully', 'OK']);
  });

  // An error, a refusal and a success without a user all count as a failed load.
  test.each([answer(500, { message: 'Down.' }), refused('Busy.'), ok()])(
    'whose load got %j are read again on saving, and only the moved switch changes',
    async reply => {
      server.on(SETTINGS, ok());
      server.on(PROFILE, reply);
      await open('Settings');
      await fireEvent(field('Push notifications'), 'valueChange', false);
      await press('Save Settings');
      // Saving reads the settings again first. As that fails too, nothing is sent, so fallback
      // values cannot overwrite what the backend holds.
      expect([dialogTexts(), server.sent(SETTINGS)]).toEqual([['Error', 'Failed to save settings', 'OK'], []]);
      await press('OK');

      const settings = { notifications: { email: false, push: true }, privacy: { shareEarnings: true } };
      server.on(PROFILE, ok({ user: { ...ADA, settings } }));
      await press('Save Settings');
      // Email and sharing come from the fresh read, and push keeps the user's move: true on the
      // server, false in the request.
      expect(server.bodiesSent(SETTINGS)).toEqual([{ ...settings, notifications: { email: false, push: false } }]);
      await press('OK');
      expect(field('Email notifications')).toHaveProp('on', false);
    },
  );

  // The backend's own message is shown where there is one. An empty body or a dropped connection
  // gets the general text.
  test.each([
    [refused('Read-only today.'), 'Read-only today.'],
    [answer(400, { message: 'Bad switch.' }), 'Bad switch.'],
    [answer(200, null), 'Failed to save settings'],
    [DROPPED, 'Failed to save settings'],
  ] as const)('answered with %j say "%s"', async (reply, text) => {
    server.on(SETTINGS, reply);
    await open('Settings');
    await press('Save Settings');
    expect(dialogTexts()).toEqual(['Error', text, 'OK']);
  });

  test('change the password as typed, and sign out on "OK"', async () => {
    await open('Settings');
    for (const label of ['Current Password', 'New Password']) expect(field(label)).toHaveProp('secureTextEntry', true);
    // Spaces alone count as no password.
    await changePassword('  ', 'new');
    expect(dialogTexts()).toEqual(['Error', 'Please enter current and new password', 'OK']);
    await press('OK');

    server.on(PASSWORD, refused());
    await changePassword('wrong', 'new');
    expect(dialogTexts()).toEqual(['Error', 'Failed to change password', 'OK']);
    await press('OK');

    const answerChange = server.hold(PASSWORD);
    await changePassword(' old', 'new ');
    // A pending password change must not block the other button.
    expect(control('Save Settings')).toBeEnabled();
    await happen(() => answerChange(ok()));
    // slice(1) leaves out the refused attempt with 'wrong'. The blank attempt was not sent, or it
    // would show up here as well. The spaces in ' old' and 'new ' are part of the passwords and
    // must survive.
    expect(server.bodiesSent(PASSWORD).slice(1)).toEqual([{ currentPassword: ' old', newPassword: 'new ' }]);
    expect(dialogTexts()).toEqual(['Success', 'Password changed. Please login again.', 'OK']);
    await press('OK');
    expect(currentRoute()).toBe('Login');
  });
});

describe('editing the profile', () => {
  const SAVED = { ...ADA, username: 'countess' };

  test('sends tidy texts, leaves out an emptied name, caches the answer and goes back', async () => {
    server.on(UPDATE, ok({ user: SAVED }));
    await open('EditProfile');
    expect(field('Last Name')).toHaveDisplayValue('Byron');
    await typeInto('Username', '  ');
    await press('Save Changes');
    expect(dialogTexts()).toEqual(['Error', 'Username and email are required', 'OK']);
    await press('OK');

    await typeInto('Username', ' countess ');
    await typeInto('Email', ' Ada@Example.COM ');
    await typeInto('Last Name', ' ');
    await press('Save Changes');
    // The texts are trimmed and the email is in lower case. The last name is blank after trimming,
    // so its key is missing altogether.
    expect(server.bodiesSent(UPDATE)).toEqual([{ username: 'countess', email: 'ada@example.com', firstName: 'Ada' }]);
    // The cache takes the user from the answer, not the typed texts.
    expect(cachedUser()).toEqual(SAVED);
    expect(dialogTexts()).toEqual(['Success', 'Profile updated successfully', 'OK']);
    await press('OK');
    expect(currentRoute()).toBe('Home');
  });

  // The first detailed error goes before the general message. A refusal leaves the cache alone
  // even though it carries a user, and a success without a user counts as a failure.
  test.each([
    [answer(400, { message: 'Invalid.', errors: [{ msg: 'Name too long.' }] }), 'Name too long.'],
    [answer(409, { message: 'Taken.' }), 'Taken.'],
    [refused('Locked.', { data: { user: SAVED } }), 'Locked.'],
    [ok({}), 'Failed to update profile'],
  ])('answered with %j says "%s" and leaves the cache alone', async (reply, text) => {
    server.on(UPDATE, reply);
    await open('EditProfile');
    await press('Save Changes');
    expect(dialogTexts()).toEqual(['Error', text, 'OK']);
    expect(cachedUser()).toEqual(ADA);
  });

  test('tells of a failed load, and of a cache that cannot be written', async () => {
    server.on(PROFILE, answer(500));
    server.on(UPDATE, ok({ user: SAVED }));
    await open('EditProfile');
    expect(dialogTexts()).toEqual(['Error', 'Failed to load profile', 'OK']);
    await press('OK');

    // The failed load left the form empty but usable, so the required fields are typed in.
    await typeInto('Username', 'countess');
    await typeInto('Email', 'ada@example.com');
    // Set just before saving, so that it hits the write of the answer to the cache.
    jest.spyOn(platform.storage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await press('Save Changes');
    expect(dialogTexts()).toEqual(['Error', 'Failed to update profile', 'OK']);
  });

  test('drops an answer that comes after a sign-out', async () => {
    const answerUpdate = server.hold(UPDATE);
    await open('EditProfile');
    await press('Save Changes');
    // Ends the session while the update is under way. The late answer must not put the user back
    // into the cache or open a dialog.
    await TokenManager.clearTokens();
    await happen(() => answerUpdate(ok({ user: SAVED })));
    expect([cachedUser(), dialogTexts()]).toEqual([null, null]);
  });

  test('closes no other screen when the answer comes after the user has left', async () => {
    const answerUpdate = server.hold(UPDATE);
    await open('EditProfile');
    await press('Save Changes');
    // The form is gone before its answer comes. Its "OK" would normally go back, which here would
    // close the settings instead.
    await happen(() => navigationRef.goBack());
    await openRoute('Settings');
    await happen(() => answerUpdate(ok({ user: SAVED })));
    await press('OK');
    expect(currentRoute()).toBe('Settings');
  });
});
