import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '../theme';
import { Card } from './layout';
import { Figure, Text } from './Text';

interface StatTileProps {
  icon?: ReactNode;
  value: string;
  label: string;
  color?: string;
  /** A smaller figure, for three tiles to a row. */
  compact?: boolean;
}

/** One figure with its label, made for a `Grid`. A screen reader gets both at once, as "Diamonds: 12". */
export function StatTile({ icon, value, label, color = COLORS.gold, compact }: StatTileProps) {
  return (
    <Card accessible role="group" aria-label={`${label}: ${value}`} style={styles.tile}>
      {icon}
      <Figure variant={compact ? 'strong' : 'heading'} color={color} align="center">
        {value}
      </Figure>
      <Text variant="caption" color={COLORS.textSecondary} align="center">
        {label}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, alignItems: 'center', gap: SPACING.xs, paddingHorizontal: SPACING.xs },
});
