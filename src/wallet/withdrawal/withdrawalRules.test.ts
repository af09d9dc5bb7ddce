/*
 * Pins down the withdrawal rules as pure functions: which coins are held back, which problem is
 * reported first, and how successes and refusals are worded. The tests compare whole messages for
 * the most part, so a change of wording or number format shows up here.
 */
import { findProblem, fundsOf, refusalText, successText, toRequest } from './withdrawalRules';

/**
 * Valid at the edges: the amount is exactly the minimum and the address has exactly the least
 * length allowed. A case then overrides just the fields it wants to spoil.
 */
const FIELDS = { amount: '10000', email: 'ada@example.com', address: 'T'.repeat(26) };
const FUNDS = { spendable: 20_000, pending: 10_000 };

test('unpaid withdrawals are held back, whichever sign they come with', () => {
  const withdrawals = [
    { status: 'pending', amount: 1 },
    { status: 'processing', amount: -20 },
    { status: 'approved', amount: 300 },
    { status: 'pending' },
    { status: 'completed', amount: 4000 },
    { status: 'rejected', amount: 5000 },
  ];
  // The unpaid records give 1 + 20 + 300 = 321, with nothing from the one that lacks an amount,
  // and 1000 - 321 = 679. The completed and rejected ones do not count.
  expect(fundsOf(1000, withdrawals)).toEqual({ pending: 321, spendable: 679 });
});

// The first case has a bad email as well, and the 30,000 case a missing address, yet both must
// stop at the amount. The padded address is 27 characters as typed but 25 once trimmed, which is
// one too few.
test.each([
  ['paypal', { amount: 'ten', email: '' }, 'Invalid Amount', 'Please enter a valid amount in coins.'],
  [
    'paypal',
    { amount: '12,000' },
    'Amount Too Low',
    'Minimum withdrawal is 10,000 coins ($10.00).\n\nYou entered: 12 coins ($0.01)',
  ],
  ['usdt', { amount: '9999.5' }, 'Amount Too Low', expect.stringContaining('9,999.5 coins')],
  [
    'usdt',
    { amount: '30000', address: '' },
    'Insufficient Balance',
    "You don't have enough coins for this withdrawal.\n\nRequested: 30,000 coins ($30.00)\n" +
      'Available: 20,000 coins ($20.00)\nShortfall: 10,000 coins ($10.00)\n\nPending withdrawals: 10,000 coins',
  ],
  ['paypal', { email: '  ' }, 'PayPal Email Required', 'Please enter your PayPal email address.'],
  ['paypal', { email: 'ada@example' }, 'Invalid Email', 'Please enter a valid PayPal email address.'],
  ['usdt', { address: '  ' }, 'USDT Address Required', 'Please enter your USDT wallet address.'],
  ['usdt', { address: ` ${'T'.repeat(25)} ` }, 'Invalid Address', 'USDT address must be at least 26 characters long.'],
] as const)('%s with %j stops at "%s"', (method, typed, title, message) => {
  expect(findProblem(toRequest(method, { ...FIELDS, ...typed }), FUNDS)).toEqual([title, message]);
});

test('the whole spendable balance may go to an address of 26 characters, whose case is kept', () => {
  const usdtAddress = 'aB'.repeat(13);
  const request = toRequest('usdt', { amount: '10000', email: 'unused', address: ` ${usdtAddress} ` });
  // The email typed for the other method must not travel with the request.
  expect(request).toEqual({ amount: 10_000, paymentMethod: 'usdt', paymentDetails: { usdtAddress } });
  // In floating point, this difference is a hair under 10,000.
  expect(findProblem(request, fundsOf(20_000.1, [{ status: 'pending', amount: 10_000.1 }]))).toBeUndefined();
});

test('a success without details is told with the requested amount and the usual wait', () => {
  // A net amount of zero counts as not given, so the requested 1,500,000 coins appear on both
  // lines.
  expect(successText(1_500_000, { netAmount: 0, status: '' })).toBe(
    'Withdrawal request submitted successfully!\n\nAmount: 1,500,000 coins ($1500.00)\n' +
      "You'll receive: 1,500,000 coins ($1500.00) after fees\n\nStatus: pending\nProcessing time: 1-3 business days",
  );
});

const COOLDOWN = 'Withdrawal cooldown active. You can make another withdrawal in';

// One day remaining wins over the 99 hours beside it, while zero days fall back on the hours,
// where 30 round up to 2 days. A minimum in dollars from the backend is printed as it came, "$20",
// but the app's own reads "$10.00".
test.each([
  [{ error: 'WITHDRAWAL_COOLDOWN', data: { daysRemaining: 1, hoursRemaining: 99 } }, `${COOLDOWN} 1 day.`],
  [{ error: 'WITHDRAWAL_COOLDOWN', data: { daysRemaining: 0, hoursRemaining: 30 } }, `${COOLDOWN} 2 days.`],
  [{ error: 'WITHDRAWAL_COOLDOWN' }, `${COOLDOWN} 0 day.`],
  [
    { error: 'INSUFFICIENT_BALANCE', data: { requestedAmount: 3, availableBalance: 1, shortfall: 2 } },
    'Insufficient balance.\n\nRequested: 3.00 coins\nAvailable: 1.00 coins\nShortfall: 2.00 coins',
  ],
  [
    { error: 'INSUFFICIENT_BALANCE' },
    'Insufficient balance.\n\nRequested: 15,000.00 coins\nAvailable: 12,000.00 coins\nShortfall: 3,000.00 coins',
  ],
  [
    { error: 'AMOUNT_TOO_LOW', data: { minimumAmount: 20_000, minimumUSD: 20 } },
    'Minimum withdrawal is 20,000.00 coins ($20).',
  ],
  [{ error: 'AMOUNT_TOO_LOW' }, 'Minimum withdrawal is 10,000.00 coins ($10.00).'],
  [{ error: 'NET_AMOUNT_TOO_LOW', message: 'The fee is too high.' }, 'The fee is too high.'],
  [{ error: 'NET_AMOUNT_TOO_LOW' }, 'After fees, the net amount is below the minimum.'],
  [{ error: 'OTHER', message: 'Verify your e-mail.' }, 'Verify your e-mail.'],
  [undefined, 'Failed to submit withdrawal request. Please try again.'],
])('the refusal %j is put into words', (body, text) => {
  // An undefined body leaves the response undefined too, as with an Axios request that got no
  // answer.
  const failure = { isAxiosError: true, message: 'Request failed', response: body && { status: 400, data: body } };
  // These are the screen's own figures. When the backend sends none, the shortfall is 15,000 -
  // 12,000 = 3,000.
  expect(refusalText(failure, 15_000, 12_000)).toBe(text);
});
