import { useState } from 'react';

import { IconButton, TextField, type TextFieldProps } from '@/core/components';
import { COLORS } from '@/core/theme';

export const CODE_LENGTH = 6;

/** Keeps the keyboard from changing what is typed. */
export const VERBATIM = { autoCapitalize: 'none', autoCorrect: false } as const;

export function EmailField(props: Omit<TextFieldProps, 'label'>) {
  return <TextField label="Email Address" keyboardType="email-address" autoComplete="email" {...VERBATIM} {...props} />;
}

export function CodeField(props: TextFieldProps) {
  return (
    <TextField
      hideLabel
      placeholder={`Enter ${CODE_LENGTH}-digit code`}
      keyboardType="number-pad"
      autoComplete="one-time-code"
      maxLength={CODE_LENGTH}
      {...props}
    />
  );
}

/** Whether a password is shown. The screen holds this, so that it outlasts an offline screen. */
export function useReveal() {
  const [shown, setShown] = useState(false);
  return { shown, toggle: () => setShown(current => !current) };
}

const EYES = {
  /** Pictures what a press will do. */
  action: { color: COLORS.gold, hidden: 'eye-outline', shown: 'eye-off-outline' },
  /** Pictures how the text is now. */
  state: { color: COLORS.textSecondary, hidden: 'eye-off-outline', shown: 'eye-outline' },
} as const;

interface PasswordFieldProps extends TextFieldProps {
  reveal: ReturnType<typeof useReveal>;
  eye?: keyof typeof EYES;
}

export function PasswordField({ reveal: { shown, toggle }, eye = 'action', ...field }: PasswordFieldProps) {
  const look = EYES[eye];

  return (
    <TextField
      {...field}
      secureTextEntry={!shown}
      accessory={
        <IconButton
          icon={shown ? look.shown : look.hidden}
          color={look.color}
          label={`${shown ? 'Hide' : 'Show'} ${field.label}`}
          disabled={field.readOnly}
          onPress={toggle}
        />
      }
    />
  );
}
