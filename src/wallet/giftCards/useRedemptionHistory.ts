/*
 * Loads past redemptions and tracks whether their view is open.
 */
import { useState } from 'react';

import { useAction } from '@/core/hooks/useAction';
import { useLoad } from '@/core/hooks/useLoad';
import { listOf } from '@/core/utils/values';

import { GiftCardService, type RedemptionRecord } from '../services/GiftCardService';

export function useRedemptionHistory() {
  const [shown, setShown] = useState(false);
  const [redemptions, setRedemptions] = useState<RedemptionRecord[]>([]);

  const { load: fetchRedemptionHistory } = useLoad(async () => {
    const { data: reply } = await GiftCardService.getRedemptionHistory();
    // A refused reply leaves the earlier rows in place.
    if (reply?.success) setRedemptions(listOf(reply.data));
  });
  const [onRefresh, refreshing] = useAction(fetchRedemptionHistory);

  // The view opens without waiting for the load, so rows from an earlier visit show until the new
  // ones arrive.
  function open() {
    void fetchRedemptionHistory();
    setShown(true);
  }

  return { shown, open, close: () => setShown(false), redemptions, refresh: { refreshing, onRefresh } };
}
