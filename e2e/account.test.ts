/*
 * Plays a user's dealings with an account in the browser: signing up, signing in and out,
 * resetting a password, editing the profile, changing settings and asking for support. The `app`
 * fixture presses the buttons and answers the dialogs, and `page` is used directly for links,
 * checkboxes, reloads and going back. Mailed codes are read from `backend`, which is started anew
 * for each test, so a password changed in one test does not reach another. Most steps rely on the
 * screen that the step before them left open.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, type Preview, test } from './fixtures';

/**
 * A plain string name matches any link whose name contains it, in either case, unlike the exact
 * names of `app.button`.
 */
const link = (page: Page, name: string) => page.getByRole('link', { name });
const expectHome = (page: Page) =>
  expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

/**
 * Needs the sign-in form to be open already. The password is typed key by key, so the field
 * handles each character, where `fill` would set the value in one go.
 */
async function signIn(app: Preview, password: string) {
  await app.field('Email Address').fill(DEMO.email);
  await app.field('Password').pressSequentially(password);
  await app.button('Sign In').click();
}

/**
 * Loads the app anew with the demo account's sign-in, so call it at the start of a test and not in
 * the middle.
 */
async function openFromProfile(app: Preview, button: string) {
  await app.openSignedIn();
  await app.openTab('Profile');
  await app.button(button).click();
}

test('a new user gets from the first slide to Home, and stays signed in', async ({ app, page, backend }) => {
  // Wider than the app's column, which is what the slides have to fit.
  await page.setViewportSize({ width: 1100, height: 800 });
  await app.open();
  // The ratio of 1 wants the whole title in view, so a slide that stops halfway fails. The last
  // slide is outside the loop because its button is "Get Started".
  for (const title of ['🎁 Earn Rewards Daily', '📹 Share Your Videos', '💎 Daily Bonuses']) {
    await expect(app.text(title)).toBeInViewport({ ratio: 1 });
    await app.button('Next').click();
  }
  await expect(app.text('🎯 Multiple Platforms')).toBeInViewport({ ratio: 1 });
  await app.button('Get Started').click();

  const termsBox = page.getByRole('checkbox', { name: 'I agree to the Terms of Service' });
  // Clicks 16 pixels from the left end of the text instead of at its centre, which is Playwright's
  // default.
  await app.text('I agree to the Terms of Service').click({ position: { x: 16, y: 8 } });
  await link(page, 'Terms of Service').click();
  await expect(app.text('📜 Agreement to Terms')).toBeVisible();
  await page.goBack();
  // Reading the terms and coming back must not lose the tick.
  await expect(termsBox).toBeChecked();
  await page.getByRole('checkbox', { name: 'I agree to the Privacy Policy' }).click();
  await app.button('Accept & Continue').click();

  await link(page, 'Sign Up').click();
  await app.field('Email Address').fill('newcomer@example.com');
  await app.field('Username').fill('newcomer');
  await app.field('Password').fill('Passw0rd!');
  await app.field('Confirm Password').fill('Passw0rd!');
  // This is the demo account's own code, the one that its referral link ends in.
  await app.field('Referral Code (Optional)').fill('DEMO2345');
  await app.button('Create Account').click();

  await expect(app.text('Verify Your Email')).toBeVisible();
  // `mailedCode` is read once and not retried, so the wait for the screen above has to come first.
  await app.field('Verification Code').fill(backend.mailedCode('newcomer@example.com'));
  await app.button('Verify Email').click();
  await app.answerDialog('Email verified successfully!');
  await expectHome(page);
  await app.expectCoins('200');

  // `open` was given nothing to store, so after the reload the app has only what it saved itself.
  await page.reload();
  await expectHome(page);
});

test('a forgotten password is reset to one with blanks, which then signs in', async ({ app, page, backend }) => {
  // Blanks in front, inside and behind: if only the reset or only the sign-in trimmed them, the
  // last step would fail.
  const password = ' two words ';
  await app.openSignedOut();
  await link(page, 'Forgot Password?').click();
  // Sent in capitals, while the code is looked up under the address as written, so the reset must
  // ignore case.
  await app.field('Email Address').fill(DEMO.email.toUpperCase());
  await app.button('Send Reset Code').click();
  await app.answerDialog('A password reset code has been sent');

  await app.field('Reset Code').fill(backend.mailedCode(DEMO.email));
  await app.field('New Password').fill(password);
  await app.field('Confirm Password').fill(password);
  await app.button('Reset Password').click();
  await app.answerDialog('Password reset successful!');

  await signIn(app, password);
  await expectHome(page);
});

test('a Google sign-in is cancelled and then completed, and signed out of', async ({ app, page }) => {
  await app.openSignedOut();
  await app.button('Continue with Google').click();
  await app.answerDialog('Choose a test account', 'Cancel');
  await app.answerDialog('Sign in was cancelled');

  await app.button('Continue with Google').click();
  // The key press doesn't wait for a dialog as `answerDialog` does, so the dialog has to be there
  // first.
  await expect(app.text('Choose a test account')).toBeVisible();
  await page.keyboard.press('Escape');
  await app.answerDialog('Sign in was cancelled');

  await app.button('Continue with Google').click();
  await app.answerDialog('Choose a test account', 'ada.tester@stand-in.example');
  // The fresh backend has no account for this address, so the sign-in creates one.
  await app.answerDialog('Account created successfully!');
  await app.openTab('Profile');
  await expect(app.text('ada.tester@stand-in.example')).toBeVisible();

  await app.button('🚪 Logout').click();
  await app.answerDialog('Are you sure you want to logout?', 'Logout');
  await expect(app.text('Welcome Back!')).toBeVisible();
  // Shows that the logout also cleared the stored sign-in, not just the screen.
  await page.reload();
  await expect(app.text('Welcome Back!')).toBeVisible();
});

test('an edit shows on the profile', async ({ app }) => {
  await openFromProfile(app, '✏️ Edit');
  // At 9 characters the length is within 3 to 20, so it is the blank that gets refused.
  await app.field('Username').fill('no blanks');
  await app.button('Save Changes').click();
  await app.answerDialog('Username must be 3 to 20');

  await app.field('Username').fill('countess');
  await app.field('First Name').fill('Ada');
  await app.field('Last Name').fill('Byron');
  await app.button('Save Changes').click();
  await app.answerDialog('Profile updated successfully');
  await expect(app.text('Ada Byron')).toBeVisible();
  await expect(app.text('@countess')).toBeVisible();
});

test('a user who verified on another device gets past the verification screen', async ({ app, page, backend }) => {
  const account = await backend.register();
  await app.openSignedIn(account);
  await expect(app.text('Verify Your Email')).toBeVisible();

  const { email } = account;
  // Plays the other device with a direct request. The open page hears nothing of it until the
  // reload.
  await account.request('POST', '/api/v1/auth/verify-email', { email, code: backend.mailedCode(email) });
  await page.reload();
  await expectHome(page);
});

test('a mistyped address can still be corrected after a restart', async ({ app, page }) => {
  // Starts from the tabs, so the second call also proves that the new address doesn't shut the
  // user out of the profile after a reload.
  async function changeAddress(email: string) {
    await app.openTab('Profile');
    await app.button('✏️ Edit').click();
    await app.field('Email').fill(email);
    await app.button('Save Changes').click();
    await app.answerDialog('Profile updated successfully');
    await expect(app.text(email)).toBeVisible();
  }

  await app.openSignedIn();
  await changeAddress('demo@exmaple.com');
  await page.reload();
  await changeAddress(DEMO.email);
});

test('saved settings outlast a change of password and the sign-in with the new one', async ({ app, page }) => {
  const push = page.getByRole('switch', { name: 'Push notifications' });
  await openFromProfile(app, '⚙️ Settings');
  // Checked first, so that the switch being off at the end can only come from this test.
  await expect(push).toBeChecked();
  await push.click();
  await app.button('Save Settings').click();
  await app.answerDialog('Settings saved successfully');

  await app.field('Current Password').fill(DEMO.password);
  await app.field('New Password').fill('An0ther-one');
  await app.button('Change Password').click();
  await app.answerDialog('Password changed.');

  // The password change has led back to the sign-in form, which `signIn` expects.
  await signIn(app, 'An0ther-one');
  await app.openTab('Profile');
  await app.button('⚙️ Settings').click();
  await expect(push).not.toBeChecked();
});

test('a ticket is opened, and an answered one is read', async ({ app, page }) => {
  await openFromProfile(app, '❓ Help & Support');
  await app.field('Subject').fill('A question');
  await app.field('Message').fill('How long does a gift card take?');
  await app.button('Submit').click();
  await app.answerDialog('Your request has been submitted.');

  // A pattern, because the button's name goes on after the subject.
  await app.button(/^A question/).click();
  await expect(app.text('⏳ Your ticket is awaiting response from our support team.')).toBeVisible();
  await page.goBack();

  // This ticket and its answer come with the demo data.
  await app.button(/^Missing ad reward/).click();
  await expect(app.text('The reward arrived a minute late and is in your balance now.')).toBeVisible();
});
