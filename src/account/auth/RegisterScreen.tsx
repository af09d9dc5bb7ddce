/*
 * Creates an account from an email address, a username, a password typed twice and an optional
 * referral code, or through Google. The hook supplies the props of each field and decides when the
 * form may be sent. Beside the form, this adds a live rating of the password and a line of links
 * to the legal texts.
 */
import { Button, Card, Screen, Text, TextField, TextLink } from '@/core/components';
import { useAppNavigation } from '@/core/navigation/routes';
import { COLORS } from '@/core/theme';

import { AuthHero } from './AuthHero';
import { GoogleButton, OrDivider, PromptLink } from './controls';
import { EmailField, PasswordField, VERBATIM } from './fields';
import { FullScreenLoader } from './LoadingSpinner';
import { OnlineOnly } from './OnlineOnly';
import { useRegister } from './useRegister';
import { getPasswordStrengthColor, getPasswordStrengthText, validatePassword } from './validators';

export default function RegisterScreen() {
  // Held above OnlineOnly, so a lost network hides the form without emptying it. The flags differ
  // in reach: busy changes the main button's title, raises the overlay and blocks the links and
  // the Google button, while googleBusy puts the spinner in the Google button.
  const { busy, googleBusy, inputs, canSubmit, handleSubmit, handleGoogleSignIn, navigateToLogin } = useRegister();

  // The password is read a second time, for its rating in the hint. The return key on the
  // confirmation submits, even while the button is disabled, so the hook must check the form
  // itself. The referral field capitalises through the keyboard alone, so lower-case letters can
  // still arrive.
  return (
    <OnlineOnly>
      <Screen scroll center avoidKeyboard>
        <AuthHero icon="person-add-outline" title="Create Account" subtitle="Join us today and start your journey" />
        <Card>
          <EmailField placeholder="Enter your email" returnKeyType="next" {...inputs.email} />
          <TextField
            label="Username"
            placeholder="Choose a username"
            autoComplete="username"
            returnKeyType="next"
            {...VERBATIM}
            {...inputs.username}
          />
          <PasswordField
            label="Password"
            placeholder="Create a strong password"
            autoComplete="password-new"
            returnKeyType="next"
            hint={<StrengthLine password={inputs.password.value} />}
            {...VERBATIM}
            {...inputs.password}
          />
          <PasswordField
            label="Confirm Password"
            placeholder="Confirm your password"
            autoComplete="password-new"
            returnKeyType="done"
            onSubmitEditing={handleSubmit}
            {...VERBATIM}
            {...inputs.confirmPassword}
          />
          <TextField
            label="Referral Code (Optional)"
            placeholder="Enter a referral code"
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            {...inputs.referralCode}
          />
          <Button
            title={busy ? 'Creating Account...' : 'Create Account'}
            disabled={!canSubmit}
            onPress={handleSubmit}
          />
          <TermsLine />
          <OrDivider />
          <GoogleButton busy={googleBusy} disabled={busy} onPress={handleGoogleSignIn} />
          <PromptLink prompt="Already have an account?" action="Sign In" disabled={busy} onPress={navigateToLogin} />
        </Card>
        <FullScreenLoader visible={busy} text="Creating your account..." />
      </Screen>
    </OnlineOnly>
  );
}

/**
 * Rates the password anew at each render, so the line follows the typing. An empty password has no
 * line at all. The rating is separate from whether the form may be sent: "aB1" is rated Good with
 * just three characters.
 */
function StrengthLine({ password }: { password: string }) {
  if (!password) return null;
  const { strength } = validatePassword(password);

  return (
    <Text variant="small" color={getPasswordStrengthColor(strength)}>
      Strength: {getPasswordStrengthText(strength)}
    </Text>
  );
}

/**
 * The links push over the registration screen, which stays mounted beneath, so going back finds
 * the typed texts in place.
 */
function TermsLine() {
  const navigation = useAppNavigation();

  return (
    <Text variant="small" color={COLORS.textSecondary} align="center">
      By creating an account, you agree to our{' '}
      <TextLink onPress={() => navigation.navigate('TermsDetail')}>Terms of Service</TextLink> and{' '}
      <TextLink onPress={() => navigation.navigate('PrivacyPolicy')}>Privacy Policy</TextLink>
    </Text>
  );
}
