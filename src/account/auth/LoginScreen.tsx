/*
 * Signs a user in by email and password or through Google, and links to registration and to the
 * forgotten password. The hook holds the texts, the checks and the requests, and hands each field
 * its props in one bundle. Its single busy flag covers both ways of signing in.
 */
import { useIsFocused } from '@react-navigation/native';

import { Button, Card, Screen } from '@/core/components';

import { AuthHero } from './AuthHero';
import { GoogleButton, OrDivider, PromptLink } from './controls';
import { EmailField, PasswordField, VERBATIM } from './fields';
import { FullScreenLoader } from './LoadingSpinner';
import { OnlineOnly } from './OnlineOnly';
import { useLogin } from './useLogin';

export default function LoginScreen() {
  // Called here, above OnlineOnly, so that the texts, the marks and the revealed password survive
  // while the offline screen replaces the form.
  const { busy, inputs, canSubmit, handleSubmit, handleGoogleSignIn, navigateToForgotPassword, navigateToRegister } =
    useLogin();
  // This screen stays mounted under registration, whose Google sign-in raises the same busy flag.
  const isFocused = useIsFocused();

  // Each input bundle is spread last and so wins over the fixed props before it. The overlay needs
  // focus as well as the busy flag: without that, it would also open over the registration screen
  // during a Google sign-in there.
  return (
    <OnlineOnly>
      <Screen scroll center avoidKeyboard>
        <AuthHero icon="wallet-outline" title="Welcome Back!" subtitle="Sign in to your account to continue" />
        <Card>
          <EmailField placeholder="Enter your email" returnKeyType="next" {...inputs.email} />
          <PasswordField
            label="Password"
            placeholder="Enter your password"
            autoComplete="password"
            returnKeyType="done"
            onSubmitEditing={handleSubmit}
            {...VERBATIM}
            {...inputs.password}
          />
          <Button title={busy ? 'Signing in...' : 'Sign In'} disabled={!canSubmit} onPress={handleSubmit} />
          <Button
            role="link"
            variant="plain"
            compact
            title="Forgot Password?"
            disabled={busy}
            onPress={navigateToForgotPassword}
          />
          <OrDivider />
          <GoogleButton busy={busy} onPress={handleGoogleSignIn} />
          <PromptLink prompt="Don't have an account?" action="Sign Up" disabled={busy} onPress={navigateToRegister} />
        </Card>
        <FullScreenLoader visible={busy && isFocused} text="Signing you in..." />
      </Screen>
    </OnlineOnly>
  );
}
