/*
 * Builds two kinds of pressable card out of `Touchable` and `Card`: a centred tile that runs an
 * action, and a row that acts as a radio button. Both put their texts into one accessibility
 * label. Neither keeps any state, so the selection is up to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '../theme';
import { Card, Column } from './layout';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface TileButtonProps {
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  /** What a screen reader announces, where the two lines won't do. */
  label?: string;
  disabled?: boolean;
  onPress: () => void;
}

/** A card that leads somewhere, made for a `Grid`. */
export function TileButton({ icon, title, subtitle, label, ...control }: TileButtonProps) {
  // The title "Shop" with the subtitle "Open now" is labelled "Shop, Open now", and without a
  // subtitle just "Shop". `control` carries `onPress` and `disabled` on to `Touchable`.
  return (
    <Touchable
      aria-label={label ?? (subtitle ? `${title}, ${subtitle}` : title)}
      {...control}
      style={[styles.grow, control.disabled && styles.disabled]}
    >
      <Card style={[styles.grow, styles.tile]}>
        {icon}
        <Text variant="strong" align="center">
          {title}
        </Text>
        {!!subtitle && (
          <Text variant="caption" color={COLORS.textSecondary} align="center">
            {subtitle}
          </Text>
        )}
      </Card>
    </Touchable>
  );
}

interface OptionCardProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** Stands at the far end. */
  aside?: ReactNode;
  selected: boolean;
  onPress: () => void;
}

/** One of several choices, of which the selected one is drawn in gold. */
export function OptionCard({ icon, title, subtitle, aside, selected, onPress }: OptionCardProps) {
  // Undefined when not selected, so that `Card` applies no tint and the subtitle falls back to the
  // secondary colour.
  const gold = selected ? COLORS.gold : undefined;

  // `Card` puts `style` after its tint, so the solid gold border of `selected` replaces the
  // half-transparent one.
  return (
    <Touchable role="radio" aria-checked={selected} aria-label={`${title}, ${subtitle}`} onPress={onPress}>
      <Card tint={gold} style={[styles.option, selected && styles.selected]}>
        {icon}
        <Column fill>
          <Text variant="strong" color={gold}>
            {title}
          </Text>
          <Text variant="small" color={gold ?? COLORS.textSecondary}>
            {subtitle}
          </Text>
        </Column>
        {aside}
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  disabled: { opacity: 0.5 },
  tile: {
    minHeight: 72,
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.md },
  selected: { borderColor: COLORS.gold },
});
