/*
 * Takes the mailed code and a new password typed twice, and can ask for another code. The address
 * arrives as a route parameter from the previous step. While a request runs, the one busy flag
 * disables the buttons and both ways back, so the screen can't be left through them halfway.
 */
import { Button, Card, Screen } from '@/core/components';
import type { ScreenProps } from '@/core/navigation/routes';

import { AuthHero } from './AuthHero';
import { BackArrow, BackToLogin, ResendButton } from './controls';
import { CodeField, PasswordField } from './fields';
import { FullScreenLoader } from './LoadingSpinner';
import { useResetPassword } from './useResetPassword';

/**
 * Shared by both password rows. Here the eye pictures how the text is now, not what a press will
 * do, which is the default. The const assertion keeps the literal types that the icon and eye
 * props demand.
 */
const PASSWORD_ROW = {
  hideLabel: true,
  icon: 'lock-closed-outline',
  eye: 'state',
  autoComplete: 'password-new',
} as const;

export default function ResetPasswordScreen({ route }: ScreenProps<'ResetPassword'>) {
  // A missing parameter becomes an empty string, so the hook can rely on a string. The heading
  // then shows no address, and the hook reports the gap and leaves the screen.
  const email = route.params?.email ?? '';
  const { inputs, busy, secondsLeft, handleResetPassword, handleResendCode } = useResetPassword(email);

  return (
    <Screen scroll avoidKeyboard>
      <BackArrow disabled={busy} />
      <AuthHero
        icon="shield-checkmark-outline"
        title="Reset Password"
        subtitle="Enter the 6-digit code sent to"
        email={email}
      />
      <Card>
        <CodeField label="Reset Code" icon="key-outline" {...inputs.code} />
        <PasswordField label="New Password" placeholder="New Password" {...PASSWORD_ROW} {...inputs.newPassword} />
        <PasswordField
          label="Confirm Password"
          placeholder="Confirm Password"
          {...PASSWORD_ROW}
          {...inputs.confirmPassword}
        />
        <Button title="Reset Password" disabled={busy} onPress={handleResetPassword} />
        <ResendButton icon="refresh-outline" secondsLeft={secondsLeft} disabled={busy} onPress={handleResendCode} />
      </Card>
      <BackToLogin disabled={busy} />
      <FullScreenLoader visible={busy} text="Resetting password..." />
    </Screen>
  );
}
