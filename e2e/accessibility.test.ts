/*
 * Walks through the app in a browser to check that it can be used without sight of the screen or a
 * mouse. Three journeys stop at landmarks and have axe-core inspect what is shown there, and a
 * last test goes from the first slide to a withdrawal method by key presses alone. Within a test
 * the steps build on one another, as each leaves the page where the next begins, so moving or
 * dropping one affects those after it.
 */
import type { Locator, Page } from '@playwright/test';
import axe from 'axe-core';

import { DEMO, expect, NEWER_VERSION, test } from './fixtures';

/** The palette is given, and the controls keep names that say more than their faces. */
const RULES_ASIDE = { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: false } };

const link = (page: Page, name: string) => page.getByRole('link', { name });

/** Waits for `landmark`, and then has axe-core look over the whole page. */
async function audit(landmark: Locator) {
  // The page comes from the locator, so callers need to pass only the landmark.
  const page = landmark.page();
  await expect(landmark).toBeVisible();
  // The script is injected at every audit because a page load, such as the reload after the
  // backend restarts, discards it.
  await page.evaluate(axe.source);
  // The callback runs inside the browser and cannot see this module's constants, so the rules are
  // handed over as an argument.
  const { violations } = await page.evaluate(
    rules => (window as unknown as { axe: typeof axe }).axe.run({ rules }),
    RULES_ASIDE,
  );
  // One line per offending element: a rule broken by three elements gives three findings, each
  // with its markup cut to 160 characters. Lesser impacts are ignored.
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(node => `${id}: ${node.html.slice(0, 160)}`));
  // A soft failure marks the test as failed but lets the walk go on, so one run reports the
  // findings of the later screens too. A landmark that never shows still stops it.
  expect.soft(findings, `at ${landmark}`).toEqual([]);
}

test.describe('axe-core finds nothing serious', () => {
  test('before the sign-in', async ({ app, page, backend }) => {
    await app.open();
    await audit(app.button('Next'));
    await app.button('Skip').click();
    await audit(app.text('Terms & Agreements'));
    // Each document is opened and audited before its box is ticked, and going back returns to the
    // boxes.
    for (const name of ['Terms of Service', 'Privacy Policy']) {
      await link(page, name).click();
      await audit(app.text(/^Last Updated/));
      await page.goBack();
      await page.getByRole('checkbox', { name }).click();
    }
    await app.button('Accept & Continue').click();
    await audit(app.text('Welcome Back!'));
    await app.button('Continue with Google').click();
    await audit(app.text('Choose a test account'));
    await app.answerDialog('Choose a test account', 'Cancel');
    await audit(app.text('Sign in was cancelled'));
    await app.answerDialog('Sign in was cancelled');

    await link(page, 'Forgot Password?').click();
    await audit(app.button('Send Reset Code'));
    await app.field('Email Address').fill(DEMO.email);
    await app.button('Send Reset Code').click();
    await app.answerDialog('A password reset code has been sent');
    await audit(app.field('Reset Code'));
    await link(page, 'Login').click();

    await link(page, 'Sign Up').click();
    await app.field('Email Address').fill('newcomer@example.com');
    await app.field('Username').fill('newcomer');
    for (const label of ['Password', 'Confirm Password']) await app.field(label).fill('Passw0rd!');
    await audit(app.button('Create Account'));
    // Registration is held back until this promise resolves, which keeps the loading message on
    // screen long enough to audit. Otherwise a quick reply could remove it first.
    const answer = Promise.withResolvers<void>();
    await page.route('**/auth/register', route => answer.promise.then(() => route.continue()));
    await app.button('Create Account').click();
    await audit(app.text('Creating your account...'));
    // Lets the held request through; the verification screen depends on its reply.
    answer.resolve();
    await audit(app.text('Verify Your Email'));

    // Raising the minimum version above the app's own brings up the forced update, and the reload
    // makes the app start again under the new settings.
    await backend.restart({ FORCE_UPDATE: 'true', MIN_APP_VERSION: NEWER_VERSION });
    await page.reload();
    await audit(app.button('Update Now'));
  });

  test('where coins are earned and videos promoted', async ({ app, page }) => {
    await app.openSignedIn();
    await audit(app.button(/^Daily Bonus, Watch ad/));
    await app.button(/^Watch & Earn/).click();
    await audit(app.button(/^Multiply your reward/));
    await app.button(/^Multiply your reward/).click();
    await audit(app.button('Quick Watch, Ready'));
    await app.button('Quick Watch, Ready').click();
    await audit(app.button('Close ad'));
    await app.answerDialog('Reward granted', 'Close ad');
    await app.answerDialog('Reward Earned!');
    await app.openTab('📹 Videos');
    await audit(app.button(/^Start Watching/));
    await page.goBack();

    await app.openTab('Share');
    await audit(app.button(/^Setup New Video/));
    await app.button(/^Setup New Video/).click();
    await audit(app.field('Video Link'));
    await page.goBack();
    await app.openTab('💎 Diamonds');
    await audit(app.field('Coins to convert'));
    await app.button(/^My Videos/).click();
    // Playwright rejects a click on a locator that matches several elements, and the list can hold
    // more than one video.
    await audit(app.button('Delete').first());
    await app.button('Delete').first().click();
    // The walk ends at the question and does not confirm the deletion.
    await audit(app.button('Cancel'));
  });

  test('in the wallet and the account', async ({ app, page }) => {
    await app.openSignedIn();
    await app.openTab('Referral');
    await audit(app.button('Share Link'));
    await app.openTab('Redemption');
    // Each name is first the landmark to audit and then the button that leads to the next, from
    // category to card to value.
    for (const name of [/^Gaming/, 'Pixel Arcade', 'Pixel Arcade $5, $5, 5,000 coins']) {
      await audit(app.button(name));
      await app.button(name).click();
    }
    await audit(app.field('Email address'));
    await app.field('Email address').fill('nobody');
    await app.button('Redeem').click();
    await audit(app.text('Please enter a valid email address'));
    // The error message is a second dialog on top of the form. Escape must close only the upper
    // one, since the form's field is filled in again right after.
    await expect(page.getByRole('dialog')).toHaveCount(2);
    await page.keyboard.press('Escape');
    await app.field('Email address').fill(DEMO.email);
    await app.button('Redeem').click();
    await audit(app.button('Got it!'));
    await app.button('Got it!').click();
    await app.button(/^More Rewards!/).click();
    await page.getByRole('radio', { name: /^PayPal/ }).click();
    await audit(app.field('PayPal Email'));
    await page.goBack();
    await app.button('View History').click();
    await audit(app.text('DEMO-4821-7730-1946'));

    await app.openTab('Profile');
    await audit(app.button('🚪 Logout'));
    // Locators are looked up only when used, so the fields can be named before their screens
    // exist. The const assertion keeps each entry a pair of a string and a locator; without it
    // both would have the union type.
    for (const [button, landmark] of [
      ['✏️ Edit', app.field('Last Name')],
      ['⚙️ Settings', app.field('New Password')],
    ] as const) {
      await app.button(button).click();
      await audit(landmark);
      await page.goBack();
    }
    await app.button('❓ Help & Support').click();
    await audit(app.button(/^Missing ad reward/));
    await app.button(/^Missing ad reward/).click();
    await audit(app.text(/^The reward arrived a minute late/));

    // The connection is cut before going back, so that the screen returned to cannot load its data
    // and offers a retry.
    await page.context().setOffline(true);
    await page.goBack();
    await page.goBack();
    await audit(app.button('Try Again'));
  });
});

test('a newcomer gets from the first slide to a withdrawal method by keyboard alone', async ({ app, page }) => {
  // Bounds the search in tabTo: if focus circles without meeting the target, the test fails with a
  // clear message instead of looping until it times out.
  const MAX_TABS = 40;
  // Looked up anew at each use, so it follows the focus.
  const focused = page.locator(':focus');

  /** Gives the names of the controls on the way. */
  async function tabTo(target: Locator) {
    await expect(target).toBeVisible();
    const passed: string[] = [];
    // The comparison runs in the page, against the element that really has the focus. If the
    // target has it already, no key is pressed and the list is empty.
    while (!(await target.evaluate(node => node === document.activeElement))) {
      expect(passed.length, `Tab never reaches ${target}`).toBeLessThan(MAX_TABS);
      await page.keyboard.press('Tab');
      // Only an aria-label is read, so a control named by its text adds an empty string. The last
      // name is the target's own.
      passed.push(await page.evaluate(() => document.activeElement?.ariaLabel ?? ''));
    }
    return passed;
  }
  // Enter suits links and buttons; checkboxes and radio buttons are passed Space, and scrolling
  // areas an arrow or End.
  async function use(target: Locator, key = 'Enter') {
    await tabTo(target);
    await page.keyboard.press(key);
  }
  async function type(label: string, text: string) {
    await tabTo(app.field(label));
    await page.keyboard.type(text);
  }

  await app.open();
  await use(page.getByTestId('slides'), 'ArrowRight');
  // A ratio of 1 asks for the whole text in view, so a slide stuck halfway does not pass.
  await expect(app.text('📹 Share Your Videos')).toBeInViewport({ ratio: 1 });
  await use(app.button('Skip'));

  await use(link(page, 'Terms of Service'));
  // The scrolling area itself must take the focus, or End would not move the text. The next line
  // proves that it did, by the heading having left the view.
  await use(page.locator('[tabindex="0"]').filter({ hasText: '📜 Agreement to Terms' }), 'End');
  await expect(app.text('📜 Agreement to Terms')).not.toBeInViewport();
  await page.keyboard.press('Escape');
  for (const name of ['Terms of Service', 'Privacy Policy']) await use(page.getByRole('checkbox', { name }), 'Space');
  await use(app.button('Accept & Continue'));

  await use(link(page, 'Sign Up'));
  await use(link(page, 'Sign In'));
  await type('Email Address', DEMO.email);
  await type('Password', DEMO.password);
  // The outline is drawn on the field's parent, not on the input. Focus is on the password at
  // first, so the email's frame has none; Shift+Tab moves back and must show it, and Tab returns
  // to the password, where Enter submits.
  const frame = app.field('Email Address').locator('..');
  await expect(frame).toHaveCSS('outline-style', 'none');
  await page.keyboard.press('Shift+Tab');
  await expect(frame).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');

  await use(page.getByLabel('Daily bonus by weekday'), 'ArrowRight');
  // Polled because the scrolling may take a moment after the key press.
  await expect.poll(() => focused.evaluate(node => node.scrollLeft)).toBeGreaterThan(0);
  await use(page.getByRole('tab', { name: 'Redemption' }));
  // The names passed on the way show whether Tab strays into the home screen, whose Daily Bonus
  // button must be out of reach once another tab is open. The target keeps the focus, so Enter can
  // follow directly.
  expect((await tabTo(app.button(/^More Rewards!/))).join()).not.toContain('Daily Bonus');
  await page.keyboard.press('Enter');
  await use(page.getByRole('radio', { name: /^USDT/ }), 'Space');
  await expect(app.field('USDT Address')).toBeVisible();
});
