/*
 * Sends malformed and unusual requests to one running backend and checks the envelope of each
 * refusal, then checks what the demo account and the ad catalogue offer. The tests share the
 * backend and the signed-in demo account. The refusal tests compare the database file before and
 * after, so a refused request that writes anything fails them. The counts in the later tests
 * follow from the lists in demoData.ts and must change with them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO, startBackend, type Account, type LocalBackend } from '@test/localBackend';
import { outcome, paypal } from './testSupport.ts';

/**
 * Started once for the file, so a test that changes the demo account's password, tokens or history
 * would affect those after it.
 */
let backend: LocalBackend;
let demo: Account;
beforeAll(async () => {
  backend = await startBackend();
  demo = await backend.login();
});
afterAll(() => backend.stop());

/**
 * 1e300 is finite but far beyond exact integers, MAX_SAFE_INTEGER has no room left for exact
 * arithmetic, and the text '10000' must not be converted silently.
 */
const BAD_AMOUNTS = [-10_000, 0, 1e300, Number.MAX_SAFE_INTEGER, '10000'];
/**
 * The object has the shape of a query operator, which must not pass for text.
 */
const BAD_TEXTS = [7, { $ne: '' }];
/**
 * The address with a line break could add a header of its own to a mail, and the last is over 300
 * characters long.
 */
const BAD_EMAILS = [...BAD_TEXTS, 'no-at-sign', 'a@b.c\nTo: x@y.z', `${'a'.repeat(300)}@example.com`];
/**
 * Completes the bodies of the two routes that take a mailed code, so that there the listed bad
 * field is what differs.
 */
const CODE = { email: DEMO.email, code: '123456' };

/** A well-formed body for each route, and bad values for its fields. Every field is also tried as null. */
const ROUTES: [method: 'POST' | 'PUT', path: string, good: object, bad: Record<string, unknown[]>][] = [
  [
    'POST',
    '/api/v1/auth/register',
    { email: 'new@example.com', username: 'newbie', password: 'Test-Passw0rd' },
    { email: BAD_EMAILS, username: ['ab', 'a b c'], password: ['alllowercase', 'Aa1'.repeat(100)] },
  ],
  ['POST', '/api/v1/auth/login', DEMO, { email: BAD_EMAILS, password: BAD_TEXTS }],
  ['POST', '/api/v1/auth/google', {}, { idToken: BAD_TEXTS }],
  ['POST', '/api/v1/auth/refresh', {}, { refreshToken: BAD_TEXTS }],
  ['POST', '/api/v1/auth/logout', {}, { refreshToken: BAD_TEXTS }],
  ['POST', '/api/v1/auth/verify-email', CODE, { code: BAD_TEXTS }],
  ['POST', '/api/v1/auth/resend-verification', {}, { email: BAD_EMAILS }],
  ['POST', '/api/v1/auth/forgot-password', {}, { email: BAD_EMAILS }],
  ['POST', '/api/v1/auth/reset-password', CODE, { newPassword: ['short'] }],
  [
    'PUT',
    '/api/v1/users/profile',
    { username: 'dana', email: DEMO.email },
    { email: BAD_EMAILS, firstName: BAD_TEXTS },
  ],
  [
    'PUT',
    '/api/v1/users/settings',
    { notifications: { email: true, push: true } },
    { privacy: [{ shareEarnings: 1 }] },
  ],
  ['POST', '/api/v1/users/change-password', { currentPassword: DEMO.password }, { newPassword: ['weak'] }],
  ['POST', '/api/v1/users/support', { message: 'Hello' }, { subject: ['  ', 'x'.repeat(121)] }],
  [
    'POST',
    '/api/v1/videos',
    { type: 'vimeo', link: 'https://vimeo.com/1', watchTime: 10 },
    { type: ['constructor'], link: BAD_TEXTS, watchTime: [15, '10'] },
  ],
  ['PUT', '/api/v1/videos/any', {}, { status: ['deleted'] }],
  [
    'POST',
    '/api/v1/videos/any/watch',
    { watchedFor: 30, sessionId: 'a' },
    { watchedFor: [-1, 1e300], sessionId: [''] },
  ],
  [
    'POST',
    '/api/ads/verify-reward',
    { rewardAmount: 5, sessionId: 'a' },
    { rewardAmount: BAD_AMOUNTS, sessionId: [''] },
  ],
  ['POST', '/api/v1/earnings/convert-to-diamonds', {}, { amount: [...BAD_AMOUNTS, 9.99] }],
  [
    'POST',
    '/api/v1/earnings/withdraw',
    paypal(10_000),
    { amount: [...BAD_AMOUNTS, 9999.999], paymentMethod: ['cash', 'usdt'], paymentDetails: [{ paypalEmail: 'x' }] },
  ],
  ['POST', '/api/v1/giftcards/redeem', { giftCardId: 'tunebox-5', email: DEMO.email }, { email: BAD_EMAILS }],
];

test.each(ROUTES)('%s %s refuses bad input and changes nothing', async (method, path, good, bad) => {
  const stored = () => readFileSync(join(backend.dataDir, 'quorvel.sqlite'));
  const before = stored();
  // Breaks one field at a time and leaves the rest of the good body as it is. Login gets 6 bodies
  // for `email` (five bad values and null) and 3 for `password`, so 9 in all.
  const badFields = Object.entries(bad).flatMap(([name, values]) =>
    [...values, null].map(value => JSON.stringify({ ...good, [name]: value })),
  );

  // Nothing at all, JSON that is cut off, and valid JSON that is not an object come before the bad
  // fields.
  for (const rawBody of ['', '{"amount":', 'null', '[]', ...badFields]) {
    const reply = await backend.request(method, path, { token: demo.accessToken, rawBody });
    // The body stands on both sides so that a failure shows which one was let through.
    expect([rawBody, outcome(reply)]).toEqual([rawBody, '400 INVALID_REQUEST']);
    // The message has to be a sentence that people can read: some text with a full stop at its
    // end.
    expect(reply.body).toMatchObject({ success: false, message: expect.stringMatching(/\w.*\.$/) });
  }
  // Compared once after all the bodies, so one stray write by any of them is enough to fail.
  expect(stored().equals(before)).toBe(true);
});

test('an oversized body, a bad query and an unknown route each get an envelope', async () => {
  // 70,000 characters exceed the limit of 64 * 1024 = 65,536 bytes, while the fields themselves
  // are of the right type.
  const oversized = { subject: 'Hi', message: 'x'.repeat(70_000) };
  expect(outcome(await demo.request('POST', '/api/v1/users/support', oversized))).toBe('413 BODY_TOO_LARGE');
  // A negative number, a word, and a number too large to be a sensible page.
  for (const query of ['limit=-1', 'limit=ten', 'page=1e30']) {
    expect(outcome(await demo.request('GET', `/api/v1/videos?${query}`))).toBe('400 INVALID_REQUEST');
  }
  expect(outcome(await backend.request('GET', '/api/v1/users/nothing'))).toBe('404 NOT_FOUND');
});

// The host is compared without its port, so 8081 passes, and as a whole name, so one that merely
// begins with 'localhost' doesn't. A browser sends text/plain across sites without asking first,
// hence JSON must be the media type itself and not a parameter after it.
test.each([
  ['Host', 'localhost:8081', '200'],
  ['Host', '10.0.2.2:3000', '200'],
  ['Host', 'localhost.evil.example:3000', '403 UNKNOWN_HOST'],
  ['Content-Type', 'application/json; charset=utf-8', '200'],
  ['Content-Type', 'text/plain', '400 INVALID_REQUEST'],
  ['Content-Type', 'text/plain; application/json', '400 INVALID_REQUEST'],
])('a request with the %s "%s" gets %s', async (name, value, expected) => {
  const reply = await backend.request('POST', '/api/v1/auth/login', { body: DEMO, headers: { [name]: value } });
  expect(outcome(reply)).toBe(expected);
});

test('the demo account has something for every screen', async () => {
  // Counts the different values of one field. `list` names the array inside `data`, or is null
  // where `data` is the array itself.
  const valuesOf = async (path: string, list: string | null, field: string) => {
    const { data } = (await demo.request('GET', `/api/v1/${path}`)).body;
    return new Set(((list ? data[list] : data) as Record<string, unknown>[]).map(item => item[field])).size;
  };

  // The limit of 20 takes in the 16 videos of the feed, so its 8 platforms all fit on one page.
  expect({
    platforms: await valuesOf('videos/available?limit=20&page=1', 'videos', 'type'),
    videoStates: await valuesOf('videos', 'videos', 'status'),
    purchases: await valuesOf('diamonds/purchases', 'purchases', 'id'),
    friends: await valuesOf('users/referral-info?includeUsers=true', 'referrals', '_id'),
    ticketStates: await valuesOf('users/support', 'tickets', 'status'),
    withdrawalStates: await valuesOf('earnings/withdrawals', 'withdrawals', 'status'),
    redemptionStates: await valuesOf('giftcards/redemptions', null, 'status'),
  }).toEqual({
    platforms: 8,
    videoStates: 2,
    purchases: 3,
    friends: 3,
    ticketStates: 3,
    withdrawalStates: 4,
    redemptionStates: 5,
  });
});

test("the catalogue's ad units are Google's test units, and their events are counted", async () => {
  type Catalogue = Record<string, Record<string, { unitId: string; adUnitId: string }>>;
  const { body } = await demo.request<Catalogue>('GET', '/api/v1/ad-units');
  const units = Object.values(body.data).flatMap(group => Object.values(group));

  // 9 banners, 1 interstitial and 1 rewarded unit make 11, and the reported count must agree with
  // the units listed.
  expect([body.count, units.length]).toEqual([11, 11]);
  // An empty list means that no unit has another publisher's prefix; a failure prints the units
  // that do.
  expect(units.filter(unit => !unit.adUnitId.startsWith('ca-app-pub-3940256099942544/'))).toEqual([]);
  expect(body.data.interstitials?.interstitial_global).toHaveProperty('interstitialSettings.showInterval');
  expect(outcome(await demo.request('POST', `/api/v1/ad-units/impression/${units[0]?.unitId}`))).toBe('200');
  expect(outcome(await demo.request('POST', '/api/v1/ad-units/click/none'))).toBe('404 NOT_FOUND');
});
