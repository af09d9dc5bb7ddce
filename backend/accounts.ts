import { randomInt, randomUUID } from 'node:crypto';
import type { Database } from './database.ts';
import { adsWatched, coinsEarned, post, presentBalance } from './ledger.ts';
import { Refusal } from './refusal.ts';
import type { Bearer } from './tokens.ts';
import { fromMinor, isoTime, toMinor } from './units.ts';

const REFERRER_REWARD_COINS = 300;
export const FRIEND_REWARD_COINS = 200;

const REFERRAL_CODE_LENGTH = 8;
// Without 0, O, 1 and I, since people copy these codes by eye.
const REFERRAL_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

type Flag = 0 | 1;

export interface User {
  id: string;
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  passwordHash: string | null;
  googleSubject: string | null;
  activatedAt: number | null;
  referralCode: string;
  referrerId: string | null;
  notifyByEmail: Flag;
  notifyByPush: Flag;
  shareEarnings: Flag;
  createdAt: number;
}

type UniqueColumn = 'id' | 'email' | 'username' | 'googleSubject' | 'referralCode';

export function findUser(db: Database, column: UniqueColumn, value: string) {
  return db.get<User>(`SELECT * FROM users WHERE ${column} = ?`, value);
}

/** For an id that is known to exist: accounts are never deleted. */
export function loadUser(db: Database, id: string) {
  const user = findUser(db, 'id', id);
  if (!user) throw new Error(`No user has the id ${id}`);
  return user;
}

export function requireFreeNames(db: Database, { id, email, username }: Pick<User, 'id' | 'email' | 'username'>) {
  const isTaken = (holder?: User) => holder !== undefined && holder.id !== id;
  if (isTaken(findUser(db, 'email', email))) {
    throw new Refusal('EMAIL_TAKEN', 'An account with this email already exists.');
  }
  if (isTaken(findUser(db, 'username', username))) {
    throw new Refusal('USERNAME_TAKEN', 'This username is already taken.');
  }
}

/** The id of the user who owns the code, or null when no code was given. */
export function referrerIdOf(db: Database, referralCode: string | null | undefined) {
  if (!referralCode) return null;
  const referrer = findUser(db, 'referralCode', referralCode);
  if (!referrer) throw new Refusal('INVALID_REFERRAL_CODE', 'This referral code does not exist.');
  return referrer.id;
}

function newReferralCode(db: Database): string {
  const pick = () => REFERRAL_CODE_ALPHABET.charAt(randomInt(REFERRAL_CODE_ALPHABET.length));
  const code = Array.from({ length: REFERRAL_CODE_LENGTH }, pick).join('');
  return findUser(db, 'referralCode', code) ? newReferralCode(db) : code;
}

export function createUser(db: Database, details: Pick<User, 'email' | 'username'> & Partial<User>) {
  const user = { id: randomUUID(), referralCode: newReferralCode(db), createdAt: Date.now(), ...details };
  requireFreeNames(db, user);
  return db.insert<User>('users', user);
}

/** The first verification activates the account and pays for its referral. */
export function markVerified(db: Database, userId: string, now = Date.now()) {
  db.transaction(() => {
    const { activatedAt, referrerId } = loadUser(db, userId);
    if (activatedAt !== null) return;
    db.run('UPDATE users SET activatedAt = ? WHERE id = ?', now, userId);
    if (referrerId === null) return;

    const referral = { reference: userId, createdAt: now };
    post(db, { ...referral, userId: referrerId, reason: 'referrer_reward', coins: toMinor(REFERRER_REWARD_COINS) });
    post(db, { ...referral, userId, reason: 'friend_reward', coins: toMinor(FRIEND_REWARD_COINS) });
  });
}

/** Also revokes all of the user's tokens but the `spared` one, since the old password may have been stolen. */
export function setPassword(db: Database, userId: string, passwordHash: string, spared?: Bearer) {
  db.transaction(() => {
    db.run('UPDATE users SET passwordHash = ? WHERE id = ?', passwordHash, userId);
    db.run('DELETE FROM signIns WHERE userId = ? AND id IS NOT ?', userId, spared?.id ?? null);
    if (spared) db.run('REPLACE INTO sparedTokens SELECT id, ? FROM signIns WHERE id = ?', spared.tokenId, spared.id);
  });
}

/** Only the friends who have been paid for, since the app shows their count times the reward as coins earned. */
export function presentReferrals(db: Database, userId: string) {
  const sql = 'SELECT * FROM users WHERE referrerId = ? AND activatedAt IS NOT NULL ORDER BY createdAt DESC';
  return db.all<User>(sql, userId).map(friend => ({
    _id: friend.id,
    username: friend.username,
    // Anyone may use a code, and its owner has no business knowing their address.
    email: friend.email.replace(/^(.)[^@]*/u, '$1***'),
    createdAt: isoTime(friend.createdAt),
  }));
}

export function presentUser(db: Database, userId: string) {
  const user = loadUser(db, userId);
  const { availableBalance, diamonds } = presentBalance(db, userId);
  return {
    _id: user.id,
    email: user.email,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    isEmailVerified: user.activatedAt !== null,
    status: 'active',
    availableBalance,
    balance: availableBalance,
    coins: availableBalance,
    diamonds,
    totalEarnings: fromMinor(coinsEarned(db, userId)),
    referrals: presentReferrals(db, userId).map(friend => friend._id),
    adStats: { totalAdsWatched: adsWatched(db, userId) },
    settings: {
      notifications: { email: Boolean(user.notifyByEmail), push: Boolean(user.notifyByPush) },
      privacy: { shareEarnings: Boolean(user.shareEarnings) },
    },
    createdAt: isoTime(user.createdAt),
  };
}
