/*
 * Lets the app browse gift cards and lets a user trade coins for one. A redemption takes the coins
 * through the ledger and inserts a pending row, both within one answerOnce callback. The user's
 * list joins those rows back to the catalogue to find the card's name. The code, pin and rejection
 * reason are read here but not written.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import { answerOnce } from '../answerOnce.ts';
import { enforceCooldown } from '../cooldown.ts';
import * as field from '../fields.ts';
import { ok, readBody } from '../http.ts';
import { post } from '../ledger.ts';
import { Refusal } from '../refusal.ts';
import type { Services } from '../services.ts';
import { fromMinor, isoTime, type Minor } from '../units.ts';

const MAX_NOTES_LENGTH = 2000;

/**
 * Notes are trimmed before their length is checked, and default to an empty string, so the insert
 * has a value when the app sends none.
 */
const REDEMPTION = z.object({
  giftCardId: field.id,
  email: field.email,
  notes: z.string().trim().max(MAX_NOTES_LENGTH, `Notes must be at most ${MAX_NOTES_LENGTH} characters.`).default(''),
});

interface GiftCard {
  id: string;
  category: string;
  subcategory: string;
  name: string;
  valueUsd: number;
  coins: Minor;
  gradientFrom: string;
  gradientTo: string;
  themeColor: string;
}

/**
 * A redemptions row plus cardName, which the list route's join supplies.
 */
interface Redemption {
  id: string;
  cardName: string;
  /**
   * Copied from the card at redemption, so a later price change does not alter what this row says
   * was paid.
   */
  coins: Minor;
  status: string;
  code: string | null;
  pin: string | null;
  rejectionReason: string | null;
  createdAt: number;
}

function presentCard({ id, name, valueUsd, coins, gradientFrom, gradientTo, themeColor }: GiftCard) {
  return { _id: id, name, value: valueUsd, coinsRequired: fromMinor(coins), gradientFrom, gradientTo, themeColor };
}

/**
 * Null fields become undefined, which JSON leaves out: while there is no code, the answer has no
 * giftCardCode key at all.
 */
function presentRedemption(redemption: Redemption) {
  return {
    _id: redemption.id,
    giftCard: { name: redemption.cardName },
    status: redemption.status,
    coinsDeducted: fromMinor(redemption.coins),
    giftCardCode: redemption.code ?? undefined,
    giftCardPin: redemption.pin ?? undefined,
    rejectionReason: redemption.rejectionReason ?? undefined,
    createdAt: isoTime(redemption.createdAt),
  };
}

export function giftCardRoutes({ db, settings, signedIn, activated }: Services) {
  const routes = new Hono();

  // The app reads the catalogue without a token.
  routes.get('/categories', c => {
    // Map.groupBy and Set both keep the order of first appearance. Cards filed under A/x, B/y and
    // A/z, in rowid order, give A with x and z, then B with y.
    const byCategory = Map.groupBy(db.all<GiftCard>('SELECT * FROM giftCards ORDER BY rowid'), card => card.category);
    const categories = [...byCategory].map(([category, cards]) => ({
      category,
      subcategories: [...new Set(cards.map(card => card.subcategory))],
    }));
    return c.json(ok(categories));
  });

  routes.get('/category/:category/subcategory/:subcategory', c => {
    const { category, subcategory } = c.req.param();
    const sql = 'SELECT * FROM giftCards WHERE category = ? AND subcategory = ? ORDER BY coins';
    return c.json(ok(db.all<GiftCard>(sql, category, subcategory).map(presentCard)));
  });

  routes.post('/redeem', activated, async c => {
    const { giftCardId, email, notes } = await readBody(c, REDEMPTION);
    const { userId } = c.var;
    // The price comes from this row and not from the request. The same value is deducted and
    // stored below.
    const card = db.get<GiftCard>('SELECT * FROM giftCards WHERE id = ?', giftCardId);
    if (!card) throw new Refusal('NOT_FOUND', 'Gift card not found.');

    const id = randomUUID();
    return answerOnce(db, c, 201, () => {
      // Checked before the post and the insert, so a refusal here costs no coins and records
      // nothing.
      enforceCooldown(db, 'redemptions', userId, settings.REDEMPTION_COOLDOWN_SECONDS);
      post(db, { userId, reason: 'redemption', reference: id, coins: -card.coins });
      db.insert('redemptions', {
        id,
        userId,
        giftCardId,
        coins: card.coins,
        email,
        notes,
        status: 'pending',
        createdAt: Date.now(),
      });
      return ok(undefined, 'Redemption request submitted.');
    });
  });

  routes.get('/redemptions', signedIn, c => {
    // An inner join: a redemption is listed only while its card still has a row in giftCards, so
    // deleting a card would hide its past redemptions.
    const redemptions = db.all<Redemption>(
      `SELECT redemptions.*, giftCards.name AS cardName FROM redemptions JOIN giftCards ON giftCards.id = giftCardId
       WHERE userId = ? ORDER BY createdAt DESC`,
      c.var.userId,
    );
    return c.json(ok(redemptions.map(presentRedemption)));
  });

  return routes;
}
