/*
 * Tests login and registration, by form and through Google, by driving the whole app against a
 * fake server and device. They check what is sent, which problems and dialogs are shown and when,
 * and which route follows. Held replies freeze a request midway, so overlays and locked buttons
 * can be seen. Both screens watch the same sign-in state, so several tests make sure that one
 * doesn't react to what the other started.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  answer,
  control,
  currentRoute,
  device,
  dialogTexts,
  doubleTap,
  field,
  happen,
  jwt,
  ok,
  platform,
  press,
  pressBackKey,
  renderApp,
  screen,
  server,
  setNetwork,
  storeSignIn,
  typeInto,
  USER,
} from '@test/harness';

const LOGIN = 'POST /api/v1/auth/login';
const REGISTER = 'POST /api/v1/auth/register';
const GOOGLE = 'POST /api/v1/auth/google';
const FIX_ERRORS = ['❌ Error', 'Please fix the errors before submitting', 'OK'];

/**
 * The form's reply carries two tokens, while the Google reply below carries one, together with a
 * flag that picks the greeting.
 */
const signedIn = (user = USER) => ok({ accessToken: jwt('access'), refreshToken: jwt('refresh'), user });
const googleAccount = (isNewUser: boolean) => answer(200, { success: true, token: jwt('g'), user: USER, isNewUser });

/**
 * Types the fields one after another, in the order of the object's keys.
 */
async function fill(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) await typeInto(label, text);
}

describe('login', () => {
  // Blanks surround both texts, because the address loses them and the password must keep them.
  const CREDENTIALS = { 'Email Address': ' Ada@Example.com ', Password: ' two words ' };

  test('trims the address, keeps the password as typed, and sends one request behind the overlay', async () => {
    const answerLogin = server.hold(LOGIN);
    await renderApp({ user: null });
    await fill(CREDENTIALS);
    // The blanks are gone from the field itself, but the capitals stay and are lowered in the
    // request alone.
    expect(field('Email Address')).toHaveDisplayValue('Ada@Example.com');

    // The second tap and the back key both come while the reply is held. Neither may send another
    // request or close the overlay.
    await doubleTap('Sign In');
    await pressBackKey();
    expect(dialogTexts()).toEqual(['Signing you in...']);
    expect(server.sent(LOGIN)).toMatchObject([{ body: { email: 'ada@example.com', password: ' two words ' } }]);

    await happen(() => answerLogin(signedIn()));
    expect(currentRoute()).toBe('Home');
    expect(dialogTexts()).toBeNull();
  });

  test('marks a field only once it has been left, or the return key has tried to submit', async () => {
    await renderApp({ user: null });
    // An unfinished address is no mistake while it is being typed, so nothing may be marked yet.
    await typeInto('Email Address', 'ada');
    expect(screen.queryByText(/valid email|is required/)).toBeNull();

    await fireEvent(field('Email Address'), 'blur');
    expect(screen.getByText(/valid email|is required/)).toHaveTextContent('Please enter a valid email address');
    // Once the field has been left, its mark follows the typing and disappears as soon as the
    // address is valid.
    await typeInto('Email Address', 'ada@example.com');
    expect(screen.queryByText(/valid email|is required/)).toBeNull();
    expect(control('Sign In')).toBeDisabled();

    // The return key reaches the submit handler although the button is disabled. The handler
    // therefore runs the checks itself, marks the empty password and sends nothing.
    await fireEvent(field('Password'), 'submitEditing');
    expect(dialogTexts()).toEqual(FIX_ERRORS);
    await press('OK');
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(server.sent(LOGIN)).toEqual([]);
  });

  test('shows each refusal once and keeps the texts', async () => {
    server.on(LOGIN, answer(401, { message: 'Invalid email or password.' }));
    await renderApp({ user: null });
    await fill(CREDENTIALS);

    // The same refusal comes twice. Each attempt must open one dialog that stays closed after OK,
    // and the second must show even though its text is the same.
    for (let attempt = 0; attempt < 2; attempt++) {
      await press('Sign In');
      expect(dialogTexts()).toEqual(['❌ Error', 'Invalid email or password.', 'OK']);
      await press('OK');
      expect(dialogTexts()).toBeNull();
    }
    expect(field('Password')).toHaveDisplayValue(' two words ');
  });

  test('shows why a stored sign-in was not restored', async () => {
    storeSignIn();
    // Leaves a stored sign-in without its user, so the app has to ask the server for one at the
    // start.
    device.stored.delete('user_data');
    // Answers by whether the request carries parameters: one with them fails with 500, one without
    // them gets the user.
    server.on('GET /api/v1/auth/me', ({ params }) => (params ? answer(500) : ok({ user: USER })));
    await renderApp({ user: null });
    expect(dialogTexts()).toEqual(['❌ Error', 'Failed to get user data', 'OK']);
  });

  test('comes back from a loss of network as it was', async () => {
    await renderApp({ user: null });
    await fill({ 'Email Address': 'ada', Password: 'secret' });
    // Leaving the field marks the address, so the mark is part of the state that must come back.
    await fireEvent(field('Email Address'), 'blur');
    expect(field('Password')).toHaveProp('secureTextEntry', true);
    await press('Show Password');

    await setNetwork('offline');
    expect(screen.queryByLabelText('Password')).toBeNull();
    // The first retry fails to read the network state. The failure must be caught and leave the
    // offline screen up, so that the second can be pressed.
    jest.spyOn(platform.network, 'fetch').mockRejectedValueOnce(new Error('busy'));
    await press('Try Again');
    // Changes what the device reports without announcing it, so it is the retry that must pick up
    // the new state.
    device.networkReport = { isConnected: true, isInternetReachable: true, type: 'wifi' };
    await press('Try Again');

    // Text, revealed password and mark are all back, because the screen holds them above the part
    // that was replaced.
    expect(field('Password')).toHaveDisplayValue('secret');
    expect(field('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
  });

  test('tells of a cancelled Google sign-in, and greets a returning user', async () => {
    server.on(GOOGLE, googleAccount(false));
    await renderApp({ user: null });
    // Replaces the answer for one call. The next press goes through to the harness's own sign-in.
    jest.spyOn(platform.googleSignIn, 'signIn').mockResolvedValueOnce({ type: 'cancelled' });
    await press('Continue with Google');
    expect(dialogTexts()).toEqual(['❌ Error', 'Sign in was cancelled', 'OK']);
    await press('OK');

    await press('Continue with Google');
    expect(dialogTexts()).toEqual(['✅ Success', 'Welcome back!', 'OK']);
    // One request is expected in all, so the cancelled attempt sent nothing. Without a referral
    // code the body says null explicitly.
    expect(server.sent(GOOGLE)).toMatchObject([{ body: { referralCode: null } }]);
    expect(currentRoute()).toBe('Home');
    // The single token of the Google reply is stored as both the access and the refresh token.
    expect(Object.fromEntries(device.keystore)).toEqual({ access_token: jwt('g'), refresh_token: jwt('g') });
  });
});

describe('registration', () => {
  // The password ends in a space, which must reach the server, while the space before the referral
  // code must not.
  const DETAILS = {
    'Email Address': 'new@example.com',
    Username: 'newcomer',
    Password: 'Passw0rd ',
    'Confirm Password': 'Passw0rd ',
    'Referral Code (Optional)': ' demo2345',
  };

  // Each test reaches registration through the login screen, which therefore stays mounted beneath
  // it.
  beforeEach(async () => {
    await renderApp({ user: null });
    await press(/Sign Up/);
  });

  test('keeps its texts across a loss of network, and leads to the verification of the new address', async () => {
    const answerRegister = server.hold(REGISTER);
    await fill(DETAILS);
    for (const label of ['Password', 'Confirm Password']) expect(field(label)).toHaveProp('secureTextEntry', true);
    // The whole form disappears while offline, and its texts must return without being typed
    // again.
    await setNetwork('offline');
    expect(screen.queryByLabelText('Username')).toBeNull();
    await setNetwork('online');

    await press('Create Account');
    expect(dialogTexts()).toEqual(['Creating your account...']);
    expect(server.sent(REGISTER)).toMatchObject([
      { body: { email: 'new@example.com', username: 'newcomer', password: 'Passw0rd ', referralCode: 'demo2345' } },
    ]);

    // The user in this reply has an address and no verified flag, which leads to the verification
    // screen rather than Home.
    await happen(() => answerRegister(signedIn({ email: 'new@example.com' })));
    expect(currentRoute()).toBe('EmailVerification');
    expect(screen.getByText('new@example.com')).toBeOnTheScreen();
  });

  test('shows every problem on the return key, and checks the confirmation as the password changes', async () => {
    expect(screen.queryByText(/^Strength/)).toBeNull();
    await typeInto('Password', 'aB1');
    await fireEvent(field('Confirm Password'), 'submitEditing');
    expect(dialogTexts()).toEqual(FIX_ERRORS);
    await press('OK');
    // Four problems, one each for address, username, password and confirmation. The referral code
    // is optional and adds none.
    expect(screen.getAllByText(/is required|must be|Please confirm/)).toHaveLength(4);
    expect(screen.getByText('Strength: Good')).toHaveStyle({ color: '#34C759' });

    // With the referral code emptied, the form can still be sent.
    await fill({ ...DETAILS, 'Referral Code (Optional)': '' });
    expect(control('Create Account')).toBeEnabled();
    // Dropping the final space from the password alone breaks the match, so the confirmation must
    // be checked again though nobody touched it.
    await typeInto('Password', 'Passw0rd');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(control('Create Account')).toBeDisabled();
    expect(server.sent(REGISTER)).toEqual([]);
  });

  test('shows a refusal once, although the login screen watches too', async () => {
    server.on(REGISTER, answer(409, { message: 'That username is taken.' }));
    await fill(DETAILS);
    await press('Create Account');
    expect(dialogTexts()).toEqual(['❌ Error', 'That username is taken.', 'OK']);
    await press('OK');
    // Had the login screen kept the refusal for itself, its dialog would open on arrival.
    await press(/Sign In/);
    expect([currentRoute(), dialogTexts()]).toEqual(['Login', null]);

    // Going to the login screen must have removed registration from the stack, so the back key has
    // nothing to return to.
    await pressBackKey();
    expect(currentRoute()).toBe('Login');
  });

  test("passes the referral code to Google, and keeps the login screen's overlay away meanwhile", async () => {
    const answerGoogle = server.hold(GOOGLE);
    await typeInto('Referral Code (Optional)', ' demo2345');
    await press('Continue with Google');
    // The login screen lies hidden beneath this one, so the query must include hidden elements, or
    // it would pass even with the overlay open.
    expect(screen.queryByText('Signing you in...', { includeHiddenElements: true })).toBeNull();
    expect(control('Continue with Google')).toBeDisabled();
    expect(server.sent(GOOGLE)).toMatchObject([{ body: { referralCode: ' demo2345' } }]);

    // The new-user flag selects this greeting; a returning user gets "Welcome back!".
    await happen(() => answerGoogle(googleAccount(true)));
    expect(dialogTexts()).toEqual(['✅ Success', 'Account created successfully!', 'OK']);
  });

  test.each([
    ['Terms of Service', 'TermsDetail'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('opens the %s from the terms line', async (name, route) => {
    // Typed before leaving, to prove that registration stays mounted beneath the opened page.
    await typeInto('Username', 'newcomer');
    await press(name);
    expect(currentRoute()).toBe(route);
    await pressBackKey();
    expect(field('Username')).toHaveDisplayValue('newcomer');
  });
});
