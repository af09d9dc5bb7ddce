/*
 * Draws the labelled button and the round icon button, both on top of `Touchable`. `Button` picks
 * a look by variant, derives the face, border and label colours from one base colour, and then
 * lays size, state and the caller's style over it in that order.
 */
import { StyleSheet } from 'react-native';

import { COLORS, RADIUS, SPACING, withAlpha } from '../theme';
import { Icon, type IconName } from './Icon';
import { Spinner } from './Screen';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * Each look turns the base colour into a full set of colours. The border is transparent and not
 * absent, so that every variant has the same outer size. `tinted` passes the colour through
 * `withAlpha`, hence the "#RRGGBB" form.
 */
const LOOKS = {
  solid: (color: string) => ({ face: color, border: 'transparent', label: COLORS.background }),
  tinted: (color: string) => ({ face: withAlpha(color, 0.1), border: withAlpha(color, 0.5), label: color }),
  outline: (color: string) => ({ face: 'transparent', border: color, label: color }),
  plain: (color: string) => ({ face: 'transparent', border: 'transparent', label: color }),
};

export interface ButtonProps extends Omit<TouchableProps, 'children'> {
  title: string;
  variant?: keyof typeof LOOKS;
  /** As "#RRGGBB". */
  color?: string;
  /**
   * Replaces the look's own label colour, for the icon and spinner too.
   */
  labelColor?: string;
  icon?: IconName;
  /** Shows a spinner in place of the label, and disables the button. */
  busy?: boolean;
  /**
   * Lowers the minimum height from 52 to 44, and shrinks the padding, icon and text with it.
   */
  compact?: boolean;
}

export function Button({
  title,
  variant = 'solid',
  color = COLORS.gold,
  labelColor,
  icon,
  busy = false,
  compact,
  disabled,
  style,
  ...props
}: ButtonProps) {
  const look = LOOKS[variant](color);
  const contentColor = labelColor ?? look.label;
  // A busy button is faded like a disabled one. The value is passed ahead of the spread, which
  // can't override it, as `disabled` has been taken out of the props.
  const inactive = disabled || busy;

  return (
    <Touchable
      aria-label={title}
      aria-busy={busy}
      disabled={inactive}
      {...props}
      style={[
        styles.button,
        compact && styles.compact,
        { backgroundColor: look.face, borderColor: look.border },
        inactive && styles.inactive,
        style,
      ]}
    >
      {busy ? (
        <Spinner size="small" color={contentColor} />
      ) : (
        <>
          {icon && <Icon name={icon} size={compact ? 16 : 20} color={contentColor} />}
          <Text variant={compact ? 'label' : 'strong'} color={contentColor} align="center" style={styles.label}>
            {title}
          </Text>
        </>
      )}
    </Touchable>
  );
}

interface IconButtonProps extends Omit<TouchableProps, 'children'> {
  icon: IconName;
  /** What a screen reader announces. */
  label: string;
  color?: string;
}

/**
 * The icon is hidden from screen readers, so `label` is the button's only name. Without a `color`
 * the icon falls back to its own default, gold.
 */
export function IconButton({ icon, label, color, style, ...props }: IconButtonProps) {
  return (
    <Touchable aria-label={label} {...props} style={[styles.iconButton, style]}>
      <Icon name={icon} size={22} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.md,
    borderWidth: 1,
  },
  compact: { minHeight: 44, paddingHorizontal: SPACING.md },
  inactive: { opacity: 0.5 },
  label: { flexShrink: 1 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS.pill },
});
