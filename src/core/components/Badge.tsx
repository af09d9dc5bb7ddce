import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, withAlpha } from '../theme';
import { Text } from './Text';

interface BadgeProps {
  label: string;
  /** As "#RRGGBB". */
  color?: string;
  /** Coloured text on a faint tint, in place of white text on the colour. */
  tinted?: boolean;
}

export function Badge({ label, color = COLORS.gold, tinted }: BadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: tinted ? withAlpha(color, 0.15) : color }]}>
      <Text variant="caption" color={tinted ? color : COLORS.text} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.xs, borderRadius: RADIUS.pill },
  label: { fontWeight: '700' },
});
