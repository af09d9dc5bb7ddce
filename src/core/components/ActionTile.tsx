/*
 * Draws a pressable row: an emoji or spinner at the start, a title over a subtitle in the middle,
 * and an optional arrow at the end. One `labelColor` paints the spinner, both lines and the arrow,
 * so it has to stand out against `color`.
 */
import { StyleSheet } from 'react-native';

import { COLORS, RADIUS, SPACING } from '../theme';
import { Emoji, Icon } from './Icon';
import { Column } from './layout';
import { Spinner } from './Screen';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

interface ActionTileProps extends Omit<TouchableProps, 'children'> {
  emoji: string;
  title: string;
  subtitle: string;
  color?: string;
  labelColor?: string;
  arrow?: boolean;
  /** Shows a spinner in place of the emoji, and disables the tile. */
  busy?: boolean;
}

/** A screen's leading action: a wide button with an emoji and two lines. */
export function ActionTile({
  emoji,
  title,
  subtitle,
  color = COLORS.gold,
  labelColor = COLORS.background,
  arrow,
  busy = false,
  disabled,
  style,
  ...props
}: ActionTileProps) {
  // `disabled` and `style` are taken out of the props, so the spread can't undo the lock of a busy
  // tile, though a caller's `aria-label` does replace the one built here. Being busy doesn't fade
  // the tile; `disabled` does.
  return (
    <Touchable
      aria-label={`${title}, ${subtitle}`}
      aria-busy={busy}
      disabled={disabled || busy}
      {...props}
      style={[styles.tile, { backgroundColor: color }, disabled && styles.disabled, style]}
    >
      {busy ? <Spinner size="small" color={labelColor} /> : <Emoji size={30}>{emoji}</Emoji>}
      <Column fill>
        <Text variant="heading" color={labelColor}>
          {title}
        </Text>
        <Text variant="small" color={labelColor} style={styles.subtitle}>
          {subtitle}
        </Text>
      </Column>
      {arrow && <Icon name="arrow-forward" size={22} color={labelColor} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, padding: SPACING.lg, borderRadius: RADIUS.lg },
  disabled: { opacity: 0.6 },
  subtitle: { opacity: 0.85 },
});
