/*
 * Keeps the catalogue of ad units, with its loading, error and availability flags, for the
 * components below the provider. A load starts once there is a user, and again whenever the user
 * object changes. It marks the state as loading, then merges what `fetchCatalog` gives into the
 * state held by then. Impressions and clicks go straight to the service and don't touch the state.
 */
import { type PropsWithChildren, useEffect, useState } from 'react';

import { useStableCallback } from '../hooks/useStableCallback';
import { AdUnitService } from '../services/AdUnitService';
import type { AdUnitCatalog, AdUnitRecord } from '../services/types';
import { failureText } from '../utils/failures';
import { logger } from '../utils/logger';
import { useAuth } from './AuthContext';
import { createProvidedContext } from './createProvidedContext';

interface CatalogState {
  adUnits: AdUnitCatalog;
  /** A load is under way, or none has ended yet. */
  loading: boolean;
  error: string | null;
  adsAvailable: boolean;
}

interface AdUnitContextValue extends CatalogState {
  loadAdUnits: () => Promise<void>;
  getAdUnit: (placement: string) => AdUnitRecord | undefined;
  recordImpression: (unitId: string) => Promise<unknown>;
  recordClick: (unitId: string) => Promise<unknown>;
}

const LOAD_FAILED = 'Failed to load ad units';

const INITIAL_STATE: CatalogState = {
  adUnits: { banners: {}, interstitials: {}, rewarded: {} },
  loading: true,
  error: null,
  adsAvailable: false,
};

const [AdUnitContext, useAdUnits] = createProvidedContext<AdUnitContextValue>(
  'useAdUnits must be used within AdUnitProvider',
);
export { useAdUnits };

/** Gives what a load changes. Without usable units, the catalogue held so far stays. */
async function fetchCatalog(): Promise<Partial<CatalogState>> {
  try {
    const reply = await AdUnitService.fetchAdUnits();
    if (!reply?.success || !reply.data) throw new Error(LOAD_FAILED);

    const adUnits = reply.data;
    // Interstitials don't count: a reply with nothing else gives false, and its catalogue is
    // dropped.
    const adsAvailable = Object.keys({ ...adUnits.rewarded, ...adUnits.banners }).length > 0;
    logger.log(adsAvailable ? `✅ Loaded ${reply.count} ad units` : '⚠️ The server returned no ad units');
    return adsAvailable ? { adUnits, adsAvailable } : { adsAvailable };
  } catch (error) {
    // A failure is returned rather than thrown, so that `loadAdUnits` reaches its second update
    // and clears `loading`.
    return { error: failureText(error, LOAD_FAILED, ['own']), adsAvailable: false };
  }
}

export function AdUnitProvider({ children }: PropsWithChildren) {
  const { user } = useAuth();
  const [state, setState] = useState(INITIAL_STATE);

  const loadAdUnits = useStableCallback(async () => {
    setState(held => ({ ...held, loading: true, error: null }));
    const changes = await fetchCatalog();
    setState(held => ({ ...held, ...changes, loading: false }));
  });

  useEffect(() => {
    // A balance patch also makes a new user object, and so reloads the units. Until there is a
    // first user, `loading` keeps its initial true.
    if (user) void loadAdUnits();
  }, [user, loadAdUnits]);

  // Not memoised: each new `getAdUnit` gives a banner that failed to load another try.
  const { banners, interstitials, rewarded } = state.adUnits;
  const value: AdUnitContextValue = {
    ...state,
    loadAdUnits,
    // The first kind that has the placement wins, banners before interstitials before rewarded. A
    // reply may lack a whole kind, hence the `?.`.
    getAdUnit: placement => banners?.[placement] ?? interstitials?.[placement] ?? rewarded?.[placement],
    recordImpression: unitId => AdUnitService.recordImpression(unitId),
    recordClick: unitId => AdUnitService.recordClick(unitId),
  };

  return <AdUnitContext value={value}>{children}</AdUnitContext>;
}
