/*
 * Loads the diamond balance, the coin balance and the latest purchases side by side, and joins
 * them with the coin conversion. The figures flow into the conversion as its limit, and the
 * conversion calls the same load again once it has succeeded. Failed loads are not reported to the
 * user.
 */
import { useState } from 'react';

import { useOnFocus, useOnMount } from '@/core/hooks/lifecycle';
import { useLoad } from '@/core/hooks/useLoad';
import { reasonOf } from '@/core/utils/failures';
import { formatLocalNumber } from '@/core/utils/formatters';
import { listOf, numberOf } from '@/core/utils/values';
import { type ConversionTexts, useConversion } from '@/wallet/conversion/useConversion';
import { DiamondApiService, type DiamondPurchase } from '@/wallet/services/DiamondApiService';
import { EarningsApiService, summaryOf } from '@/wallet/services/EarningsApiService';

const RECENT_PURCHASES = 5;

/**
 * The conversion hook decides which of these texts applies. They are constant, so they can sit
 * outside the hook.
 */
const CONVERSION_TEXTS: ConversionTexts = {
  invalidAmount: 'Please enter a valid amount of coins.',
  formatCoins: formatLocalNumber,
  successTitle: 'Success! 💎',
  // Figures absent from the reply print as 0, so a reply without data still gives a complete
  // message.
  success: ({ coinsDeducted, diamondsReceived, coinsAfter, diamondsAfter }) =>
    `Converted ${formatLocalNumber(coinsDeducted)} coins to ${formatLocalNumber(diamondsReceived)} diamonds!\n\n` +
    `New coin balance: ${formatLocalNumber(coinsAfter)} coins\n` +
    `New diamond balance: ${formatLocalNumber(diamondsAfter)} diamonds`,
  // Used for thrown errors. A reply that arrives but reports no success is worded by the
  // conversion hook.
  failure: error => reasonOf(error, 'Failed to convert coins'),
};

export type VideoPromotion = ReturnType<typeof useVideoPromotion>;

export function useVideoPromotion() {
  const [diamonds, setDiamonds] = useState(0);
  const [availableCoins, setAvailableCoins] = useState(0);
  const [purchases, setPurchases] = useState<DiamondPurchase[]>([]);

  // Each request stands alone: one that fails leaves its own figure as it was.
  const { load: loadData, loading } = useLoad(() =>
    Promise.allSettled([
      DiamondApiService.getDiamondBalance().then(reply => {
        // A reply without success is passed over just like a failed request, so the balance on
        // screen stays. A successful one with no figure goes through numberOf.
        if (reply?.success) setDiamonds(numberOf(reply.data?.diamonds));
      }),
      EarningsApiService.getEarningsSummaryClean().then(reply => {
        // The summary may carry the balance as text, such as "1500". It has to be a number here,
        // because the conversion compares amounts with it.
        if (reply?.success) setAvailableCoins(summaryOf(reply).availableBalance);
      }),
      DiamondApiService.getPurchaseHistory({ limit: RECENT_PURCHASES }).then(reply => {
        if (reply?.success) setPurchases(listOf(reply.data?.purchases));
      }),
    ]),
  );
  // Both hooks fire when the screen first opens, which sends two rounds of requests. Later visits
  // are covered by the focus hook.
  useOnMount(loadData);
  useOnFocus(loadData);

  // The conversion needs a loadData that does not reject. Promise.allSettled provides that, as it
  // fulfils even when requests fail.
  const conversion = useConversion({ availableCoins, texts: CONVERSION_TEXTS, loadData });

  return { loading, loadData, diamonds, availableCoins, purchases, conversion };
}
