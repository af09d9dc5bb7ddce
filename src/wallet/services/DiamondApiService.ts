/*
 * Reads the diamond balance and the purchase history through the shared ServiceClient, with one
 * instance for all callers.
 */
import { ServiceClient } from '@/core/services/ServiceClient';

/**
 * Each field may be absent, so readers need a fallback.
 */
export interface DiamondPurchase {
  id?: string;
  packName?: string;
  createdAt?: string;
  diamondsAmount?: number;
  status?: string;
}

class DiamondApi extends ServiceClient {
  getDiamondBalance() {
    return this.get<{ diamonds?: number }>('/api/v1/diamonds/balance');
  }

  getPurchaseHistory(params: { limit?: number } = {}) {
    return this.get<{ purchases?: DiamondPurchase[] }>('/api/v1/diamonds/purchases', params);
  }
}

export const DiamondApiService = new DiamondApi();
