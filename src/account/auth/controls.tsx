/*
 * Small controls shared by the authentication screens: the Google button and its divider, links
 * with a question before them, two ways back and the button that sends a code again. They hold no
 * state; the screens pass in the flags and the countdown. The two ways back find the navigation
 * themselves and take just a disabled flag.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GOOGLE_LOGO } from '@/assets';
import { Button, Column, Divider, IconButton, type IconName, Row, Spinner, Text, Touchable } from '@/core/components';
import { useAppNavigation } from '@/core/navigation/routes';
import { COLORS, RADIUS, SPACING } from '@/core/theme';

const GOOGLE_BLUE = '#4285F4';
const GOOGLE_TITLE = 'Continue with Google';

interface ControlProps {
  disabled?: boolean;
  onPress: () => void;
}

/**
 * One element is used on both sides of the word. React allows this, since an element is an
 * immutable description.
 */
export function OrDivider() {
  const rule = (
    <Column fill>
      <Divider />
    </Column>
  );

  return (
    <Row>
      {rule}
      <Text variant="small" color={COLORS.textSecondary}>
        or
      </Text>
      {rule}
    </Row>
  );
}

/**
 * The label is set explicitly because the spinner replaces the title while busy, and the button
 * would otherwise lose its name for screen readers and for tests that look it up. Busy disables it
 * too, so a second tap can't start another sign-in.
 */
export function GoogleButton({ busy, disabled, onPress }: ControlProps & { busy: boolean }) {
  return (
    <Touchable
      aria-label={GOOGLE_TITLE}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={styles.google}
    >
      {busy ? (
        <Spinner size="small" color={COLORS.text} />
      ) : (
        <>
          <View style={styles.logoDisc}>
            <Image source={GOOGLE_LOGO} style={styles.logo} />
          </View>
          <Text variant="strong" style={styles.googleTitle}>
            {GOOGLE_TITLE}
          </Text>
        </>
      )}
    </Touchable>
  );
}

/** A question with its answer in gold. The whole line takes the tap. */
export function PromptLink({ prompt, action, ...control }: ControlProps & { prompt: string; action: string }) {
  // The gold word is a nested Text, so it wraps with the sentence and has no press handler of its
  // own.
  return (
    <Touchable role="link" {...control} style={styles.prompt}>
      <Text color={COLORS.textSecondary} align="center">
        {prompt}{' '}
        <Text color={COLORS.gold} style={styles.action}>
          {action}
        </Text>
      </Text>
    </Touchable>
  );
}

/**
 * Goes back one screen, wherever that leads. The link below goes to Login instead.
 */
export function BackArrow({ disabled }: Pick<ControlProps, 'disabled'>) {
  const navigation = useAppNavigation();
  return <IconButton icon="arrow-back" label="Go back" disabled={disabled} onPress={() => navigation.goBack()} />;
}

/**
 * Pops to the Login screen already in the stack instead of pushing another, so from the reset
 * screen it also drops the forgotten-password screen in between.
 */
export function BackToLogin({ disabled }: Pick<ControlProps, 'disabled'>) {
  const navigation = useAppNavigation();
  return (
    <PromptLink
      prompt="Remember your password?"
      action="Login"
      disabled={disabled}
      onPress={() => navigation.popTo('Login')}
    />
  );
}

/**
 * Above zero the button counts down in grey and can't be pressed: 60 gives "Resend Code in 60s".
 * At 0 it turns gold and works again, unless the screen is busy. The countdown and the disabled
 * flag are taken out of the props, so the final spread can't undo the combined one.
 */
export function ResendButton({
  secondsLeft,
  disabled,
  ...button
}: ControlProps & { secondsLeft: number; icon?: IconName }) {
  const coolingDown = secondsLeft > 0;

  return (
    <Button
      variant="plain"
      title={coolingDown ? `Resend Code in ${secondsLeft}s` : 'Resend Code'}
      color={coolingDown ? COLORS.textSecondary : COLORS.gold}
      disabled={disabled || coolingDown}
      {...button}
    />
  );
}

const styles = StyleSheet.create({
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: GOOGLE_BLUE,
  },
  googleTitle: { flexShrink: 1 },
  logoDisc: { padding: SPACING.xs, borderRadius: RADIUS.pill, backgroundColor: COLORS.text },
  logo: { width: 20, height: 20 },
  prompt: { minHeight: 44, justifyContent: 'center' },
  action: { fontWeight: '700' },
});
