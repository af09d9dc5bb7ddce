/*
 * Runs the backend and checks that a request with an `Idempotency-Key` is carried out once,
 * whatever the number of repeats. The first test sends one batch of actions three times at once
 * and again after a restart, then compares answers and stored bytes. The second shows that a
 * stored refusal stays, and that the key counts per user.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO, type Account, type LocalBackend } from '@test/localBackend';
import { backendPerTest, balanceOf, outcome, paypal } from './testSupport.ts';

const start = backendPerTest();
const CONVERT = '/api/v1/earnings/convert-to-diamonds';
const REWARD = '/api/ads/verify-reward';

const post = (backend: LocalBackend, { accessToken }: Account, key: string, path: string, body?: object) =>
  backend.request('POST', path, { token: accessToken, body, headers: { 'Idempotency-Key': key } });

test('a repeat gets the first answer and changes nothing, in a race and after kill -9', async () => {
  const backend = await start();
  const demo = await backend.login();
  const offer = await demo.request<{ videos: [{ _id: string }] }>('GET', '/api/v1/videos/available');
  // The order matters, since the expected statuses below are matched to these entries by position.
  const actions = Object.entries({
    [CONVERT]: { amount: 10_000 },
    '/api/v1/earnings/withdraw': paypal(10_000),
    '/api/v1/giftcards/redeem': { giftCardId: 'tunebox-5', email: DEMO.email },
    '/api/v1/users/daily-bonus/claim': undefined,
    [REWARD]: { rewardAmount: 5, sessionId: 'ad_1' },
    [`/api/v1/videos/${offer.body.data.videos[0]._id}/watch`]: { watchedFor: 30, sessionId: 'external_1' },
    '/api/v1/videos': { type: 'vimeo', link: 'https://vimeo.com/1', watchTime: 10 },
    '/api/v1/users/support': { subject: 'Help', message: 'Please' },
  });
  // One key for all of them, as a key belongs to its route.
  const sendAll = () => Promise.all(actions.map(([path, body]) => post(backend, demo, 'key', path, body)));

  // The three batches overlap, so 24 requests are under way together and repeats can arrive while
  // the first ones are handled.
  const [first, ...repeats] = await Promise.all([sendAll(), sendAll(), sendAll()]);
  expect(first.map(outcome)).toEqual(['200', '201', '201', '200', '200', '200', '201', '201']);
  expect(repeats).toEqual([first, first]);

  await backend.restart();
  const stored = () => readFileSync(join(backend.dataDir, 'quorvel.sqlite'));
  const before = stored();
  expect(await sendAll()).toEqual(first);
  // Equal bytes show that a repeat is answered by reading alone, without even a rewritten row.
  expect(stored().equals(before)).toBe(true);
});

test("a refusal is repeated too, but a new key or another user's is a new request", async () => {
  const backend = await start();
  const [demo, user] = [await backend.login(), await backend.registerVerified()];
  const convert = async (account: Account, key: string) =>
    outcome(await post(backend, account, key, CONVERT, { amount: 10 }));

  expect(await convert(user, 'first')).toBe('400 INSUFFICIENT_BALANCE');
  await user.request('POST', REWARD, { rewardAmount: 10, sessionId: 'ad_1' });
  // The 10 coins would now be enough, yet the key still brings back the stored refusal.
  expect(await convert(user, 'first')).toBe('400 INSUFFICIENT_BALANCE');

  expect([await convert(demo, 'first'), await convert(user, 'second')]).toEqual(['200', '200']);
  // The reward of 10 coins was converted once, by the key 'second', into 1 diamond.
  expect(await balanceOf(user)).toEqual({ coins: 0, diamonds: 1 });
});
