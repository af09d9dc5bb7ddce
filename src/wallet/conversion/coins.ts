export const COINS_PER_DIAMOND = 10;
const COINS_PER_DOLLAR = 1000;

export const CONVERSION_RATE = `${COINS_PER_DIAMOND} coins = 1 diamond`;
export const DOLLAR_RATE = `${COINS_PER_DOLLAR} coins = $1 USD`;

/** The number that a typed text begins with, if any: "12abc" reads as 12, and "1,000" as 1. */
export function readAmount(text: string) {
  const amount = parseFloat(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The worth of so many coins, as in "$1234.50". */
export const inDollars = (coins: number) => `$${(coins / COINS_PER_DOLLAR).toFixed(2)}`;
