/*
 * Supplies the time spans, tokens, user record and ad unit catalogue that tests start from.
 */
import type { AdUnitCatalog, UserRecord } from '@/core/services/types';

export const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

/** An unsigned JWT, which is all that the app asks of a token. */
export function jwt(subject: string, lifeMs: number | null = DAY_MS) {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  // JWT expiry counts in whole seconds, hence the division and rounding down. With null, exp is
  // undefined and JSON.stringify leaves it out, giving a token without an expiry. A negative life
  // gives one that has already expired.
  const exp = lifeMs === null ? undefined : Math.floor((Date.now() + lifeMs) / 1000);
  return `${encode({ alg: 'none' })}.${encode({ sub: subject, exp })}.signature`;
}

export const USER: UserRecord = {
  email: 'ada@example.com',
  username: 'ada',
  isEmailVerified: true,
  availableBalance: 1500,
  diamonds: 120,
};

const BANNER_PLACEMENTS = [
  ...[1, 2, 3].map(number => `home_banner_${number}`),
  ...[1, 2, 3, 4].map(number => `watch_earn_ads_banner_${number}`),
  'watch_earn_videos_before_platform',
  'watch_earn_videos_after_platform',
];

/**
 * Derives both ids from the placement key: "rewarded" gets "admob/rewarded" and "unit-rewarded".
 */
const units = (placements: string[]) =>
  Object.fromEntries(placements.map(key => [key, { adUnitId: `admob/${key}`, unitId: `unit-${key}` }]));

export const CATALOG: AdUnitCatalog = {
  banners: units(BANNER_PLACEMENTS),
  interstitials: units(['interstitial_global']),
  rewarded: units(['rewarded']),
};
