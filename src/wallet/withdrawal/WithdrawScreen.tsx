/*
 * Puts the balance card, the withdrawal form and the transaction history on one page, all fed by a
 * single useWithdraw call. The conversion and form objects are handed on whole, so the cards act
 * on the hook's state directly. An offline state replaces the page with the retry screen, and a
 * running load with the loading view.
 */
import { LoadingView, OfflineScreen, Screen, Section, Text } from '@/core/components';
import { COLORS } from '@/core/theme';

import type { WithdrawalRecord } from '../services/EarningsApiService';
import { BalanceCard } from './BalanceCard';
import { TransactionRow } from './TransactionRow';
import { useWithdraw } from './useWithdraw';
import { WithdrawalForm } from './WithdrawalForm';

/**
 * Either id name will do as key; a record with neither is keyed by its position.
 */
const renderTransactionItem = (withdrawal: WithdrawalRecord, index: number) => (
  <TransactionRow key={withdrawal._id ?? withdrawal.id ?? index} withdrawal={withdrawal} />
);

export default function WithdrawScreen() {
  const { loading, offline, loadData, summary, pending, withdrawals, conversion, form } = useWithdraw();
  if (offline) return <OfflineScreen type={offline} onRetry={loadData} />;
  if (loading) return <LoadingView />;

  return (
    <Screen scroll avoidKeyboard>
      <BalanceCard summary={summary} pending={pending} conversion={conversion} />
      <WithdrawalForm form={form} />
      <Section
        title="Transaction History"
        aside={
          <Text variant="label" color={COLORS.mutedGold}>
            See All
          </Text>
        }
      >
        {withdrawals.map(renderTransactionItem)}
      </Section>
    </Screen>
  );
}
