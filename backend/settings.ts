/*
 * Turns the process environment into one checked, typed settings object. Small zod builders
 * describe numbers, durations and folders, and the schema combines them with defaults. The
 * environment is read only when readSettings is called, which returns the parsed values or throws
 * a single error naming each problem found. The type is inferred from the schema, so a new entry
 * there reaches both.
 */
import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import { z } from 'zod';
import { DAY_SECONDS, MINUTE_SECONDS } from './units.ts';

const MAX_PORT = 65535;
const MAX_DURATION_SECONDS = 3650 * DAY_SECONDS;

function wholeNumber(min: number, max: number) {
  const rule = `must be a whole number from ${min} to ${max}`;
  // Digits are checked before Number runs, since Number alone would accept "1e3" or turn a space
  // into 0. So "070" passes as 70, while "-1" and "1.5" fail.
  return z.string().regex(/^\d+$/, rule).transform(Number).pipe(z.number(rule).min(min, rule).max(max, rule));
}

const lifetime = wholeNumber(1, MAX_DURATION_SECONDS);
/**
 * Zero is allowed here and switches the wait off, whereas a lifetime starts at one second.
 */
const cooldown = wholeNumber(0, MAX_DURATION_SECONDS);
const path = z.string().transform(value => resolve(value));
/**
 * A missing path gives undefined instead of throwing, so it fails as an ordinary issue.
 */
const isFolder = (value: string) => statSync(value, { throwIfNoEntry: false })?.isDirectory() === true;

const SETTINGS = z.object({
  PORT: wholeNumber(0, MAX_PORT).default(3000),
  DATA_DIR: path.default(resolve(import.meta.dirname, '../.data')),
  PREVIEW_DIR: path.refine(isFolder, 'must be an existing folder').optional(),
  DEMO_PASSWORD: z
    .string()
    .regex(/^.{6,128}$/, 'must be 6 to 128 characters')
    .optional(),
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: z.string().optional(),
  GOOGLE_KEYS_URL: z.url('must be a URL').default('https://www.googleapis.com/oauth2/v3/certs'),
  MIN_APP_VERSION: z
    .string()
    .regex(/^\d+(\.\d+)*$/, 'must be dotted numbers, such as 1.2.4')
    .default('1.0.0'),
  FORCE_UPDATE: z.stringbool('must be true or false').default(false),
  ACCESS_TOKEN_TTL_SECONDS: lifetime.default(7 * DAY_SECONDS),
  REFRESH_TOKEN_TTL_SECONDS: lifetime.default(30 * DAY_SECONDS),
  CODE_TTL_SECONDS: lifetime.default(15 * MINUTE_SECONDS),
  WATCH_COOLDOWN_SECONDS: cooldown.default(DAY_SECONDS),
  WITHDRAWAL_COOLDOWN_SECONDS: cooldown.default(7 * DAY_SECONDS),
  REDEMPTION_COOLDOWN_SECONDS: cooldown.default(DAY_SECONDS),
  WITHDRAWAL_FEE_PERCENT: wholeNumber(0, 100).default(2),
});

export type Settings = z.infer<typeof SETTINGS>;

/** Reads the settings from the environment, where an empty value counts as unset. */
export function readSettings(): Settings {
  // With PORT set to "", the entry is dropped and 3000 applies; kept, it would fail the digit
  // rule.
  const result = SETTINGS.safeParse(Object.fromEntries(Object.entries(process.env).filter(([, value]) => value)));
  if (result.success) return result.data;
  throw new Error(result.error.issues.map(issue => `${issue.path.join('.')} ${issue.message}`).join('; '));
}
