/*
 * Takes an email address and asks for a reset code. The hook holds the text, its validity and the
 * request, and the screen picks one of three views: offline, sending or the form.
 */
import { Button, Card, OfflineScreen, Screen } from '@/core/components';
import { useNetwork } from '@/core/context/NetworkContext';

import { AuthHero } from './AuthHero';
import { BackArrow, BackToLogin } from './controls';
import { EmailField } from './fields';
import { FullScreenLoader } from './LoadingSpinner';
import { useForgotPassword } from './useForgotPassword';

export default function ForgotPasswordScreen() {
  const { isConnected } = useNetwork();
  const { input, isValid, busy, handleSubmit } = useForgotPassword();

  // Both hooks run before these early returns, as React requires, and their state outlasts the
  // form, so a typed address is back once the connection is. This asks for a connection, not for a
  // reachable internet.
  if (!isConnected) return <OfflineScreen />;
  if (busy) return <FullScreenLoader text="Sending reset code..." />;

  return (
    <Screen scroll avoidKeyboard>
      <BackArrow />
      <AuthHero
        icon="lock-closed"
        title="Reset Password"
        subtitle="Enter your email address and we'll send you a code to reset your password."
      />
      <Card>
        <EmailField hideLabel icon="mail-outline" placeholder="Email Address" {...input} />
        <Button title="Send Reset Code" disabled={!isValid} onPress={handleSubmit} />
      </Card>
      <BackToLogin />
    </Screen>
  );
}
