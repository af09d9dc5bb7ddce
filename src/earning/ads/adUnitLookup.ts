/*
 * Finds the ad network's id for a kind of full-screen ad in a catalogue kept at module level,
 * which all callers share for five minutes. getCatalog fetches a new one when the copy is absent
 * or too old and throws if it can't; getAdUnitId turns that into null.
 */
import { AdUnitService } from '@/core/services/AdUnitService';
import type { AdUnitCatalog } from '@/core/services/types';
import { logger } from '@/core/utils/logger';
import { isRecord, textOf } from '@/core/utils/values';

const CATALOG_LIFE_MS = 5 * 60 * 1000;

const GROUPS = { rewarded: 'rewarded', interstitial: 'interstitials' } as const;

export type AdKind = keyof typeof GROUPS;

let kept: { catalog: AdUnitCatalog; fetchedAt: number } | null = null;

async function getCatalog() {
  if (kept && Date.now() - kept.fetchedAt < CATALOG_LIFE_MS) return kept.catalog;

  const reply = await AdUnitService.fetchAdUnits();
  // Thrown before `kept` is replaced, so a failure isn't remembered and the next call fetches
  // again.
  if (!reply?.success || !reply.data) throw new Error('No ad units are available');
  kept = { catalog: reply.data, fetchedAt: Date.now() };
  return kept.catalog;
}

/** The ad network's id of the first unit of a kind, whatever its placement. Never rejects. */
export async function getAdUnitId(type: AdKind) {
  try {
    // Only the first entry counts: { a: null, b: { adUnitId: 'x' } } gives null.
    const group = (await getCatalog())[GROUPS[type]];
    return (isRecord(group) && textOf(Object.values(group)[0]?.adUnitId)) || null;
  } catch (error) {
    logger.warn(`⚠️ Could not look up the ${type} ad unit:`, error);
    return null;
  }
}
