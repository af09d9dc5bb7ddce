/*
 * Gathers the figures for withdrawing earnings and hands them to the two ways of spending them.
 * The summary and the recent withdrawals are loaded together, on mount and on focus, and the
 * spendable funds are worked out from both on each render. Conversion and the withdrawal form
 * receive these figures along with the quiet reload, which the form awaits after a request has
 * gone through.
 */
import { useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useOnFocus, useOnMount } from '@/core/hooks/lifecycle';
import { useLoad } from '@/core/hooks/useLoad';
import { failureText } from '@/core/utils/failures';
import { formatCoins, formatDiamonds } from '@/core/utils/formatters';

import { type ConversionTexts, useConversion } from '../conversion/useConversion';
import {
  EarningsApiService,
  type EarningsSummary,
  summaryOf,
  type WithdrawalRecord,
  withdrawalsOf,
} from '../services/EarningsApiService';
import { useWithdrawalForm } from './useWithdrawalForm';
import { fundsOf, INVALID_AMOUNT } from './withdrawalRules';

const HISTORY_LENGTH = 10;

const CONVERSION_TEXTS: ConversionTexts = {
  invalidAmount: INVALID_AMOUNT,
  formatCoins,
  successTitle: 'Success! 🎉',
  success: ({ coinsDeducted, diamondsReceived, coinsAfter, diamondsAfter }) =>
    `Converted ${formatCoins(coinsDeducted)} coins to ${formatDiamonds(diamondsReceived)} diamonds!\n\n` +
    `New Balance:\n💰 ${formatCoins(coinsAfter)} coins\n💎 ${formatDiamonds(diamondsAfter)} diamonds`,
  failure: error => failureText(error, 'Failed to convert coins to diamonds. Please try again.'),
};

export function useWithdraw() {
  const { show } = useThemedAlert();
  const [summary, setSummary] = useState<EarningsSummary>({ availableBalance: 0, totalWithdrawn: 0 });
  const [withdrawals, setWithdrawals] = useState<WithdrawalRecord[]>([]);

  async function fetchFigures() {
    // If either call rejects, neither setter runs, so the figures from the last load stay as they
    // were.
    const [summaryReply, withdrawalsReply] = await Promise.all([
      EarningsApiService.getEarningsSummaryClean(),
      EarningsApiService.getWithdrawals({ limit: HISTORY_LENGTH }),
    ]);
    // The replies are judged separately: one without success leaves its own state untouched, while
    // the other can still update.
    if (summaryReply?.success) setSummary(summaryOf(summaryReply));
    if (withdrawalsReply?.success) setWithdrawals(withdrawalsOf(withdrawalsReply));
  }

  const {
    load: loadData,
    loadQuietly,
    ...status
  } = useLoad(fetchFigures, {
    offlineScreen: true,
    onFailure: () => show('Error', 'Failed to load withdrawal data. Please try again.'),
  });
  useOnMount(loadData);
  useOnFocus(loadData);

  // Derived rather than kept in state, so it cannot drift from the balance and the records it
  // comes from.
  const funds = fundsOf(summary.availableBalance, withdrawals);
  // Quietly: an error in place of the success alert would invite a second payment.
  const conversion = useConversion({
    availableCoins: summary.availableBalance,
    texts: CONVERSION_TEXTS,
    loadData: loadQuietly,
  });
  const form = useWithdrawalForm(funds, loadQuietly);

  return { ...status, loadData, summary, pending: funds.pending, withdrawals, conversion, form };
}
