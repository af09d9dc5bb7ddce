/*
 * Checks that amounts are grouped and rounded to two decimals, with unreadable ones as zero.
 */
import { formatCoins } from './formatters';

test.each([
  [10000, '10,000.00'],
  [999.999, '1,000.00'],
  [-5, '-5.00'],
  [' 12.5 ', '12.50'],
  ['12abc', '0.00'],
  ['0x10', '0.00'],
  [undefined, '0.00'],
])('%j is written as %s', (value, text) => {
  expect(formatCoins(value)).toBe(text);
});
