import { randomInt } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findUser, type User } from './accounts.ts';
import type { Database } from './database.ts';
import { Refusal } from './refusal.ts';
import type { Settings } from './settings.ts';
import { HOUR_SECONDS, isoTime, SECOND_MS } from './units.ts';

const CODE_DIGITS = 6;
const MAX_WRONG_TRIES = 5;
// Each new code brings new tries, so without this limit the other would be worthless.
const MAX_CODES_PER_HOUR = 5;

// In place of a code's tries, once it has done its work.
const USED = -1;

const SUBJECTS = {
  'verify-email': 'Verify your Quorvel email address',
  'reset-password': 'Reset your Quorvel password',
};

type Purpose = keyof typeof SUBJECTS;

interface MailedCode {
  id: number;
  userId: string;
  email: string;
  code: string;
  triesLeft: number;
  expiresAt: number;
}

export const wasUsed = (mailed: MailedCode) => mailed.triesLeft === USED;

export const invalidCode = () =>
  new Refusal('INVALID_CODE', 'This code is wrong or has expired. Check it, or request a new one.');

/** The codes that prove that a user reads an address. Each message is a text file in `mailDir`. */
export class MailedCodes {
  readonly mailDir: string;
  readonly #db: Database;
  readonly #lifetimeMs: number;

  constructor(db: Database, settings: Settings) {
    this.mailDir = join(settings.DATA_DIR, 'mail');
    this.#db = db;
    this.#lifetimeMs = settings.CODE_TTL_SECONDS * SECOND_MS;
    mkdirSync(this.mailDir, { recursive: true });
  }

  send({ id: userId, email }: Pick<User, 'id' | 'email'>, purpose: Purpose) {
    const now = Date.now();
    const sentLastHour = this.#db.number(
      'SELECT COUNT(*) FROM mailedCodes WHERE userId = ? AND purpose = ? AND createdAt > ?',
      userId,
      purpose,
      now - HOUR_SECONDS * SECOND_MS,
    );
    if (sentLastHour >= MAX_CODES_PER_HOUR) {
      throw new Refusal('TOO_MANY_CODES', 'Too many codes were requested. Please try again in an hour.');
    }

    const { id, code, expiresAt } = this.#db.insert<MailedCode>('mailedCodes', {
      userId,
      email,
      purpose,
      code: String(randomInt(10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0'),
      triesLeft: MAX_WRONG_TRIES,
      expiresAt: now + this.#lifetimeMs,
      createdAt: now,
    });
    writeFileSync(
      join(this.mailDir, `${isoTime(now).replaceAll(':', '-')}-${id}-${purpose}.txt`),
      `To: ${email}\nSubject: ${SUBJECTS[purpose]}\n\nYour code is ${code}\nIt expires at ${isoTime(expiresAt)}.\n`,
    );
  }

  /**
   * Accepts only the newest code, used or not, and only for the address that it went to.
   * Call it outside a transaction, or the refusal would undo the count of wrong tries.
   */
  check(email: string, purpose: Purpose, code: string): MailedCode {
    const newest = this.#db.get<MailedCode>(
      'SELECT * FROM mailedCodes WHERE userId = ? AND purpose = ? ORDER BY id DESC LIMIT 1',
      findUser(this.#db, 'email', email)?.id ?? null,
      purpose,
    );
    if (newest?.email === email && newest.triesLeft !== 0 && Date.now() < newest.expiresAt) {
      if (newest.code === code) return newest;
      this.#db.run('UPDATE mailedCodes SET triesLeft = triesLeft - 1 WHERE id = ? AND triesLeft > 0', newest.id);
    }
    throw invalidCode();
  }

  markUsed({ id }: MailedCode) {
    this.#db.run('UPDATE mailedCodes SET triesLeft = ? WHERE id = ?', USED, id);
  }
}
