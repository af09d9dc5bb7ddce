/*
 * Drives the reporter against a scripted server and a clock that the tests move by hand. One test
 * covers the guard that drops completions, the other how failed answers become verdicts. Credited
 * and refused reports differ in what follows: the first closes the reporter for a while, the
 * second reopens it at once.
 */
import { answer, DROPPED, ok, refused, server, signIn } from '@test/harness';

import { WatchReporter } from './WatchReporter';

const WATCH = 'POST /api/v1/videos/v1/watch';
const COMPLETION = { videoId: 'v1', watchedFor: 12, reward: 15 };

beforeEach(() => signIn());

test('a completion is dropped during a report, and for half a second after a credited one', async () => {
  server.on(WATCH, ok());
  const reporter = new WatchReporter();
  const report = () => reporter.report(COMPLETION);
  expect(await Promise.all([report(), report()])).toMatchObject([{ credited: true }, null]);
  // 499 ms is still inside the pause; at exactly 500 the check `Date.now() < closedUntil` fails
  // and a second request goes out.
  jest.advanceTimersByTime(499);
  expect(await report()).toBeNull();
  jest.advanceTimersByTime(1);
  await report();
  expect(server.sent(WATCH)).toHaveLength(2);
});

test.each([
  [refused('Wait', { error: 'WATCH_COOLDOWN' }), 'ℹ️ Already Watched', /^You already watched/],
  [answer(429, { error: 'WATCH_COOLDOWN' }), 'ℹ️ Already Watched', /^You already watched/],
  [refused('Too short'), '❌ Failed', /^Too short$/],
  [answer(200, null), '❌ Failed', /^Could not record watch$/],
  [DROPPED, '❌ Failed', /^Network error/],
] as const)('the answer %j gives "%s", and the next report may follow at once', async (reply, title, message) => {
  server.on(WATCH, reply);
  const reporter = new WatchReporter();
  const verdict = { credited: false, title, message: expect.stringMatching(message) };
  expect(await reporter.report(COMPLETION)).toEqual(verdict);
  // A null here would mean that a refusal had left the reporter closed.
  expect(await reporter.report(COMPLETION)).toEqual(verdict);
});
