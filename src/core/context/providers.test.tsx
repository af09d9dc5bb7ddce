/*
 * Runs the real providers together against a simulated server, device and platform, and checks
 * what their hooks give. Most auth tests store a sign-in, render, set the server's next replies
 * and then run actions one at a time. Some hold a reply back to answer it later, which fixes the
 * order in which overlapping requests end. The rest cover ad units, network reports and alerts.
 */
import {
  advance,
  answer,
  CATALOG,
  device,
  dialogTexts,
  DROPPED,
  happen,
  jwt,
  ok,
  platform,
  press,
  pressBackKey,
  refused,
  screen,
  server,
  setNetwork,
  storeSignIn,
  USER,
} from '@test/harness';
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { OfflineBanner } from '../components/OfflineBanner';
import { AdUnitProvider, useAdUnits } from './AdUnitContext';
import { AuthProvider, useAuth } from './AuthContext';
import { NetworkProvider, useNetwork } from './NetworkContext';
import { ThemedAlertProvider, useThemedAlert } from './ThemedAlertContext';

const ME = 'GET /api/v1/auth/me';
const LOGIN = 'POST /api/v1/auth/login';
const AD_UNITS = 'GET /api/v1/ad-units';

const SIGNED_OUT = { user: null, isAuthenticated: false, authState: 'unauthenticated', error: null };

/**
 * `AdUnitProvider` reads the user from `AuthProvider`, so it has to stand inside it.
 */
function Providers({ children }: PropsWithChildren) {
  return (
    <NetworkProvider>
      <ThemedAlertProvider>
        <AuthProvider>
          <AdUnitProvider>
            {children}
            <OfflineBanner />
          </AdUnitProvider>
        </AuthProvider>
      </ThemedAlertProvider>
    </NetworkProvider>
  );
}

/** Gives a getter of what the providers hold now. */
async function renderProviders() {
  const useAll = () => ({ auth: useAuth(), ads: useAdUnits(), network: useNetwork(), alert: useThemedAlert() });
  const { result } = await renderHook(useAll, { wrapper: Providers });
  // Lets the work that the mount effects started settle before a test looks at the state.
  await advance(0);
  // A getter, because each render makes new values and one taken earlier would be out of date.
  return () => result.current;
}

describe('the auth state', () => {
  test('keeps the fields that a patch or a reload lacks, and the user through a failed reload', async () => {
    storeSignIn();
    const now = await renderProviders();

    await happen(() => now().auth.updateBalance({ availableBalance: 120, coins: 120 }));
    // The reply has just a first name, so the balance of 120 has to come from the state held
    // before.
    server.on(ME, ok({ user: { firstName: 'Ada' } }));
    await happen(() => now().auth.refreshUser());
    // The failed reload must set the error and leave the user and the sign-in alone.
    server.on(ME, answer(500, { message: 'Down' }));
    await happen(() => now().auth.refreshUser());

    expect(now().auth).toMatchObject({
      isAuthenticated: true,
      error: 'Down',
      user: { ...USER, availableBalance: 120, coins: 120, firstName: 'Ada' },
    });
  });

  test.each(['availableBalance', 'coins', 'balance'])(
    'keeps the three names of the balance in step when a reload has only %s',
    async name => {
      const all = (coins: number) => ({ availableBalance: coins, coins, balance: coins });
      storeSignIn({ ...USER, ...all(60_000) });
      const now = await renderProviders();

      // One name comes back, as zero, against 60,000 held under all three. A plain merge would
      // leave the other two at 60,000, and a test for truthiness would lose the zero.
      server.on(ME, ok({ user: { [name]: 0 } }));
      await happen(() => now().auth.refreshUser());
      expect(now().auth.user).toMatchObject(all(0));
      // This patch lacks `balance`, which has to follow the other two to 5.
      await happen(() => now().auth.updateBalance({ availableBalance: 5, coins: 5 }));
      expect(now().auth.user).toMatchObject(all(5));
    },
  );

  test("drops a reload that is answered after a sign-out, and so spares the next user's record", async () => {
    storeSignIn({ ...USER, firstName: 'Ada' });
    const now = await renderProviders();
    // Held back, so that the sign-out and the next sign-in both happen while the reload is still
    // waiting.
    const answerReload = server.hold(ME);
    await happen(() => now().auth.refreshUser());
    await happen(() => now().auth.logout());

    // Has no first name, so anything left over from Ada's record would show up in the exact
    // comparison below.
    const next = { email: 'sam@example.com' };
    server.on(LOGIN, ok({ accessToken: jwt('a'), refreshToken: jwt('r'), user: next }));
    await happen(() => now().auth.login('sam@example.com', 'pw'));
    await happen(() => answerReload(ok({ user: server.user })));

    expect(now().auth).toMatchObject({ isAuthenticated: true, error: null });
    expect(now().auth.user).toEqual(next);
    // The late reply must not reach the stored copy either.
    expect(device.stored.get('user_data')).toBe(JSON.stringify(next));
  });

  test('lets a slow sign-out end only the sign-in that it was for', async () => {
    storeSignIn();
    const now = await renderProviders();
    // The first logout stays unanswered until the next user has signed in.
    const answerLogout = server.hold('POST /api/v1/auth/logout');
    await happen(() => now().auth.logout());
    // Reloading and refreshing are both refused while that logout is waiting.
    server.on(/auth\/(me|refresh)/, answer(401));
    await happen(() => now().auth.refreshUser());

    server.on(LOGIN, ok({ accessToken: jwt('a'), refreshToken: jwt('r'), user: USER }));
    await happen(() => now().auth.login('ada@example.com', 'pw'));
    await happen(() => answerLogout(ok()));
    // The late answer must neither reset the state nor remove the two keystore entries of the new
    // sign-in.
    expect([now().auth.isAuthenticated, device.keystore.size]).toEqual([true, 2]);
  });

  test('hands no stored watch on to the next user', async () => {
    storeSignIn();
    const now = await renderProviders();
    device.stored.set('watchState', '{}');
    await happen(() => now().auth.logout());
    expect(device.stored.has('watchState')).toBe(false);

    // As after a start without a network, which shows the login screen and clears nothing.
    device.stored.set('watchState', '{}');
    // No logout comes before this sign-in, so the sign-in itself has to clear the stored watch.
    server.on(LOGIN, ok({ accessToken: jwt('a'), refreshToken: jwt('r'), user: USER }));
    await happen(() => now().auth.login('ada@example.com', 'pw'));
    expect(device.stored.has('watchState')).toBe(false);
  });

  test('turns signed out when the tokens can no longer be refreshed', async () => {
    storeSignIn();
    const now = await renderProviders();
    // The refresh is refused along with the request, which leaves no way to renew the tokens.
    server.on(/auth\/(me|refresh)/, answer(401));

    await happen(() => now().auth.refreshUser());
    expect(now().auth).toMatchObject(SIGNED_OUT);
  });

  test('signs out although neither the backend nor the store can be reached', async () => {
    storeSignIn();
    const now = await renderProviders();
    server.on('POST /api/v1/auth/logout', DROPPED);
    // Removing from the store fails as well, yet the keystore must end up empty.
    jest.spyOn(platform.storage, 'removeItem').mockRejectedValue(new Error('disk'));

    await happen(() => now().auth.logout());
    // The dropped request keeps the logout busy at first; it must have given up once the clock has
    // moved on by 14,000.
    expect(now().auth.isOperationLoading('logout')).toBe(true);
    await advance(14_000);

    expect(now().auth).toMatchObject({ ...SIGNED_OUT, operationLoading: { logout: false } });
    expect(device.keystore.size).toBe(0);
  });

  test("stays signed out when the first-launch flag can't be written", async () => {
    const now = await renderProviders();
    server.on(LOGIN, ok({ accessToken: jwt('a'), refreshToken: jwt('r'), user: USER }));
    // The first write goes through and the later ones fail, so that the failure hits the flag and
    // not the write before it.
    jest.spyOn(platform.storage, 'setItem').mockResolvedValueOnce().mockRejectedValue(new Error('disk'));

    await happen(() => now().auth.login('ada@example.com', 'pw'));
    expect(now().auth).toMatchObject({ isAuthenticated: false, error: 'An unexpected error occurred during login' });
  });
});

// Each row has a name, the reply to the second load and the expected error. Interstitials alone
// are no error, but they don't make ads available either.
test.each([
  ['only interstitials', ok({ interstitials: { interstitial_global: { adUnitId: 'other' } } }), null],
  ['a refusal', refused('No'), 'Failed to load ad units'],
  ['null', answer(200, null), 'Failed to load ad units'],
  ['no answer', DROPPED, 'Network Error'],
] as const)('a new user record reloads the ad units, and %s keeps the earlier ones', async (_, reply, error) => {
  storeSignIn();
  const now = await renderProviders();
  server.on(AD_UNITS, reply);

  // The patch makes a new user object, which is what sets off the second load.
  await happen(() => now().auth.updateBalance({ availableBalance: 1, coins: 1 }));

  expect(now().ads).toMatchObject({ adUnits: CATALOG, loading: false, adsAvailable: false, error });
  // One request came from the restored sign-in and one from the patch.
  expect(server.sent(AD_UNITS)).toHaveLength(2);
});

// The banner doesn't simply mirror `isOnline`: with both flags null the app counts as online, and
// the banner is shown all the same.
test.each([
  [{ isConnected: true, isInternetReachable: null }, true, false],
  [{ isConnected: null, isInternetReachable: null }, true, true],
  [{ isConnected: true, isInternetReachable: false }, false, true],
])('the network report %j: online %s, banner %s', async (report, isOnline, banner) => {
  const now = await renderProviders();
  await setNetwork(report);
  expect(now().network.isOnline).toBe(isOnline);
  expect(screen.queryByText('No Internet Connection') !== null).toBe(banner);

  await setNetwork('online');
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});

test("an alert runs its action on a press only, and that action's own alert stays", async () => {
  // Taken once and used for every alert below, which works because `show` doesn't depend on the
  // alert on screen.
  const { show } = (await renderProviders())().alert;
  const skipped = jest.fn();

  // The back key closes the alert without running the action of its button.
  await happen(() => show('Backed out of', '', [{ text: 'Go', onPress: skipped }]));
  await pressBackKey();
  expect(dialogTexts()).toBeNull();

  await happen(() => show('Replaced', '', [{ text: 'Go', onPress: skipped }]));
  // The empty text is drawn as "OK". Its action opens an alert with no title and no buttons, which
  // must come out as the message and an "OK".
  await happen(() => show('First', 'Text', [{ text: '', onPress: () => show('', 'Second', []) }]));
  expect(dialogTexts()).toEqual(['First', 'Text', 'OK']);
  await press('OK');
  // If closing came after the action, it would clear this second alert too.
  expect(dialogTexts()).toEqual(['Second', 'OK']);
  // Covers both the alert that was backed out of and the one that was replaced.
  expect(skipped).not.toHaveBeenCalled();
});
