/** The balance that it takes to submit a video. Submitting itself costs nothing. */
export const MIN_PROMOTION_DIAMONDS = 100;

export const canPromote = (diamonds: number) => diamonds >= MIN_PROMOTION_DIAMONDS;

/** `diamonds` is the price of one view. */
export const WATCH_TIME_OPTIONS = [
  { seconds: 10, diamonds: 0.3, label: '10s = 0.3💎 per view' },
  { seconds: 20, diamonds: 0.5, label: '20s = 0.5💎 per view' },
  { seconds: 30, diamonds: 1, label: '30s = 1💎 per view' },
] as const;

export type WatchTimeOption = (typeof WATCH_TIME_OPTIONS)[number];

export const DEFAULT_WATCH_TIME: WatchTimeOption = WATCH_TIME_OPTIONS[2];
