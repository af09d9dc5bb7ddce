export interface BonusDay {
  label: string;
  /** Coins. */
  amount: number;
  diamonds: number;
}

/** For show only: the backend decides what a claim credits. */
export const BONUS_DAYS: readonly [BonusDay, ...BonusDay[]] = [
  { label: 'Mon', amount: 5, diamonds: 2 },
  { label: 'Tue', amount: 10, diamonds: 4 },
  { label: 'Wed', amount: 15, diamonds: 6 },
  { label: 'Thu', amount: 20, diamonds: 8 },
  { label: 'Fri', amount: 25, diamonds: 10 },
  { label: 'Sat', amount: 30, diamonds: 12 },
  { label: 'Sun', amount: 35, diamonds: 14 },
];

// `getDay` counts from Sunday, whose -1 is the last row.
export const todaysBonusDay = () => BONUS_DAYS.at(new Date().getDay() - 1) ?? BONUS_DAYS[0];
