/*
 * Runs the app against a fake device and server, and checks which screen comes up. The groups
 * cover the route gate, the restoring of a stored sign-in, the version check that can block the
 * app, and the balance shared by the coin badges. Stored values and server replies have to be set
 * before the render or the action that reads them, and a later server.on replaces the reply for
 * its route.
 */
import {
  advance,
  answer,
  currentRoute,
  DAY_MS,
  device,
  dialogTexts,
  DROPPED,
  happen,
  jwt,
  MINUTE_MS,
  ok,
  openRoute,
  platform,
  press,
  pressBackKey,
  refused,
  renderApp,
  screen,
  server,
  setAppState,
  stayAway,
  storeSignIn,
  USER,
} from '@test/harness';

// The version check's cases are chosen around this version, so a release must not move it.
jest.mock('@/core/config/appConfig', () => ({
  ...jest.requireActual('@/core/config/appConfig'),
  APP_VERSION: '1.2.4',
}));

const VERSION_CHECK = 'GET /api/v1/app/version-check';
const PROFILE = 'GET /api/v1/users/profile';
const ME = 'GET /api/v1/auth/me';
const REFRESH = 'POST /api/v1/auth/refresh';

const SIGNED_OUT = 'Login';

describe('the route gate', () => {
  // A start without a user option has a verified user signed in, as the last case shows. The
  // second case proves that a first launch outranks a stored sign-in.
  test.each([
    ['a first launch', { user: null, firstLaunch: true }, 'Onboarding'],
    ['a first launch with a stored sign-in', { firstLaunch: true }, 'Onboarding'],
    ['no stored sign-in', { user: null }, SIGNED_OUT],
    ['an unverified e-mail', { user: { ...USER, isEmailVerified: false } }, 'EmailVerification'],
    ['a verified user', {}, 'Home'],
  ])('opens the right set for %s', async (_, start, route) => {
    await renderApp(start);
    expect(currentRoute()).toEqual(route);
  });

  test('takes a store that throws for a first launch with no sign-in', async () => {
    jest.spyOn(platform.storage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(platform.secureStorage, 'getItem').mockRejectedValue(new Error('keystore'));
    await renderApp();
    expect(currentRoute()).toBe('Onboarding');
    // With no readable token there is nothing to check, so the backend must not be asked.
    expect(server.sent(ME)).toEqual([]);
  });

  test('shows the login screen, with no alert, on a return after the sign-in has run out', async () => {
    server.on('POST /api/v1/auth/google', ok(undefined, { token: jwt('google', DAY_MS), user: USER }));
    await renderApp({ user: null });
    await press('Continue with Google');
    await press('OK');
    expect(currentRoute()).toBe('Home');

    // Forgets the requests of the sign-in, so that the last check sees only what the return sends:
    // the version check, and no call for the user.
    server.requests = [];
    // The token was issued for one day, and the absence, given in seconds, is just as long.
    await stayAway(DAY_MS / 1000);
    expect([currentRoute(), dialogTexts(), device.keystore.size]).toEqual([SIGNED_OUT, null, 0]);
    expect(server.requests).toMatchObject([{ route: VERSION_CHECK }]);
  });
});

describe('restoring a sign-in', () => {
  test('checks the token once, behind the indicator, and takes the user from the cache', async () => {
    const answerMe = server.hold(ME);
    // The user requests stay unanswered, so the balance can only come from the cache: 1,500, and
    // not the 7 in the reply to the token check.
    server.hold(/users\//);
    await renderApp();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await happen(() => answerMe(ok({ user: { ...USER, availableBalance: 7 } })));
    expect(screen.getByLabelText('Balance: 1,500 coins')).toBeOnTheScreen();
    expect(server.sent(ME)).toMatchObject([{ authorization: `Bearer ${device.keystore.get('access_token')}` }]);
  });

  test('refreshes an access token that is in its last five minutes', async () => {
    storeSignIn();
    // Four minutes are left, so the token is still valid, yet near enough to its end to be
    // replaced before the profile is asked for.
    device.keystore.set('access_token', jwt('old', 4 * MINUTE_MS));
    const accessToken = jwt('new');
    server.on(REFRESH, ok({ accessToken }));

    await renderApp({ user: null });
    expect(currentRoute()).toBe('Home');
    expect(server.sent(PROFILE)).toMatchObject([{ authorization: `Bearer ${accessToken}` }]);
  });

  test.each([answer(500), answer(401)])('ends signed out when that refresh gets %j', async reply => {
    storeSignIn();
    // This token ran out a minute ago, so without a refresh there is no sign-in to go on with.
    device.keystore.set('access_token', jwt('old', -MINUTE_MS));
    server.on(REFRESH, reply);
    await renderApp({ user: null });
    expect([currentRoute(), dialogTexts()]).toEqual([SIGNED_OUT, null]);
  });

  test.each([
    [ok({ user: USER }), 'Home'],
    [answer(500), 'EmailVerification'],
  ])('asks the backend about a cached user who is unverified, and on %j opens %s', async (reply, route) => {
    // Two calls share this route. The one without params has to succeed for the sign-in to be
    // kept, and the one with params gets the reply under test.
    server.on(ME, ({ params }) => (params ? reply : ok({ user: USER })));
    await renderApp({ user: { ...USER, isEmailVerified: false } });
    expect(currentRoute()).toBe(route);
  });

  // The first text isn't JSON, and the second is JSON but no user. Both have to be replaced in the
  // cache by the loaded user.
  test.each(['{not json', '[]'])('loads the user afresh when the cache holds %s', async cached => {
    storeSignIn();
    device.stored.set('user_data', cached);
    await renderApp({ user: null });
    expect(currentRoute()).toBe('Home');
    expect(JSON.parse(device.stored.get('user_data') ?? '')).toEqual(USER);
  });

  test.each([
    ['no answer', DROPPED],
    ['HTML', answer(200, '<html>Wi-Fi login</html>')],
    ['a refusal', refused('Suspended')],
  ] as const)('ends signed out on %s, and keeps the tokens for the next start', async (_, reply) => {
    server.on(ME, reply);
    await renderApp();
    await advance(14_000);
    expect(currentRoute()).toEqual(SIGNED_OUT);
    // Both tokens are still there, whereas the sign-in that ran out, further up, leaves the
    // keystore empty.
    expect(device.keystore.size).toBe(2);
  });
});

describe('the version check', () => {
  // Version parts count as numbers, so 1.2.10 is above 1.2.4 although it sorts lower as text. A
  // trailing zero makes no difference, and a minimum that is unreadable or absent forces nothing.
  // A higher minimum without the flag doesn't either.
  test.each([
    [{ forceUpdate: true, minVersion: '1.2.10' }, true],
    [{ forceUpdate: true, minVersion: '1.2.4.0' }, false],
    [{ forceUpdate: true, minVersion: '1.x.9' }, false],
    [{ forceUpdate: true }, false],
    [{ forceUpdate: false, minVersion: '2' }, false],
  ])('with %j forces an update: %s', async (data, forced) => {
    server.on(VERSION_CHECK, ok(data));
    await renderApp();
    expect(screen.queryByText('Update Required') !== null).toBe(forced);
    expect(server.sent(VERSION_CHECK)).toEqual([
      { route: VERSION_CHECK, params: { platform: 'android', currentVersion: '1.2.4' } },
    ]);
  });

  test('keeps a forced update through failed checks, until one lifts it', async () => {
    server.on(VERSION_CHECK, ok({ forceUpdate: true, minVersion: '2.0' }));
    await renderApp();

    // A lost connection, a refusal and an empty body say nothing about versions, so the block has
    // to outlast each of them.
    for (const reply of [DROPPED, refused(), answer(200, null)] as const) {
      server.on(VERSION_CHECK, reply);
      await setAppState('active');
      expect(screen.getByText('2.0')).toBeOnTheScreen();
    }

    server.on(VERSION_CHECK, ok({ forceUpdate: false }));
    await setAppState('active');
    expect(currentRoute()).toBe('Home');
  });

  test('leads to the store app or the web page, and Back leaves the app', async () => {
    server.on(VERSION_CHECK, ok({ forceUpdate: true, minVersion: '2.0' }));
    await renderApp();

    await press('Update Now');
    // The first press found no app for the market scheme and opened the web page. From here on the
    // device has one, so the second press opens the store app.
    device.schemes.push('market');
    await press('Update Now');
    expect(device.openedLinks).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.quorvel',
      'market://details?id=com.example.quorvel',
    ]);

    await pressBackKey();
    expect(device.exited).toBe(true);
  });
});

describe('the coin badges', () => {
  test("a tab's badge loads the balance once, and shares it with the feed's", async () => {
    await renderApp();
    // Set after the first render, so the new balance can only show if the badge asks again. The
    // zero availableBalance gives way to coins.
    server.on(PROFILE, ok({ user: { availableBalance: 0, coins: 1234.56 } }));
    server.hold(/daily-bonus|referral/);

    await press('Referral');
    expect(screen.getByLabelText('Balance: 1,234 coins')).toBeOnTheScreen();
    await press('Home');
    await press('Referral');
    // One request belongs to the start and one to the first visit to the tab. The second visit
    // adds none.
    expect(server.sent(PROFILE)).toHaveLength(2);

    await openRoute('VideoFeed');
    // The feed's badge keeps the fraction that the tab's badge drops, though both show the same
    // balance.
    await press('Balance: 1,234.56 coins');
    expect(currentRoute()).toBe('Redemption');
    // Back leads to Home, so the feed must not be left beneath the Redemption screen.
    await pressBackKey();
    expect(currentRoute()).toBe('Home');
  });
});
