/*
 * Shows past redemptions as a list of cards, or an empty state when there are none. It holds no
 * state: the rows, the reload and the way back come from the history hook, owned by the screen
 * that renders this view. Records are treated as incomplete by nature, so a row leaves out what is
 * missing or falls back to a general title.
 */
import { StyleSheet } from 'react-native';

import { Badge, Card, Column, EmptyState, Row, Screen, ScrollContent, Text } from '@/core/components';
import { COLORS, RADIUS, SPACING } from '@/core/theme';
import { formatDate } from '@/core/utils/formatters';
import { textOf } from '@/core/utils/values';

import type { RedemptionRecord } from '../services/GiftCardService';
import { BackButton } from './BackButton';
import type { useRedemptionHistory } from './useRedemptionHistory';

/**
 * Keys are matched exactly and in lower case; the upper case of the badge is applied for display
 * alone. A status not listed here still gets a badge, in the secondary text colour.
 */
const STATUS_COLORS = new Map([
  ['completed', COLORS.success],
  ['pending', COLORS.orange],
  ['processing', COLORS.orange],
  ['rejected', COLORS.error],
  ['cancelled', COLORS.error],
]);

const getStatusColor = (status: string) => STATUS_COLORS.get(status) ?? COLORS.textSecondary;

export function RedemptionHistory({ history }: { history: ReturnType<typeof useRedemptionHistory> }) {
  // An unidentified record is keyed by its position, so that a missing `_id` doesn't leave the row
  // without a key.
  const { redemptions, refresh, close } = history;

  return (
    <Screen>
      <Row style={styles.header}>
        <BackButton onPress={close} />
        <Text role="heading" variant="heading" style={styles.fill}>
          Redemption History
        </Text>
      </Row>
      <ScrollContent refresh={refresh}>
        {redemptions.length === 0 && (
          <EmptyState title="No redemptions yet" subtitle="Redeem your first gift card to see it here" />
        )}
        {redemptions.map((redemption, index) => (
          <HistoryRow key={redemption._id ?? index} redemption={redemption} />
        ))}
      </ScrollContent>
    </Screen>
  );
}

function HistoryRow({ redemption }: { redemption: RedemptionRecord }) {
  const { giftCard, createdAt, coinsDeducted, giftCardCode, giftCardPin, rejectionReason } = redemption;
  const status = textOf(redemption.status);

  // Code and PIN depend on the status as well as on being present: a pending record that already
  // carries a code doesn't reveal it, and a reason shows just for a rejected one. `!!` matters
  // because React Native fails on a bare empty string outside a Text. The coins are compared with
  // null instead, so a deduction of 0 still reads "0 coins".
  return (
    <Card testID="redemption">
      <Row>
        <Text variant="strong" style={styles.fill}>
          {textOf(giftCard?.name) ?? 'Gift Card'}
        </Text>
        {status && <Badge label={status.toUpperCase()} color={getStatusColor(status)} />}
      </Row>
      <Row spread>
        <Text variant="small" color={COLORS.textSecondary}>
          {formatDate(createdAt)}
        </Text>
        {coinsDeducted != null && <Text variant="label" color={COLORS.gold}>{`${coinsDeducted} coins`}</Text>}
      </Row>
      {status === 'completed' && !!giftCardCode && (
        <Column gap="sm" style={styles.secrets}>
          <Secret label="Code:" value={giftCardCode} />
          {!!giftCardPin && <Secret label="PIN:" value={giftCardPin} />}
        </Column>
      )}
      {status === 'rejected' && !!rejectionReason && (
        <Text italic variant="small" color={COLORS.error}>{`Reason: ${rejectionReason}`}</Text>
      )}
    </Card>
  );
}

/**
 * The value is selectable so that the user can copy it, and monospace to keep similar characters
 * apart.
 */
function Secret({ label, value }: { label: string; value: string }) {
  return (
    <Column>
      <Text variant="caption" color={COLORS.textSecondary}>
        {label}
      </Text>
      <Text selectable variant="strong" color={COLORS.success} style={styles.secret}>
        {value}
      </Text>
    </Column>
  );
}

const styles = StyleSheet.create({
  header: { padding: SPACING.lg, paddingBottom: SPACING.xs },
  fill: { flex: 1 },
  secrets: { padding: SPACING.md, borderRadius: RADIUS.md, backgroundColor: COLORS.background },
  secret: { fontFamily: 'monospace' },
});
