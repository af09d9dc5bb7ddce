/*
 * Pins the clock and checks the countdown to midnight, its floor at zero, hours above 24 and the
 * fallback for a missing or unreadable date.
 */
import { timeLeftMessage } from './timeLeft';

const TOMORROW = 'Already claimed today. Please try again tomorrow.';

test.each([
  ['2026-03-10T09:30:00', 'Already claimed. Time left: 05:07:09'],
  ['2026-03-09T23:59:00', 'Already claimed. Time left: 00:00:00'],
  ['2026-03-11T00:30:00', 'Already claimed. Time left: 29:07:09'],
  ['yesterday', TOMORROW],
  [null, TOMORROW],
])('a last claim at %s gives "%s"', (lastClaim, message) => {
  // At this time 5:07:09.6 are left until midnight, and the part second is dropped.
  jest.setSystemTime(new Date('2026-03-10T18:52:50.400'));
  expect(timeLeftMessage(lastClaim)).toBe(message);
});
