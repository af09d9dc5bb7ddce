/*
 * Tests the setup screen through the rendered app, with a fake server and recorded system dialogs.
 * Most tests go through `openSetup`, which signs a user in, opens the route and types a link;
 * `choose` then answers the price dialog. They check how the link is judged, where the balance
 * comes from, and that one confirmed submission sends one request. `server.hold` keeps a reply
 * back, so a test can act while the submission is still running.
 */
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
  press,
  pressBackKey,
  refused,
  renderApp,
  screen,
  server,
  typeInto,
  USER,
} from '@test/harness';

const CREATE = 'POST /api/v1/videos';
const PROFILE = 'GET /api/v1/users/profile';
const ME = 'GET /api/v1/auth/me';
const SUBMIT = 'Add Video for Promotion';
const LINK = 'https://vimeo.com/42';

/**
 * The default of 100 diamonds is exactly the least that `canPromote` accepts. The request log is
 * emptied after the app has rendered, so the counts leave out what start-up sent.
 */
async function openSetup(link = LINK, diamonds = 100) {
  await renderApp({ user: { ...USER, diamonds } });
  server.requests = [];
  await openRoute('VideoSetup');
  await typeInto('Video Link', link);
}

/**
 * Acts on the newest dialog, even one already answered, which lets a test press the same button
 * twice. If the dialog or button is absent nothing happens and nothing fails, so the caller has to
 * assert on the outcome.
 */
function choose(text: 'Cancel' | 'Submit') {
  const button = device.systemDialogs.at(-1)?.buttons.find(candidate => candidate.text === text);
  return happen(() => button?.onPress?.());
}

// Blanks alone count as no link and show the neutral hint, not the error. The last link has no
// scheme and is still accepted.
test('the link is judged as it is typed', async () => {
  await openSetup('   ');
  expect(screen.getByText(/^Supported: YouTube/)).toBeOnTheScreen();
  expect(control(SUBMIT)).toBeDisabled();

  await typeInto('Video Link', 'https://example.com/1');
  expect(screen.getByText('❌ Unsupported platform or invalid URL')).toBeOnTheScreen();
  expect(control(SUBMIT)).toBeDisabled();

  await typeInto('Video Link', 'snapchat.com/add/dana');
  expect(screen.getByText('✅ SNAP - Platform Supported')).toBeOnTheScreen();
  expect(control(SUBMIT)).toBeEnabled();
});

describe('the balance', () => {
  // 99.7 would pass if the balance were rounded before the comparison. No profile request is
  // expected, because the user record already has an amount.
  test("is the signed-in user's, and blocks the submission under 100", async () => {
    await openSetup(LINK, 99.7);
    expect(control('Need 100+ Diamonds')).toBeDisabled();
    expect(server.sent(PROFILE)).toEqual([]);
  });

  // Each row holds the server's outcome, the balance shown and the dialog expected. A refusal and
  // a dropped connection both show 0, but only the dropped one raises an alert.
  test.each([
    [ok({ user: { diamonds: 250 } }), '250', null],
    [refused(), '0', null],
    [DROPPED, '0', ['Error', 'Failed to load diamond balance. Please try again.', 'OK']],
  ] as const)('is asked for once when the user record has none: %j', async (outcome, shown, alert) => {
    // Requests for users are refused during start-up; the profile gets the row's outcome just
    // before the screen opens.
    server.on(/^GET \/api\/v1\/users\//, refused());
    await renderApp({ user: { ...USER, diamonds: undefined } });
    server.requests = [];
    server.on(PROFILE, outcome);
    await openRoute('VideoSetup');

    expect(server.sent(PROFILE)).toHaveLength(1);
    expect(screen.getByLabelText(`Your Diamonds: ${shown}`)).toBeOnTheScreen();
    expect(dialogTexts()).toEqual(alert);
  });
});

test('a double tap asks once and submits once, and "OK" reloads the user and goes back', async () => {
  const answerCreate = server.hold(CREATE);
  // The spaces around the link are trimmed, while the words after it stay part of what is sent.
  await openSetup(` ${LINK} is mine `);
  await press(/^10 seconds/);
  await doubleTap(SUBMIT);
  expect(device.systemDialogs).toMatchObject([
    { title: '📹 Submit Video', message: 'This will cost 0.3💎 per view for 10s watch time. Continue?' },
  ]);

  await choose('Submit');
  // Presses the answered dialog again. Its promise has already resolved, so the second press must
  // not lead to a second request.
  await choose('Submit');
  expect(control(SUBMIT)).toBeDisabled();
  expect(server.sent(CREATE).map(request => request.body)).toEqual([
    { type: 'vimeo', link: `${LINK} is mine`, watchTime: 10 },
  ]);

  await happen(() => answerCreate(ok()));
  expect(dialogTexts()).toEqual(['Success! 🎉', 'Your video has been added for promotion!', 'OK']);
  await press('OK');
  expect(server.sent(ME)).toHaveLength(1);
  expect(currentRoute()).toBe('Home');
});

// Both ways out have to settle the confirmation, or the guard around `handleSubmit` would stay
// engaged and the next press would open no dialog. The expected price is that of the default
// option, 30 seconds.
test('a confirmation that is cancelled or dismissed sends nothing, and can be asked for again', async () => {
  await openSetup();
  await press(SUBMIT);
  await choose('Cancel');
  await press(SUBMIT);
  await happen(() => device.systemDialogs.at(-1)?.onDismiss?.());
  await press(SUBMIT);

  expect(device.systemDialogs).toHaveLength(3);
  expect(device.systemDialogs[2]?.message).toBe('This will cost 1💎 per view for 30s watch time. Continue?');
  expect(server.sent(CREATE)).toEqual([]);
});

test('a success that comes after the user has left closes no other screen', async () => {
  const answerCreate = server.hold(CREATE);
  await openSetup();
  await press(SUBMIT);
  await choose('Submit');
  // Leaves while the reply is held back, so the success alert appears over another screen; its
  // "OK" must not close that one.
  await pressBackKey();
  await openRoute('TermsDetail');

  await happen(() => answerCreate(ok()));
  await press('OK');
  expect(currentRoute()).toBe('TermsDetail');
});

// The rows cover a refusal with a reason, an empty body that falls back to the general text, an
// error status with a message, and a lost connection. The link must survive each, so the user can
// submit again.
test.each([
  [refused('Already promoted'), 'Already promoted'],
  [answer(200, null), 'Failed to create video'],
  [answer(400, { message: 'Bad link' }), 'Bad link'],
  [DROPPED, 'Network Error'],
] as const)('a submission answered with %j says "%s" and keeps the form', async (outcome, message) => {
  server.on(CREATE, outcome);
  await openSetup();
  await press(SUBMIT);
  await choose('Submit');
  expect(dialogTexts()).toEqual(['❌ Submission Failed', message, 'OK']);

  await press('OK');
  expect(field('Video Link')).toHaveDisplayValue(LINK);
  expect(control(SUBMIT)).toBeEnabled();
});
