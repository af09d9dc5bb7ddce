/*
 * Refuses a withdrawal or redemption while the user's newest row in that table is too recent.
 */
import type { Database } from './database.ts';
import { Refusal } from './refusal.ts';
import { DAY_SECONDS, HOUR_SECONDS, SECOND_MS } from './units.ts';

const COOLDOWNS = {
  withdrawals: { code: 'WITHDRAWAL_COOLDOWN', action: 'withdraw' },
  redemptions: { code: 'REDEMPTION_COOLDOWN', action: 'redeem' },
} as const;

/** Refuses a cash-out that follows the user's last one of its kind too soon. */
export function enforceCooldown(db: Database, table: keyof typeof COOLDOWNS, userId: string, cooldownSeconds: number) {
  // A user without rows gets 0, which is 1970, so a first cash-out passes. Rejected ones count
  // too, as the status isn't looked at.
  const lastAt = db.number(`SELECT MAX(createdAt) FROM ${table} WHERE userId = ?`, userId);
  const secondsLeft = cooldownSeconds - (Date.now() - lastAt) / SECOND_MS;
  if (secondsLeft <= 0) return;

  const { code, action } = COOLDOWNS[table];
  // Rounded up: 90,000 seconds left give 25 hours and 2 days.
  const hoursRemaining = Math.ceil(secondsLeft / HOUR_SECONDS);
  throw new Refusal(code, `You can ${action} again in ${hoursRemaining} hour${hoursRemaining > 1 ? 's' : ''}.`, {
    daysRemaining: Math.ceil(secondsLeft / DAY_SECONDS),
    hoursRemaining,
  });
}
