/*
 * Gives read-only views of a user's diamonds, both taken from the ledger: the current balance, and
 * past coin conversions reshaped into a list of purchases.
 */
import { Hono } from 'hono';
import { ok, readPage } from '../http.ts';
import { entriesOf, presentBalance } from '../ledger.ts';
import type { Services } from '../services.ts';
import { fromMinor, isoTime } from '../units.ts';

export function diamondRoutes({ db, signedIn }: Services) {
  const routes = new Hono();

  routes.get('/balance', signedIn, c => c.json(ok({ diamonds: presentBalance(db, c.var.userId).diamonds })));

  // Converting coins is the only way to buy diamonds.
  routes.get('/purchases', signedIn, c => {
    // The status is fixed because a conversion is posted in one step and has no pending state.
    const purchases = entriesOf(db, c.var.userId, 'conversion', readPage(c)).map(entry => ({
      id: entry.reference,
      packName: 'Coin conversion',
      diamondsAmount: fromMinor(entry.diamonds),
      status: 'completed',
      createdAt: isoTime(entry.createdAt),
    }));
    return c.json(ok({ purchases }));
  });

  return routes;
}
