/*
 * Runs the withdrawal screen inside the rendered app against a scripted server, through display,
 * failed loads, withdrawals and conversions. Before each test the two loading routes get working
 * answers, and a test then replaces the answers it cares about before it acts. Two helpers lead to
 * the open screen and to a filled PayPal form. The checks read dialogs, fields and the requests
 * sent.
 */
import {
  answer,
  control,
  dialogTexts,
  doubleTap,
  DROPPED,
  field,
  happen,
  ok,
  openRoute,
  press,
  refused,
  renderApp,
  screen,
  server,
  typeInto,
} from '@test/harness';

const SUMMARY = 'GET /api/v1/earnings/earnings-clean';
const WITHDRAWALS = 'GET /api/v1/earnings/withdrawals';
const WITHDRAW = 'POST /api/v1/earnings/withdraw';
const CONVERT = 'POST /api/v1/earnings/convert-to-diamonds';
const AMOUNT = /^Amount \(Coins\)/;
const REQUEST = 'Request Withdrawal';

// The records cover both signs, both id names, fractions and an entirely empty entry. The summary
// comes flat and the withdrawals wrapped, so both reply shapes are read. The unpaid 10,000.5 coins
// leave 30,000 - 10,000.5 = 19,999.5 to request.
beforeEach(() => {
  const withdrawals = [
    { _id: 'a', amount: -10_000.5, status: 'processing', paymentMethod: 'usdt' },
    { id: 'b', amount: 15_000.9, status: 'completed' },
    {},
  ];
  server.on(SUMMARY, ok({ summary: { availableBalance: 30_000, totalWithdrawn: 15_000.9 } }));
  server.on(WITHDRAWALS, ok({ data: { withdrawals } }));
});

async function openWithdraw() {
  await renderApp();
  await openRoute('Withdraw');
}

/**
 * The method is pressed first, as the fields exist only once one is chosen. The email is typed
 * with spaces and capitals on purpose: it must be sent trimmed and in lower case.
 */
async function fillIn(amount: string) {
  await openWithdraw();
  await press(/^PayPal/);
  await typeInto(AMOUNT, amount);
  await typeInto('PayPal Email', ' Ada@Example.com ');
}

test('the balance, the totals and the history are shown, each row with one minus sign', async () => {
  await openWithdraw();
  const texts = ['30,000.00 coins', '$30.00 USD', '10,000.5 coins', '15,000 coins', '-10,000 coins', '-15,000 coins'];
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // One opening asks for the history twice. The counts of three summary requests further down are
  // these two loads and the reload after a success.
  expect(server.sent(WITHDRAWALS)).toMatchObject([{ params: { limit: 10 } }, { params: { limit: 10 } }]);
  expect(control(REQUEST)).toBeDisabled();
});

test('a failed load shows the offline screen, whose retry may end in an alert', async () => {
  server.on(WITHDRAWALS, answer(503));
  await openWithdraw();
  expect(screen.getByText('Server Unavailable')).toBeOnTheScreen();

  // Unlike the 503, a 403 leads to an alert over the normal page. The balance then stays at zero,
  // although the summary route still answers with 30,000.
  server.on(WITHDRAWALS, answer(403));
  await press('Try Again');
  expect(dialogTexts()).toEqual(['Error', 'Failed to load withdrawal data. Please try again.', 'OK']);
  expect(screen.getByText('0.00 coins')).toBeOnTheScreen();
});

test('coins that an unpaid withdrawal holds cannot be requested', async () => {
  // Below the balance of 30,000 but above the 19,999.5 that are free, so the refusal must come
  // from the held coins, and before any request.
  await fillIn('20000');
  await press(REQUEST);
  expect(dialogTexts()).toEqual(['Insufficient Balance', expect.stringContaining('Available: 19,999.5 coins'), 'OK']);
  expect(server.sent(WITHDRAW)).toEqual([]);
});

test.each([
  ['in `data`', ok({ netAmount: 11_760, status: 'approved' })],
  ['in the body', ok(undefined, { netAmount: 11_760, status: 'approved' })],
])('a double tap sends one request, and a result %s closes and empties the form', async (_, outcome) => {
  // The answer is held back so that the second tap falls while the first request is still open.
  const answerWithdraw = server.hold(WITHDRAW);
  await fillIn('12000');
  // Text is left in the USDT field before going back to PayPal. It must not show up in the PayPal
  // request, and a success must empty it too.
  await press(/^USDT/);
  await typeInto('USDT Address', 'kept apart');
  await press(/^PayPal/);
  await doubleTap(REQUEST);
  expect(server.sent(WITHDRAW).map(request => request.body)).toEqual([
    { amount: 12_000, paymentMethod: 'paypal', paymentDetails: { paypalEmail: 'ada@example.com' } },
  ]);

  await happen(() => answerWithdraw(outcome));
  expect(dialogTexts()).toEqual([
    'Success! 🎉',
    expect.stringContaining("You'll receive: 11,760 coins ($11.76) after fees\n\nStatus: approved"),
    'OK',
  ]);
  expect(server.sent(SUMMARY)).toHaveLength(3);

  await press('OK');
  expect(screen.queryByLabelText(AMOUNT)).toBeNull();
  await press(/^USDT/);
  expect(field(AMOUNT)).toHaveDisplayValue('');
  expect(field('USDT Address')).toHaveDisplayValue('');
});

test.each([
  [refused('Not now', { error: 'CODE' }), 'Not now'],
  [refused(undefined, { error: 'WITHDRAWAL_COOLDOWN' }), 'WITHDRAWAL_COOLDOWN'],
  [answer(200, '<html>'), 'Failed to submit withdrawal request'],
  [answer(429, { error: 'WITHDRAWAL_COOLDOWN', data: { daysRemaining: 3 } }), expect.stringMatching(/in 3 days\.$/)],
])('a request answered with %j keeps the form', async (outcome, message) => {
  // The cases show the order of the texts: the message of the server, then its error code, then a
  // general sentence. The 429 with its days gets a sentence of its own.
  server.on(WITHDRAW, outcome);
  await fillIn('12000');
  await press(REQUEST);
  expect(dialogTexts()).toEqual(['Error', message, 'OK']);

  await press('OK');
  expect(field(AMOUNT)).toHaveDisplayValue('12000');
  expect(control(REQUEST)).toBeEnabled();
});

test.each([
  [WITHDRAW, REQUEST],
  [CONVERT, 'Convert'],
])('the success of %s stays when the reload after it is refused', async (route, button) => {
  server.on(route, ok());
  await fillIn('12000');
  await typeInto('Coins to convert', '100');
  // Set only after the screen has loaded, so just the reload that follows the success is refused.
  server.on(SUMMARY, answer(429));
  await press(button);
  expect(server.sent(SUMMARY)).toHaveLength(3);
  expect(dialogTexts()).toContain('Success! 🎉');
});

test('the conversion has texts of its own here, and holds nothing back for unpaid withdrawals', async () => {
  async function convert(text: string) {
    await typeInto('Coins to convert', text);
    await press('Convert');
    const [title, message] = dialogTexts() ?? [];
    await press('OK');
    return `${title}: ${message}`;
  }
  // The balance is 30,000, so 30,001 is refused by one coin, and its preview of 3000 diamonds is a
  // tenth rounded down. The full 30,000 goes through although 10,000.5 of it is held by an unpaid
  // withdrawal.
  await openWithdraw();

  expect(await convert('0')).toBe('Invalid Amount: Please enter a valid amount in coins.');
  expect(await convert('30001')).toContain('Available: 30,000.00 coins\nRequested: 30,001.00 coins');
  expect(screen.getByText('= 3000 diamonds')).toBeOnTheScreen();

  server.on(CONVERT, DROPPED);
  expect(await convert('30000')).toBe('Error: Failed to convert coins to diamonds. Please try again.');

  server.on(CONVERT, ok({ coinsDeducted: 30_000, diamondsReceived: 3000, diamondsAfter: 3120 }));
  expect(await convert('30000')).toBe(
    'Success! 🎉: Converted 30,000.00 coins to 3,000.00 diamonds!\n\nNew Balance:\n💰 0.00 coins\n💎 3,120.00 diamonds',
  );
});
