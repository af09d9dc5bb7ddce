import { Children, type PropsWithChildren, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS, RADIUS, SPACING, withAlpha } from '../theme';
import { Text } from './Text';

interface StackProps extends ViewProps {
  gap?: keyof typeof SPACING;
}

export function Row({ gap = 'md', spread, style, ...props }: StackProps & { spread?: boolean }) {
  return <View {...props} style={[styles.row, spread && styles.spread, { gap: SPACING[gap] }, style]} />;
}

/** `fill` takes the room that is left in a row, and lets long texts wrap in it. */
export function Column({ gap, center, fill, style, ...props }: StackProps & { center?: boolean; fill?: boolean }) {
  return (
    <View {...props} style={[center && styles.center, fill && styles.fill, gap && { gap: SPACING[gap] }, style]} />
  );
}

/** Equal cells, `columns` to a row. A last row that isn't full keeps its cells' width. */
export function Grid({ columns = 2, children }: PropsWithChildren<{ columns?: number }>) {
  return (
    <View style={styles.grid}>
      {Children.map(
        children,
        child => child && <View style={[styles.cell, { width: `${100 / columns}%` }]}>{child}</View>,
      )}
    </View>
  );
}

/** `tint` colours the card's face and border, for a notice or a chosen option. */
export function Card({ title, tint, style, children, ...props }: ViewProps & { title?: string; tint?: string }) {
  const tinted = tint ? { backgroundColor: withAlpha(tint, 0.1), borderColor: withAlpha(tint, 0.5) } : null;
  return (
    <View {...props} style={[styles.card, tinted, style]}>
      {!!title && (
        <Text role="heading" variant="heading" color={tint ?? COLORS.gold}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

export function Section({ title, aside, children }: PropsWithChildren<{ title: string; aside?: ReactNode }>) {
  return (
    <Column gap="md">
      <Row spread>
        <Text role="heading" variant="heading" style={styles.shrink}>
          {title}
        </Text>
        {aside}
      </Row>
      {children}
    </Column>
  );
}

/** A label with its value at the far end of the line. */
export function DetailRow({ label, value, color }: { label: string; value?: string; color?: string }) {
  return (
    <Row spread>
      <Text variant="small" color={COLORS.textSecondary}>
        {label}
      </Text>
      <Text variant="label" color={color} align="right" style={styles.fill}>
        {value}
      </Text>
    </Row>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  center: { alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -SPACING.md / 2 },
  cell: { padding: SPACING.md / 2 },
  card: {
    gap: SPACING.md,
    padding: SPACING.lg,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: withAlpha(COLORS.gold, 0.18),
    backgroundColor: COLORS.card,
  },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.hairline },
});
