/*
 * Loads the ad catalog and reports ad impressions and clicks to the backend. Both reports go
 * through one helper that logs a failure, whereas a catalog load hands its promise to
 * `logFailure`.
 */
import { logger } from '../utils/logger';
import { logFailure, path } from './http';
import { ServiceClient } from './ServiceClient';
import type { AdUnitCatalog, ApiEnvelope } from './types';

class AdUnitApi extends ServiceClient {
  fetchAdUnits(): Promise<(ApiEnvelope<AdUnitCatalog> & { count?: number }) | null> {
    return logFailure('❌ Error fetching ad units:', this.get<AdUnitCatalog>('/api/v1/ad-units'));
  }

  recordImpression(unitId: string) {
    return this.count(path`/api/v1/ad-units/impression/${unitId}`);
  }

  recordClick(unitId: string) {
    return this.count(path`/api/v1/ad-units/click/${unitId}`);
  }

  /** A count that fails is lost; the ad itself is none the worse for it. */
  private count(url: string) {
    // The catch turns a rejected post into a fulfilled promise, so a caller may leave it
    // unawaited.
    return this.post(url).catch(error => logger.error('❌ Error counting an ad event:', error));
  }
}

export const AdUnitService = new AdUnitApi();
