// A balance is the sum of its owner's entries and is stored nowhere else. Entries are only ever added.
import type { Database } from './database.ts';
import { Refusal } from './refusal.ts';
import { fromMinor, type Minor } from './units.ts';

type Reason =
  | 'daily_bonus'
  | 'ad_reward'
  | 'watch_reward'
  | 'view_charge'
  | 'referrer_reward'
  | 'friend_reward'
  | 'conversion'
  | 'withdrawal'
  | 'redemption'
  | 'demo_grant';

interface Balance {
  coins: Minor;
  diamonds: Minor;
}

interface Entry extends Partial<Balance> {
  userId: string;
  reason: Reason;
  /** What the entry is for: a day, a viewing, a withdrawal. Unique for the user and reason. */
  reference: string;
  createdAt?: number;
}

/** What the user can spend. A withdrawal leaves it as soon as it is requested. */
export function balanceOf(db: Database, userId: string): Balance {
  return {
    coins: db.number('SELECT SUM(coins) FROM ledger WHERE userId = ?', userId),
    diamonds: db.number('SELECT SUM(diamonds) FROM ledger WHERE userId = ?', userId),
  };
}

/** The balance as every reply carries it: with the coins of unpaid withdrawals, which are held but not yet gone. */
export function presentBalance(db: Database, userId: string) {
  const { coins, diamonds } = balanceOf(db, userId);
  return { availableBalance: fromMinor(coins + coinsAwaitingPayout(db, userId)), diamonds: fromMinor(diamonds) };
}

export function coinsEarned(db: Database, userId: string): Minor {
  return db.number('SELECT SUM(coins) FROM ledger WHERE userId = ? AND coins > 0', userId);
}

function coinsAwaitingPayout(db: Database, userId: string): Minor {
  return db.number(
    "SELECT SUM(coins) FROM withdrawals WHERE userId = ? AND status IN ('pending', 'processing', 'approved')",
    userId,
  );
}

export function adsWatched(db: Database, userId: string) {
  return db.number("SELECT COUNT(*) FROM ledger WHERE userId = ? AND reason = 'ad_reward'", userId);
}

/** Newest first. Without a page, only the newest. */
export function entriesOf(db: Database, userId: string, reason: Reason, { limit, offset } = { limit: 1, offset: 0 }) {
  return db.all<Required<Entry>>(
    'SELECT * FROM ledger WHERE userId = ? AND reason = ? ORDER BY id DESC LIMIT ? OFFSET ?',
    userId,
    reason,
    limit,
    offset,
  );
}

export function findEntry(db: Database, { userId, reason, reference }: Entry) {
  const sql = 'SELECT * FROM ledger WHERE userId = ? AND reason = ? AND reference = ?';
  return db.get<Required<Entry>>(sql, userId, reason, reference);
}

/** The one way to change a balance. Refuses to overdraw it. */
export function post(db: Database, { userId, reason, reference, coins = 0, diamonds = 0, createdAt }: Entry) {
  db.transaction(() => {
    const balance = balanceOf(db, userId);
    if (balance.coins + coins < 0) throw tooFewCoins(-coins, balance.coins, coinsAwaitingPayout(db, userId));
    if (balance.diamonds + diamonds < 0) throw new Refusal('INSUFFICIENT_DIAMONDS', 'Not enough diamonds.');
    db.insert('ledger', { userId, reason, reference, coins, diamonds, createdAt: createdAt ?? Date.now() });
  });
}

function tooFewCoins(requested: Minor, available: Minor, awaitingPayout: Minor) {
  // The balance on show includes pending withdrawals, so the refusal has to explain the difference.
  const held = awaitingPayout > 0 ? ` Another ${fromMinor(awaitingPayout)} are held for pending withdrawals.` : '';
  return new Refusal(
    'INSUFFICIENT_BALANCE',
    `Insufficient balance. You can spend ${fromMinor(available)} coins.${held}`,
    {
      requestedAmount: fromMinor(requested),
      availableBalance: fromMinor(available),
      shortfall: fromMinor(requested - available),
    },
  );
}
