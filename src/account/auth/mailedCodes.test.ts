/*
 * Tests the two flows that rest on a mailed code, verifying an address and resetting a forgotten
 * password, through the whole app against a fake server. Three openers bring the app to a screen
 * with its fields filled, and the tests then set replies, press buttons and read dialogs, routes
 * and sent bodies. Replies are set per route, and a later one takes the place of an earlier one.
 * Table tests cover what the flows share.
 */
import {
  advance,
  answer,
  control,
  currentRoute,
  dialogTexts,
  doubleTap,
  field,
  happen,
  ok,
  openRoute,
  press,
  pressBackKey,
  refused,
  renderApp,
  screen,
  server,
  setNetwork,
  stayAway,
  typeInto,
  USER,
} from '@test/harness';

const VERIFY = 'POST /api/v1/auth/verify-email';
const RESEND = 'POST /api/v1/auth/resend-verification';
const FORGOT = 'POST /api/v1/auth/forgot-password';
const RESET = 'POST /api/v1/auth/reset-password';

/**
 * A dialog is compared as a list of its title, its message and its button.
 */
const error = (text: string) => ['❌ Error', text, 'OK'];
const success = (text: string) => ['✅ Success', text, 'OK'];

/**
 * A signed-in user whose address isn't verified is taken straight to the verification screen.
 */
async function openVerification() {
  await renderApp({ user: { ...USER, isEmailVerified: false } });
  await typeInto('Verification Code', '123456');
}

/**
 * The capitals are there on purpose: later tests expect the address in lower case in the requests.
 */
async function openForgot() {
  await renderApp({ user: null });
  await press('Forgot Password?');
  await typeInto('Email Address', 'Ada@Example.com');
}

/**
 * Gets here through the real forgotten-password step, so one FORGOT request has already been sent.
 * The password begins with a space, which counts towards its six characters.
 */
async function openReset() {
  server.on(FORGOT, ok());
  await openForgot();
  await press('Send Reset Code');
  await press('OK');
  await typeInto('Reset Code', '123456');
  await typeInto('New Password', ' plain');
  await typeInto('Confirm Password', ' plain');
}

// The last row sends the same request as the third, but from the reset screen, where the button
// and the fixed text differ.
test.each([
  [VERIFY, 'Verify Email', 'Verification failed', openVerification],
  [RESEND, 'Resend Code', 'Failed to resend code', openVerification],
  [FORGOT, 'Send Reset Code', 'Failed to send reset code', openForgot],
  [RESET, 'Reset Password', 'Failed to reset password', openReset],
  [FORGOT, 'Resend Code', 'Failed to resend code', openReset],
])('%s from "%s" is a success only when its body says so', async (route, button, fixedText, open) => {
  await open();
  const before = currentRoute();
  // Makes the server's user a verified one. A reply wrongly taken for a success could then move
  // the app on to Home, and the route check below would catch it.
  server.user = USER;

  // A refusal shows the server's own words if it has some, and the fixed text otherwise. Status
  // 200 is not enough: an empty body, a Wi-Fi login page and a message without a success flag all
  // fail, and "Done!" is not shown.
  for (const [reply, text] of [
    [answer(429, { message: 'Too many codes.' }), 'Too many codes.'],
    [refused('Not this time.'), 'Not this time.'],
    [refused(), fixedText],
    [answer(200, null), fixedText],
    [answer(200, '<html>Wi-Fi login</html>'), fixedText],
    [answer(200, { message: 'Done!' }), fixedText],
  ] as const) {
    server.on(route, reply);
    await press(button);
    expect(dialogTexts()).toEqual(error(text));
    await press('OK');
    expect(currentRoute()).toBe(before);
    // After a failed resend the button keeps its plain title and works at once, so a failure must
    // not start the countdown.
    expect(control(button)).toBeEnabled();
  }
});

test.each([
  [RESEND, 'A new verification code has been sent to your email.', openVerification],
  [FORGOT, 'A new reset code has been sent to your email.', openReset],
])('after %s another code must wait for a minute, each time', async (route, text, open) => {
  await open();
  server.on(route, ok());

  // The second round proves that the countdown starts afresh and wasn't used up by the first.
  for (let round = 0; round < 2; round++) {
    await press('Resend Code');
    expect(dialogTexts()).toEqual(success(text));
    await press('OK');
    expect(control('Resend Code in 60s')).toBeDisabled();
    // Time spent away from the app counts as well: 60 less 50 away and 9 in front leaves 1 second,
    // and the next second frees the button.
    await stayAway(50);
    await advance(9000);
    expect(control('Resend Code in 1s')).toBeDisabled();
    await advance(1000);
  }
  // Looks at the last body, since opening the reset screen has already sent a FORGOT request.
  expect(server.bodiesSent(route).at(-1)).toEqual({ email: 'ada@example.com' });
});

describe('verifying an address', () => {
  test('needs six characters, sends them once, and ends on Home', async () => {
    // Holding the reply keeps the request open, so the overlay and the second tap can be observed.
    const answerVerify = server.hold(VERIFY);
    await openVerification();
    await typeInto('Verification Code', '12345');
    await press('Verify Email');
    expect(dialogTexts()).toEqual(error('Please enter a 6-digit code'));
    await press('OK');

    // Just the length is checked on the device, so a letter passes as the sixth character and the
    // server decides.
    await typeInto('Verification Code', '12345x');
    await doubleTap('Verify Email');
    expect(dialogTexts()).toEqual(['Verifying...']);
    expect(server.bodiesSent(VERIFY)).toEqual([{ email: 'ada@example.com', code: '12345x' }]);

    // The user must change on the server before the reply is released, because a success makes the
    // app load the user again, and that leads to Home.
    server.user = USER;
    await happen(() => answerVerify(ok()));
    expect(dialogTexts()).toEqual(success('Email verified successfully!'));
    expect(currentRoute()).toBe('Home');
  });

  // The code is accepted, but loading the user fails with 500. The busy flag must still be
  // lowered, or the screen would stay locked.
  test('can be tried again when the reload of the user fails', async () => {
    await openVerification();
    server.on(VERIFY, ok());
    server.on('GET /api/v1/auth/me', answer(500));
    await press('Verify Email');
    await press('OK');
    expect(control('Verify Email')).toBeEnabled();
  });

  test('says so when it has no address', async () => {
    await renderApp({ user: { username: 'ada' } });
    expect(dialogTexts()).toEqual(error('Email not provided'));
    await press('OK');
    // Typing renders the screen again, which must not bring the dialog back.
    await typeInto('Verification Code', '1');
    expect([currentRoute(), dialogTexts()]).toEqual(['EmailVerification', null]);
  });
});

describe('a forgotten password', () => {
  test('has its address checked at each keystroke, and kept while there is no connection', async () => {
    await renderApp({ user: null });
    await press('Forgot Password?');
    // An untouched field shows no problem, although it is empty.
    expect(screen.queryByText('Email is required')).toBeNull();

    // Blanks alone count as empty. A trailing space makes the address invalid, so this field
    // doesn't trim what is typed.
    for (const [text, message] of [
      ['  ', 'Email is required'],
      ['ada@example.com ', 'Please enter a valid email'],
    ] as const) {
      await typeInto('Email Address', text);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(control('Send Reset Code')).toBeDisabled();
    }

    await setNetwork('offline');
    expect(screen.queryByLabelText('Email Address')).toBeNull();
    // This offline screen has no retry button, unlike the one on the login screen.
    expect(screen.queryByText('Try Again')).toBeNull();
    // A connection without reachable internet is enough to bring the form back, with its text
    // intact down to the trailing space.
    await setNetwork({ isConnected: true, isInternetReachable: false });
    expect(field('Email Address')).toHaveDisplayValue('ada@example.com ');
  });

  test('is reset with any six characters, and leaves only the login screen', async () => {
    server.on(RESET, ok());
    await openReset();
    for (const label of ['New Password', 'Confirm Password']) expect(field(label)).toHaveProp('secureTextEntry', true);
    // Both texts have six characters and differ just in where the space stands, so a comparison
    // that trimmed them would miss the mismatch.
    await typeInto('Confirm Password', 'plain ');
    await press('Reset Password');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();

    await typeInto('Confirm Password', ' plain');
    await press('Reset Password');
    expect(server.bodiesSent(FORGOT)).toEqual([{ email: 'ada@example.com' }]);
    expect(server.bodiesSent(RESET)).toEqual([{ email: 'ada@example.com', code: '123456', newPassword: ' plain' }]);
    expect(dialogTexts()).toEqual(success('Password reset successful! You can now login with your new password.'));

    // The back key after the reset must not uncover the reset or the forgotten-password screen.
    await press('OK');
    await pressBackKey();
    expect(currentRoute()).toBe('Login');
  });

  test('shows all problems at once, and typing clears only its own', async () => {
    await openReset();
    // Sending another code empties the code field. That is why the first problem below appears,
    // although the opener typed a full code.
    await press('Resend Code');
    await press('OK');
    await typeInto('New Password', 'short');
    await press('Reset Password');

    // Matches by the opening words of the three messages and reads them in screen order.
    const problems = () =>
      screen.getAllByText(/^(Please enter|Password must|Passwords do)/).map(text => text.children[0]);
    expect(problems()).toEqual([
      'Please enter a valid 6-digit code',
      'Password must be at least 6 characters',
      'Passwords do not match',
    ]);
    // One letter is still too short and still differs from the confirmation. Typing removes just
    // the message of its own field; the next check comes with the next press.
    await typeInto('New Password', 's');
    expect(problems()).toEqual(['Please enter a valid 6-digit code', 'Passwords do not match']);
    expect(server.sent(RESET)).toEqual([]);
  });

  test('goes back from the reset screen when it has no address', async () => {
    await openForgot();
    // Opened without parameters, the screen reports the missing address and returns to the one
    // beneath it.
    await openRoute('ResetPassword');
    expect(dialogTexts()).toEqual(error('Email not provided'));
    expect(currentRoute()).toBe('ForgotPassword');
  });
});
