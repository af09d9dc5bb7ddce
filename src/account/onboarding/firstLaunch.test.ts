/*
 * Runs the whole app from a first launch: through the slides, the consent screen and on to login
 * or Home. The harness stands in for the device and the backend, so the tests press what a user
 * would press and then look at the routes and the stored values. The last group holds a server
 * answer back, opens a document in the meantime and then lets the session change beneath it.
 */
import { fireEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '@/core/navigation/routes';
import {
  control,
  currentRoute,
  device,
  happen,
  jwt,
  ok,
  openRoute,
  platform,
  press,
  pressBackKey,
  renderApp,
  screen,
  server,
  typeInto,
  USER,
} from '@test/harness';

const TERMS_BOX = 'I agree to the Terms of Service';
const PRIVACY_BOX = 'I agree to the Privacy Policy';
const ACCEPT = 'Accept & Continue';

/**
 * Names the routes of the root navigator alone, while currentRoute gives the screen in view: on
 * the login screen these are "Auth" and "Login".
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);

/**
 * Stops with both boxes ticked and the button not yet pressed. firstLaunch comes after the spread,
 * so a caller cannot switch it off by accident.
 */
async function reachAccept(start: Parameters<typeof renderApp>[0] = { user: null }) {
  await renderApp({ ...start, firstLaunch: true });
  await press('Skip');
  await press(TERMS_BOX);
  await press(PRIVACY_BOX);
}

describe('the slides', () => {
  const WIDTH = 480;
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('slides'), { nativeEvent: { contentOffset: { x } } });

  beforeEach(async () => {
    await renderApp({ user: null, firstLaunch: true });
    // Gives the pager a known width. The offsets below are multiples of it, and without this event
    // the hook would divide by the window's width.
    await fireEvent(screen.getByTestId('slides'), 'layout', { nativeEvent: { layout: { width: WIDTH } } });
  });

  test('take four presses to the terms, however slowly they scroll, and store nothing', async () => {
    // Offsets of 10, 20 and 30 all round to slide 0 at a width of 480. As they still grow, the
    // hook keeps the higher index that the press has set, and no press is lost.
    for (let presses = 1; presses <= 3; presses++) {
      await press('Next');
      await scrollTo(presses * 10);
    }
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ x: 3 * WIDTH, animated: true });

    await press('Get Started');
    expect(rootRoutes()).toEqual(['Terms']);
    expect(device.stored.size).toBe(0);
  });

  test('follow a swipe in either direction', async () => {
    // 2.6 rounds to index 3, the last slide.
    await scrollTo(2.6 * WIDTH);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(control('Get Started')).toBeOnTheScreen();

    // 2.4 is a step back from 2.6, so the index may fall: it rounds to 2, which is the slide with
    // id 3.
    await scrollTo(2.4 * WIDTH);
    expect(screen.getByLabelText('Slide 3 of 4')).toBeOnTheScreen();
    expect(control('Skip')).toBeOnTheScreen();
  });
});

describe('the terms', () => {
  test('need both boxes, which a visit to a document leaves alone', async () => {
    await reachAccept();
    // A second press takes the tick away again, leaving one box of two.
    await press(PRIVACY_BOX);
    expect(control(ACCEPT)).toBeDisabled();
    expect(screen.queryByText('Cancel')).toBeNull();

    // The counts are the numbers of sections in the two documents and change with them.
    for (const [link, sections] of [
      ['Terms of Service', 13],
      ['Privacy Policy', 12],
    ] as const) {
      await press(link);
      expect(screen.getAllByRole('heading')).toHaveLength(sections);
      expect(screen.getByText(/^By using Zantiva, you acknowledge/)).toHaveTextContent(link, { exact: false });
      await pressBackKey();
    }
    expect(control(TERMS_BOX)).toBeChecked();
    expect(control(PRIVACY_BOX)).not.toBeChecked();
  });

  test('lead to the login screen only once the acceptance is stored', async () => {
    await reachAccept();
    // Fails the first write, that of termsAccepted. The second write is then not reached, so the
    // store stays empty and the screen stays open for another try.
    jest.spyOn(platform.storage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await press(ACCEPT);
    expect([currentRoute(), device.stored.size]).toEqual(['Terms', 0]);

    await press(ACCEPT);
    expect(Object.fromEntries(device.stored)).toEqual({ termsAccepted: 'true', onboardingCompleted: 'true' });
    expect([currentRoute(), rootRoutes()]).toEqual(['Login', ['Auth']]);
  });

  test('lead someone who is already signed in to Home', async () => {
    // The consent screen asks for "Auth" here too, yet a signed-in user must end up in the main
    // tabs.
    await reachAccept({ user: USER });
    await press(ACCEPT);
    expect([currentRoute(), rootRoutes()]).toEqual(['Home', ['MainTabs']]);
  });

  test.each([
    ['Save', 'true'],
    ['Cancel', undefined],
  ])('return to the settings on "%s"', async (button, accepted) => {
    // Without firstLaunch the app starts past the onboarding, and termsAccepted is not in the
    // store. That is why "Cancel" expects undefined.
    await renderApp();
    await openRoute('Settings');
    await press('✓ Review Terms Acceptance');
    await press(TERMS_BOX);
    await press(PRIVACY_BOX);
    await press(button);
    expect([currentRoute(), device.stored.get('termsAccepted')]).toEqual(['Settings', accepted]);
  });
});

describe('a document that two route sets share', () => {
  test('is gone after a sign-in', async () => {
    // The held answer keeps the login pending, which leaves time to open the policy on top of it.
    const answerLogin = server.hold('POST /api/v1/auth/login');
    await reachAccept();
    await press(ACCEPT);
    await typeInto('Email Address', 'ada@example.com');
    await typeInto('Password', 'secret');
    await press('Sign In');
    await openRoute('PrivacyPolicy');

    await happen(() => answerLogin(ok({ accessToken: jwt('access'), refreshToken: jwt('refresh'), user: USER })));
    expect(rootRoutes()).toEqual(['MainTabs']);
  });

  test('is gone after a sign-out', async () => {
    const answerLogout = server.hold('POST /api/v1/auth/logout');
    await renderApp();
    await openRoute('Profile');
    await press('🚪 Logout');
    await press('Logout');
    // The logout is still waiting for its answer, so the user can move on to the settings and the
    // policy. Both must be gone once it arrives.
    await press('⚙️ Settings');
    await press('📜 Privacy Policy');

    await happen(() => answerLogout(ok()));
    expect([currentRoute(), rootRoutes()]).toEqual(['Login', ['Auth']]);
  });
});
