import { type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { accessibility } from '@/platform/accessibility';

import { COLORS, RADIUS, SPACING, TYPE } from '../theme';
import { Icon, type IconName } from './Icon';
import { Column } from './layout';
import { Text } from './Text';

export interface TextFieldProps extends TextInputProps {
  /** Always what a screen reader announces, and drawn above the field unless `hideLabel` is set. */
  label: string;
  hideLabel?: boolean;
  /** Shown under the field, whose border and icon turn red. */
  error?: string;
  /** Turns the border green. */
  valid?: boolean;
  icon?: IconName;
  /** A control inside the field's right end. */
  accessory?: ReactNode;
  /** A line between the field and its error. */
  hint?: ReactNode;
}

export function TextField({ label, hideLabel, error, valid, icon, accessory, hint, style, ...input }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const verdictLook = error ? styles.invalid : valid && styles.valid;
  // Where the border's colour gives a verdict, a ring around it shows the focus.
  const focusLook = focused && (verdictLook ? styles.ringed : styles.focused);

  return (
    <Column gap="xs">
      {!hideLabel && (
        <Text aria-hidden variant="label" color={COLORS.mutedGold}>
          {label}
        </Text>
      )}
      <View style={[styles.frame, verdictLook, focusLook]}>
        {icon && (
          <View style={styles.icon}>
            <Icon name={icon} color={error ? COLORS.error : COLORS.textSecondary} />
          </View>
        )}
        <TextInput
          aria-label={label}
          placeholderTextColor={COLORS.inactive}
          cursorColor={COLORS.gold}
          {...input}
          {...accessibility.field(input.autoComplete)}
          onFocus={event => {
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            input.onBlur?.(event);
          }}
          style={[styles.input, input.multiline && styles.multiline, style]}
        />
        {accessory}
      </View>
      {hint}
      {!!error && (
        <Text aria-live="polite" variant="small" color={COLORS.error}>
          {error}
        </Text>
      )}
    </Column>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.background,
  },
  focused: { borderColor: COLORS.gold },
  ringed: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2, outlineColor: COLORS.gold },
  invalid: { borderColor: COLORS.error },
  // A shadow thickens the border without moving the text.
  valid: { borderColor: COLORS.success, boxShadow: `0 0 0 1px ${COLORS.success}` },
  icon: { paddingLeft: SPACING.md },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 50,
    padding: SPACING.md,
    fontSize: TYPE.strong.fontSize,
    color: COLORS.text,
    // The frame shows the focus, so the browser needn't.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
});
