/*
 * Shows the coin balance with its dollar value, the form that turns coins into diamonds, and the
 * totals of pending and finished withdrawals. Everything comes in as props: the figures are only
 * formatted here, and the conversion object is handed on to ConversionForm, with just its
 * converting flag read to dim the button.
 */
import { StyleSheet } from 'react-native';

import { Card, Column, Divider, Figure, Row, Text } from '@/core/components';
import { COLORS, SPACING } from '@/core/theme';
import { formatCoins, formatLocalNumber } from '@/core/utils/formatters';

import { CONVERSION_RATE, DOLLAR_RATE, inDollars } from '../conversion/coins';
import { ConversionForm } from '../conversion/ConversionForm';
import type { Conversion } from '../conversion/useConversion';
import type { EarningsSummary } from '../services/EarningsApiService';

interface BalanceCardProps {
  summary: EarningsSummary;
  /**
   * Coins held by unpaid withdrawals. They are shown beside the available balance, not taken off
   * it here.
   */
  pending: number;
  conversion: Conversion;
}

export function BalanceCard({ summary: { availableBalance, totalWithdrawn }, pending, conversion }: BalanceCardProps) {
  // The coins withdrawn are floored, but their dollar note is worked out from the full value. With
  // 15,000.9 withdrawn the card shows 15,000 coins, while a pending sum of 10,000.5 keeps its
  // half.
  return (
    <Card style={styles.card}>
      <Column gap="xs">
        <Text variant="label" color={COLORS.textSecondary} align="center">
          Available Balance
        </Text>
        <Figure variant="title" color={COLORS.gold} align="center">
          {formatCoins(availableBalance)} coins
        </Figure>
        <Text variant="strong" color={COLORS.success} align="center">
          {inDollars(availableBalance)} USD
        </Text>
        <Text variant="caption" color={COLORS.mutedGold} align="center">
          💡 {DOLLAR_RATE}
        </Text>
      </Column>

      <Column>
        <Text role="heading" variant="strong" color={COLORS.diamond}>
          💎 Convert to Diamonds
        </Text>
        <Text variant="small" color={COLORS.textSecondary}>
          {CONVERSION_RATE}
        </Text>
      </Column>
      <ConversionForm
        conversion={conversion}
        unit="diamonds"
        buttonStyle={conversion.converting ? styles.converting : styles.idle}
      />

      <Divider />
      <Row style={styles.totals}>
        <Total label="Pending Withdrawals" coins={pending} />
        <Total label="Total Withdrawn" coins={Math.floor(totalWithdrawn)} note={`(${inDollars(totalWithdrawn)})`} />
      </Row>
    </Card>
  );
}

/**
 * The double negation makes a missing or empty note false, so an empty string never becomes a
 * child outside a Text.
 */
function Total({ label, coins, note }: { label: string; coins: number; note?: string }) {
  return (
    <Column fill gap="xs">
      <Text variant="caption" color={COLORS.textSecondary} align="center">
        {label}
      </Text>
      <Text variant="strong" align="center">
        {formatLocalNumber(coins)} coins
      </Text>
      {!!note && (
        <Text variant="caption" color={COLORS.textSecondary} align="center">
          {note}
        </Text>
      )}
    </Column>
  );
}

/**
 * The totals are aligned at the top because only one of them has a note; otherwise the shorter
 * column could lose its line with the taller one.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.lg },
  idle: { opacity: 1 },
  converting: { opacity: 0.6 },
  totals: { alignItems: 'flex-start' },
});
