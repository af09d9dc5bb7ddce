/*
 * Runs the app against a fake server and checks the Share route from the outside, through texts,
 * buttons, dialogs and sent requests. The two helpers register the replies, render the app and
 * open the tab, while the tests then swap a reply on the server before the next load picks it up.
 * Conversions that must stay unanswered for a while are held, and answered later by the test
 * itself.
 */
import {
  answer,
  control,
  currentRoute,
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

import { TokenManager } from '@/core/services/TokenManager';

const BALANCE = 'GET /api/v1/diamonds/balance';
const SUMMARY = 'GET /api/v1/earnings/earnings-clean';
const PURCHASES = 'GET /api/v1/diamonds/purchases';
const CONVERT = 'POST /api/v1/earnings/convert-to-diamonds';
const COINS = 'Coins to convert';

/**
 * The replies must be in place before the app renders, because the screen loads as soon as it
 * opens. The second purchase is an empty record, so the list is also drawn with a row whose fields
 * are missing.
 */
async function openShareTab(diamonds = 120) {
  server.on(BALANCE, ok({ diamonds }));
  server.on(SUMMARY, ok({ data: { summary: { availableBalance: '1500' } } }));
  server.on(
    PURCHASES,
    ok({ purchases: [{ id: 'a', packName: 'Pack', diamondsAmount: 1200, status: 'completed' }, {}] }),
  );
  await renderApp();
  await openRoute('Share');
}

async function openConversion(text: string) {
  await openShareTab();
  await press('💎 Diamonds');
  await typeInto(COINS, text);
}

test('it takes 100 diamonds to set up a video, and each visit finds the balance afresh', async () => {
  await openShareTab(99.7);
  // A balance of 99.7 would round to 100, so this pins that rounding does not open the gate.
  // Exactly 100 does, as checked below.
  expect(screen.getByText('⚠️ You need at least 100 diamonds to share videos')).toBeOnTheScreen();
  expect(control(/^Setup New Video/)).toBeDisabled();
  // One opening sends two rounds of requests, one on mount and one on focus.
  expect(server.sent(PURCHASES)).toMatchObject([{ params: { limit: 5 } }, { params: { limit: 5 } }]);

  server.on(BALANCE, ok({ diamonds: 100 }));
  // Leaving and coming back gives the screen focus again, and that triggers the load that finds
  // the 100.
  await openRoute('Home');
  await openRoute('Share');
  expect(screen.getByText('✅ Ready to share videos')).toBeOnTheScreen();
  await press(/^Setup New Video/);
  expect(currentRoute()).toBe('VideoSetup');
});

test('a reload keeps the tab and the text, and silently keeps each figure that it fails to get', async () => {
  await openConversion('15');
  // One request succeeds, one gets no reply and one is refused. The 7 is therefore new, while the
  // 1,500 coins and the purchase date from the first load. The typed 15 still previews as 1, being
  // 15 / 10 rounded down.
  server.on(BALANCE, ok({ diamonds: 7 }));
  server.on(SUMMARY, DROPPED);
  server.on(PURCHASES, refused());
  await press('Refresh');

  for (const text of ['7', '1,500 coins', '+1,200', 'COMPLETED', '= 1 💎']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(dialogTexts()).toBeNull();
});

test('an amount that cannot be converted is not sent', async () => {
  await openConversion('');
  expect(control('Convert')).toBeDisabled();

  // The amount is what the text begins with. "abc" has no number and counts as 0, "1,000" stops at
  // the comma and reads as 1, and 1500.5 is just over the 1500 available.
  for (const [text, title, message] of [
    ['abc', 'Invalid Amount', 'Please enter a valid amount of coins.'],
    ['-5', 'Invalid Amount', 'Please enter a valid amount of coins.'],
    ['1,000', 'Amount Too Low', 'Minimum conversion is 10 coins (1 diamond).'],
    [
      '1500.5',
      'Insufficient Balance',
      "You don't have enough coins.\n\nAvailable: 1,500 coins\nRequested: 1,500.5 coins",
    ],
  ] as const) {
    await typeInto(COINS, text);
    await press('Convert');
    expect(dialogTexts()).toEqual([title, message, 'OK']);
    await press('OK');
  }
  expect(server.sent(CONVERT)).toEqual([]);
});

test('a double tap converts once, and the new balances reach the tab and the badge', async () => {
  // Holding the reply keeps the first conversion under way while the second tap arrives.
  const answerConversion = server.hold(CONVERT);
  await openConversion(' 15.5abc');
  await doubleTap('Convert');
  expect(server.sent(CONVERT)).toMatchObject([{ body: { amount: 15.5 } }]);

  // The server's figures change before the answer is given, since the success itself sets off the
  // reloads that must find them.
  server.user = { ...server.user, availableBalance: 1490 };
  server.on(BALANCE, ok({ diamonds: 121 }));
  // This reply has no diamondsAfter, which the dialog words as 0. The 121 on the tab comes from
  // the reloaded balance.
  await happen(() => answerConversion(ok({ coinsDeducted: 10, diamondsReceived: 1, coinsAfter: 1490 })));
  expect(dialogTexts()).toEqual([
    'Success! 💎',
    'Converted 10 coins to 1 diamonds!\n\nNew coin balance: 1,490 coins\nNew diamond balance: 0 diamonds',
    'OK',
  ]);

  await press('OK');
  expect(field(COINS)).toHaveDisplayValue('');
  expect(screen.getByText('121')).toBeOnTheScreen();
  expect(control('Balance: 1,490 coins')).toBeOnTheScreen();
});

test('a conversion that is answered after a sign-out does not reload the user', async () => {
  const answerConversion = server.hold(CONVERT);
  await openConversion('10');
  await press('Convert');
  await TokenManager.clearTokens();

  // Emptying the log here means that what is checked below was sent after the sign-out.
  server.requests = [];
  await happen(() => answerConversion(ok()));
  expect(server.sent(/auth/)).toEqual([]);
});

// A 200 whose body is no proper reply gets the wording for an unsuccessful reply, "Failed to
// convert coins to diamonds", and not the shorter one kept for thrown errors.
test.each([
  [refused('Not today'), 'Not today'],
  [answer(200, '<html>'), 'Failed to convert coins to diamonds'],
  [answer(400, { message: 'Too few coins' }), 'Too few coins'],
  [DROPPED, 'Network Error'],
] as const)('a conversion answered with %j says "%s" and keeps the text', async (outcome, message) => {
  server.on(CONVERT, outcome);
  await openConversion('1500');
  await press('Convert');
  expect(dialogTexts()).toEqual(['Error', message, 'OK']);

  await press('OK');
  expect(field(COINS)).toHaveDisplayValue('1500');
  expect(control('Convert')).toBeEnabled();
});
