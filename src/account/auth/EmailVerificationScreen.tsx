/*
 * Asks for the code sent to a new address, and offers to send another. The address comes in as a
 * route parameter and goes both to the hook, which holds the code, the countdown and the requests,
 * and to the heading. One busy flag locks the field and both buttons and raises the overlay.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, Screen } from '@/core/components';
import type { ScreenProps } from '@/core/navigation/routes';
import { TYPE } from '@/core/theme';

import { AuthHero } from './AuthHero';
import { ResendButton } from './controls';
import { CodeField } from './fields';
import { FullScreenLoader } from './LoadingSpinner';
import { useEmailVerification } from './useEmailVerification';

export default function EmailVerificationScreen({ route }: ScreenProps<'EmailVerification'>) {
  // The route may have been opened without parameters. The address is then undefined: the heading
  // leaves its line out, and the hook has to cope with the gap.
  const email = route.params?.email;
  const { code, setCode, busy, secondsLeft, handleVerify, handleResend } = useEmailVerification(email);

  return (
    <Screen scroll center avoidKeyboard>
      <AuthHero
        icon="mail-unread-outline"
        title="Verify Your Email"
        subtitle="Please enter the 6-digit code sent to"
        email={email}
      />
      <Card>
        <CodeField
          label="Verification Code"
          value={code}
          onChangeText={setCode}
          readOnly={busy}
          style={[styles.input, !!code && styles.digits]}
        />
        <Button title="Verify Email" disabled={busy} onPress={handleVerify} style={styles.undimmed} />
        <ResendButton secondsLeft={secondsLeft} disabled={busy} onPress={handleResend} />
      </Card>
      <FullScreenLoader visible={busy} text="Verifying..." />
    </Screen>
  );
}

/**
 * The undimmed style sets full opacity on a button that is disabled just while busy, when the
 * overlay already shows the wait.
 */
const styles = StyleSheet.create({
  input: { minHeight: 64, textAlign: 'center' },
  // Only for a typed code: spaced like this, the placeholder wouldn't fit.
  digits: { fontSize: TYPE.title.fontSize, fontWeight: '700', letterSpacing: 8 },
  undimmed: { opacity: 1 },
});
