// The request fields that more than one route takes. Their rules are those of the app's forms.
import { z } from 'zod';

const MAX_EMAIL_LENGTH = 254;
const MAX_PASSWORD_LENGTH = 128;
const MAX_ID_LENGTH = 200;
const MAX_AMOUNT_COINS = 10_000_000;

const EMAIL_RULE = 'Please enter a valid email address.';

export const email = z
  .string(EMAIL_RULE)
  .trim()
  .toLowerCase()
  .max(MAX_EMAIL_LENGTH, { error: EMAIL_RULE, abort: true })
  .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, EMAIL_RULE);

export const username = z
  .string()
  .trim()
  .regex(/^\w{3,20}$/, 'Username must be 3 to 20 letters, numbers or underscores.');

export const password = z.string().max(MAX_PASSWORD_LENGTH, {
  error: `Password must be at most ${MAX_PASSWORD_LENGTH} characters.`,
  abort: true,
});

/**
 * Inherits the upper limit of 128, which aborts before this pattern runs.
 */
export const strongPassword = password.regex(
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/,
  'Password must be at least 8 characters and contain uppercase, lowercase, and number.',
);

/**
 * A missing code, null and a blank string all pass, so the caller has to handle each.
 */
export const referralCode = z.string().trim().nullish();

export const id = z.string().min(1).max(MAX_ID_LENGTH);

/**
 * Fractions such as 0.5 pass.
 */
export const coinAmount = z
  .number('The amount must be a number of coins.')
  .positive('The amount must be greater than 0.')
  .max(MAX_AMOUNT_COINS, `The amount must be at most ${MAX_AMOUNT_COINS} coins.`);
