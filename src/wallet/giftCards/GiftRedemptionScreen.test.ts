import {
  advance,
  answer,
  control,
  dialogTexts,
  doubleTap,
  DROPPED,
  field,
  happen,
  MINUTE_MS,
  ok,
  openRoute,
  press,
  pressBackKey,
  pullToRefresh,
  refused,
  renderApp,
  screen,
  server,
  typeInto,
  USER,
} from '@test/harness';

const CATEGORIES = 'GET /api/v1/giftcards/categories';
const CARDS = /^GET \/api\/v1\/giftcards\/category\//;
const REDEEM = 'POST /api/v1/giftcards/redeem';
const HISTORY = 'GET /api/v1/giftcards/redemptions';
const PROFILE = 'GET /api/v1/users/profile';
const EMAIL = 'Email address';
const NOTES = 'Notes (optional)';

/**
 * The uneven shapes are deliberate input: a subcategory may be a plain string, an object with a
 * name or an object without one, and "Bare" has no list at all. "Food/Drink" and "Tea? #1" hold
 * characters that would break a URL path if they went in unencoded.
 */
const CATALOG = [
  { category: 'Gaming', subcategories: ['Arcade', { name: 'Console' }, {}] },
  { category: 'Food/Drink', subcategories: ['Tea? #1'] },
  { category: 'Bare' },
];
const CARD = { _id: 'c1', name: 'Arcade card', value: 5, coinsRequired: 1500 };

beforeEach(() => {
  // `CARDS` matches the path of any subcategory, so each one offers the same two cards unless a
  // test registers a narrower route.
  server.on(CATEGORIES, ok(CATALOG));
  server.on(CARDS, ok([{ _id: 'c2', name: 'Free card', value: 0, coinsRequired: 0, gradientFrom: '' }, CARD]));
});

async function openCatalog(user = USER) {
  await renderApp({ user });
  await openRoute('Redemption');
}

async function openCard(user = USER) {
  await openCatalog(user);
  await press(/^Gaming/);
  await press('Arcade');
  // The tile's label joins name, value and grouped price; the free card's zeros are left out,
  // which is why other tests find it by name alone.
  await press('Arcade card, $5, 1,500 coins');
}

describe('the catalogue', () => {
  test('is walked down and up, with names encoded in the path', async () => {
    await openCatalog();
    expect(control('Bare, 0 options')).toBeOnTheScreen();
    await press('Gaming, 3 options');
    expect(control('Unnamed')).toBeDisabled();
    await press('Console');
    expect(screen.getByText('Console Gift Cards')).toBeOnTheScreen();
    expect(control('Free card')).toHaveTextContent('Free card');

    await press('← Back');
    await press('← Back to Categories');
    await press(/^Food/);
    await press('Tea? #1');
    expect(server.sent(CARDS).map(request => request.route)).toEqual([
      'GET /api/v1/giftcards/category/Gaming/subcategory/Console',
      'GET /api/v1/giftcards/category/Food%2FDrink/subcategory/Tea%3F%20%231',
    ]);
  });

  // Going back clears the card list and thereby outdates load 1 (Arcade). Console is load 2, so
  // when Arcade's answer finally lands its turn is too old and it is dropped.
  test("never shows one subcategory's late cards under another", async () => {
    await openCatalog();
    await press(/^Gaming/);
    const answerArcade = server.hold(/Arcade$/);
    await press('Arcade');
    await press('← Back');
    server.on(/Console$/, ok([{ name: 'Console card' }]));
    await press('Console');

    await happen(() => answerArcade(ok([CARD])));
    expect(screen.getByText('Console card')).toBeOnTheScreen();
    expect(screen.queryByText('Arcade card')).toBeNull();
  });

  // The profile answer replaces the user record, which starts the second catalogue load. A refused
  // load 2 brings no items and so must not outdate load 1, whose answer still counts. In the last
  // case load 1 has already filled the list, and a hanging load 2 must not hide it behind the
  // loading state.
  test.each([
    ['is refused', true, refused()],
    ['hangs', true, null],
    ['starts after it and hangs', false, null],
  ])('shows its first answer when the second opening load %s', async (_, overlaps, second) => {
    await renderApp();
    const answerProfile = server.hold(PROFILE);
    const answerFirst = server.hold(CATEGORIES);
    await openRoute('Redemption');
    if (!overlaps) await happen(() => answerFirst(ok(CATALOG)));

    const answerSecond = server.hold(CATEGORIES);
    await happen(() => answerProfile(ok({ user: USER })));
    if (second) await happen(() => answerSecond(second));
    await happen(() => answerFirst(ok(CATALOG)));
    expect(server.sent(CATEGORIES)).toHaveLength(2);
    expect(control(/^Gaming/)).toBeOnTheScreen();
  });

  // A refusal is an answer without success and leaves the list alone, while a dropped connection
  // counts as an empty list. The balance shows 2,500 because an `availableBalance` of 0 falls
  // through to `balance`.
  test('is kept by a refused reload and emptied by a failed one, and a pull reloads the balance too', async () => {
    await openCatalog();
    server.user = { ...USER, availableBalance: 0, balance: 2500 };
    server.on(CATEGORIES, refused());
    await pullToRefresh();
    expect(screen.getByText('2,500 coins')).toBeOnTheScreen();
    expect(control(/^Gaming/)).toBeOnTheScreen();

    server.on(CATEGORIES, DROPPED);
    await pullToRefresh();
    expect(screen.getByText('🎁 No gift cards available yet')).toBeOnTheScreen();
    expect(dialogTexts()).toBeNull();
  });
});

describe('a redemption', () => {
  // The double tap must yield a single request, and the address keeps its surrounding spaces.
  // After "Got it!" the refreshed user record replaces the old one, so the typed address gives way
  // to the account's own.
  test('is sent once and as typed, and "Got it!" starts afresh with the new balance', async () => {
    server.on(REDEEM, ok());
    await openCard();
    await typeInto(EMAIL, ' gift@example.com ');
    await typeInto(NOTES, 'Thanks');
    await doubleTap('Redeem');
    expect(server.sent(REDEEM)).toMatchObject([
      { body: { giftCardId: 'c1', email: ' gift@example.com ', notes: 'Thanks' }, idempotencyKey: expect.any(String) },
    ]);

    server.user = { ...USER, availableBalance: 7 };
    await press('Got it!');
    expect(screen.getByText('7 coins')).toBeOnTheScreen();
    await press(/^Gaming/);
    await press('Arcade');
    await press('Free card');
    expect(field(EMAIL)).toHaveDisplayValue('ada@example.com');
    expect(field(NOTES)).toHaveDisplayValue('');
  });

  // The held profile answer arrives during the redemption and triggers a catalogue load that
  // finishes first. If both shared one loading flag, the end of that load would unlock the buttons
  // while the request is still open.
  test('stays locked when a catalogue load ends in the middle of it', async () => {
    const answerProfile = server.hold(PROFILE);
    const answerRedeem = server.hold(REDEEM);
    await openCard();
    await press('Redeem');

    const loadsBefore = server.sent(CATEGORIES).length;
    await happen(() => answerProfile(ok({ user: USER })));
    expect(server.sent(CATEGORIES).length).toBeGreaterThan(loadsBefore);
    expect(control('Redeem')).toBeDisabled();
    expect(control('Cancel')).toBeDisabled();

    await happen(() => answerRedeem(ok()));
    expect(dialogTexts()).toContain('Request Submitted!');
  });

  // The back key closes the dialog even while the request is open. Another card can then be
  // opened, but its "Redeem" stays locked until the first request settles.
  test('that is unanswered leaves the catalogue usable', async () => {
    server.hold(REDEEM);
    await openCard();
    await press('Redeem');
    await pressBackKey();
    await press('Free card');
    expect(control('Redeem')).toBeDisabled();
  });

  // "nobody" fails both checks, and the address is reported first. A bare "@" passes the address
  // check, so the balance of 1,499 against a price of 1,500 is what stops the second try.
  test('needs an address with "@", and then enough coins', async () => {
    await openCard({ ...USER, availableBalance: 1499 });
    await typeInto(EMAIL, 'nobody');
    await press('Redeem');
    expect(dialogTexts()).toEqual(['Oops!', 'Please enter a valid email address', 'OK']);

    await press('OK');
    await typeInto(EMAIL, '@');
    await press('Redeem');
    expect(dialogTexts()).toEqual(['Oops!', 'You need 1,500 coins but only have 1,499 coins.', 'OK']);
    expect(server.sent(REDEEM)).toEqual([]);
  });

  test('is left to the backend when the balance is unknown', async () => {
    // The user routes are refused so that no later profile answer can fill in the missing balance.
    server.on(/^GET \/api\/v1\/users\//, refused());
    await openCard({ ...USER, availableBalance: undefined });
    await press('Redeem');
    expect(server.sent(REDEEM)).toHaveLength(1);
  });

  // The first two outcomes are replies with status 200 that lack success, so their text comes from
  // `error` or the short fallback. The other three reject: the cooldown gets its own wording, with
  // 5 hours given as 1 day, the next shows the server's message, and a dropped connection gets the
  // fallback that invites a retry.
  test.each([
    [refused('Ignored', { error: 'Out of stock' }), 'Out of stock'],
    [answer(200, '<html>'), 'Failed to redeem gift card'],
    [
      answer(429, { error: 'REDEMPTION_COOLDOWN', data: { hoursRemaining: 5 } }),
      'Redemption cooldown active. You can redeem again in 1 day.',
    ],
    [answer(400, { error: 'INSUFFICIENT_BALANCE', message: 'Too few coins' }), 'Too few coins'],
    [DROPPED, 'Failed to redeem gift card. Please try again.'],
  ] as const)('answered with %j says "%s" over the dialog as it was', async (outcome, message) => {
    server.on(REDEEM, outcome);
    await openCard();
    await typeInto(NOTES, 'Thanks');
    await press('Redeem');
    expect(dialogTexts()).toEqual(['Oops!', message, 'OK']);

    await pressBackKey();
    expect(field(NOTES)).toHaveDisplayValue('Thanks');
    expect(control('Redeem')).toBeEnabled();
    // A minute passes to show that a failed redemption isn't sent again on its own.
    await advance(MINUTE_MS);
    expect(server.sent(REDEEM)).toHaveLength(1);
  });

  test('keeps its notes through the back key, and loses them on "Cancel"', async () => {
    await openCard();
    await typeInto(NOTES, 'Thanks');
    await pressBackKey();
    await press('Free card');
    expect(field(NOTES)).toHaveDisplayValue('Thanks');

    await press('Cancel');
    await press('Free card');
    expect(field(NOTES)).toHaveDisplayValue('');
  });
});

// Row "c" carries a code and a reason too early, and neither may appear while it is pending. Rows
// "b", "c" and the empty one have no card name, which makes three "Gift Card" titles. The dropped
// reload must leave the rows in place.
test('the history shows codes and reasons only where they belong, and outlasts a failed load', async () => {
  server.on(
    HISTORY,
    ok([
      { _id: 'a', giftCard: { name: 'Arcade card' }, status: 'completed', giftCardCode: 'CODE-1', giftCardPin: '77' },
      { _id: 'b', giftCard: null, status: 'rejected', rejectionReason: 'Sold out', coinsDeducted: 5000 },
      { _id: 'c', status: 'pending', giftCardCode: 'EARLY', rejectionReason: 'EARLY' },
      {},
    ]),
  );
  await openCatalog();
  await press(/^Gaming/);
  await press('View History');
  server.on(HISTORY, DROPPED);
  await pullToRefresh();

  expect(server.sent(HISTORY)).toHaveLength(2);
  for (const text of ['COMPLETED', 'CODE-1', '77', 'Reason: Sold out', '5000 coins']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getAllByText('Gift Card')).toHaveLength(3);
  expect(screen.queryByText(/EARLY|undefined/)).toBeNull();

  await press('← Back');
  expect(screen.getByText('Select Gaming')).toBeOnTheScreen();
});
