/*
 * Renders the diamond balance and, under it, either a ready line or a notice of how many diamonds
 * are needed. `canPromote` alone decides between them, and the minimum in the notice comes from
 * the same pricing module. The card keeps no state and follows its props.
 */
import { StyleSheet } from 'react-native';

import { Card, Column, Emoji, Figure, Text } from '@/core/components';
import { COLORS, RADIUS, SPACING, withAlpha } from '@/core/theme';
import { formatLocalNumber } from '@/core/utils/formatters';

import { canPromote, MIN_PROMOTION_DIAMONDS } from './pricing';

interface PromotionBalanceCardProps {
  /**
   * The raw count, as `canPromote` needs the number and the card does its own formatting.
   */
  diamonds: number;
  /** What the balance allows, as in "share videos". */
  purpose: string;
  /** Added to the notice while the balance is too low. */
  advice?: string;
}

/** The user's diamonds, and whether they are enough to promote a video. */
export function PromotionBalanceCard({ diamonds, purpose, advice }: PromotionBalanceCardProps) {
  // Formatted once, so that the figure on screen and the spoken label can't differ.
  const balance = formatLocalNumber(diamonds);

  // The `accessible` column is read out as one element by its label: 500 diamonds are heard as
  // "Your Diamonds: 500", not as emoji, figure and caption in turn.
  return (
    <Card>
      <Column accessible role="group" aria-label={`Your Diamonds: ${balance}`}>
        <Emoji size={36}>💎</Emoji>
        <Figure variant="display" color={COLORS.diamond} align="center">
          {balance}
        </Figure>
        <Text variant="small" color={COLORS.textSecondary} align="center">
          Your Diamonds
        </Text>
      </Column>
      {canPromote(diamonds) ? (
        <Text variant="label" color={COLORS.success} align="center">
          ✅ Ready to {purpose}
        </Text>
      ) : (
        <Column gap="xs" style={styles.notice}>
          <Text variant="label" color={COLORS.softError}>
            ⚠️ You need at least {MIN_PROMOTION_DIAMONDS} diamonds to {purpose}
          </Text>
          {advice && (
            <Text variant="caption" color={COLORS.textSecondary}>
              {advice}
            </Text>
          )}
        </Column>
      )}
    </Card>
  );
}

/**
 * The stripe and the tint behind the notice share one colour, the tint at a tenth of full opacity.
 */
const styles = StyleSheet.create({
  notice: {
    padding: SPACING.md,
    borderRadius: RADIUS.sm,
    borderLeftWidth: 3,
    borderLeftColor: COLORS.softError,
    backgroundColor: withAlpha(COLORS.softError, 0.1),
  },
});
