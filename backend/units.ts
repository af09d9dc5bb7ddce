export const SECOND_MS = 1000;
export const MINUTE_SECONDS = 60;
export const HOUR_SECONDS = 60 * MINUTE_SECONDS;
export const DAY_SECONDS = 24 * HOUR_SECONDS;

export const COINS_PER_DIAMOND = 10;
export const COINS_PER_USD = 1000;
const MINOR_PER_UNIT = 100;

/** Whole hundredths of a coin or diamond. Amounts are stored and added as these, so that 0.3 + 0.3 + 0.3 is 0.9. */
export type Minor = number;

export const toMinor = (amount: number): Minor => Math.round(amount * MINOR_PER_UNIT);
export const fromMinor = (amount: Minor) => amount / MINOR_PER_UNIT;

export const isoTime = (timeMs: number) => new Date(timeMs).toISOString();

/** The calendar day in the server's time zone, as YYYY-MM-DD. */
export function localDay(timeMs: number) {
  const offsetMs = new Date(timeMs).getTimezoneOffset() * MINUTE_SECONDS * SECOND_MS;
  return isoTime(timeMs - offsetMs).slice(0, 'YYYY-MM-DD'.length);
}
