/*
 * Serves the catalogue of ad units and counts what happens to them. Units are read from the
 * database and grouped by kind, while the pacing of interstitials comes from the constants here.
 * The counting routes are built from a table of events, one route for each.
 */
import { Hono } from 'hono';
import { ok } from '../http.ts';
import { Refusal } from '../refusal.ts';
import type { Services } from '../services.ts';

const INTERSTITIAL_INTERVAL_SECONDS = 300;
const MAX_INTERSTITIALS_PER_APP_RUN = 10;
const COLUMN_BY_EVENT = { impression: 'impressions', click: 'clicks' };

interface AdUnit {
  id: string;
  kind: 'banners' | 'interstitials' | 'rewarded';
  placement: string;
  networkUnitId: string;
}

function presentUnit({ id, kind, networkUnitId }: AdUnit) {
  const pacing = { showInterval: INTERSTITIAL_INTERVAL_SECONDS, maxPerSession: MAX_INTERSTITIALS_PER_APP_RUN };
  return { unitId: id, adUnitId: networkUnitId, interstitialSettings: kind === 'interstitials' ? pacing : undefined };
}

export function adUnitRoutes({ db, signedIn }: Services) {
  const routes = new Hono();

  routes.get('/', signedIn, c => {
    const units = db.all<AdUnit>('SELECT * FROM adUnits ORDER BY rowid');
    // Keyed by placement, so of two units with the same kind and placement the later row wins,
    // though the count includes both.
    const group = (kind: AdUnit['kind']) =>
      Object.fromEntries(units.filter(unit => unit.kind === kind).map(unit => [unit.placement, presentUnit(unit)]));
    const catalogue = { banners: group('banners'), interstitials: group('interstitials'), rewarded: group('rewarded') };
    return c.json({ ...ok(catalogue), count: units.length });
  });

  // A column name can't be a bound parameter, so it comes from the constant table and not from the
  // request.
  for (const [event, column] of Object.entries(COLUMN_BY_EVENT)) {
    routes.post(`/${event}/:unitId`, signedIn, c => {
      const counted = db.run(`UPDATE adUnits SET ${column} = ${column} + 1 WHERE id = ?`, c.req.param('unitId'));
      if (!counted) throw new Refusal('NOT_FOUND', 'Ad unit not found.');
      return c.json(ok());
    });
  }

  return routes;
}
