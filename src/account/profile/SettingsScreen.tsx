/*
 * Puts notification and privacy switches, links to the legal documents and the password form on
 * one screen. The switches share one hook and are sent together by "Save Settings". The password
 * form has a hook of its own, so the two can be busy or fail independently of each other.
 */
import { Button, Card, Column, Divider, LoadingView, Screen, TextField } from '@/core/components';
import { useAppNavigation } from '@/core/navigation/routes';

import { LinkRow, SwitchRow } from './settingsRows';
import { usePasswordChange } from './usePasswordChange';
import { useSettings } from './useSettings';

/**
 * Shared by both password fields. "as const" keeps 'none' a literal type, which autoCapitalize
 * requires; a plain string would not compile.
 */
const MASKED = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

export default function SettingsScreen() {
  const { loading, switchProps, saving, handleSave } = useSettings();
  if (loading) return <LoadingView />;

  return (
    <Screen scroll avoidKeyboard>
      <Card title="Notifications">
        <SwitchRow label="Email notifications" {...switchProps('email')} />
        <Divider />
        <SwitchRow label="Push notifications" {...switchProps('push')} />
      </Card>
      <Card title="Privacy">
        <SwitchRow label="Share my earnings" {...switchProps('shareEarnings')} />
      </Card>
      <Button title="Save Settings" busy={saving} onPress={handleSave} />
      <LegalCard />
      <SecurityCard />
    </Screen>
  );
}

function LegalCard() {
  const navigation = useAppNavigation();

  // The first two links open the documents for reading. The third opens the consent screen, and
  // its parameter makes that screen offer "Save" and "Cancel" and return here instead of going on
  // to the login.
  return (
    <Card title="Legal & Information">
      <Column>
        <LinkRow label="📜 Privacy Policy" onPress={() => navigation.navigate('PrivacyPolicy')} />
        <Divider />
        <LinkRow label="📋 Terms of Service" onPress={() => navigation.navigate('TermsDetail')} />
        <Divider />
        <LinkRow
          label="✓ Review Terms Acceptance"
          onPress={() => navigation.navigate('Terms', { fromSettings: true })}
        />
      </Column>
    </Card>
  );
}

function SecurityCard() {
  // The state lives in this card, so typing a password does not render the switches again.
  const { currentInput, newInput, changing, handleChangePassword } = usePasswordChange();

  return (
    <Card title="Security">
      <TextField
        label="Current Password"
        placeholder="Enter current password"
        autoComplete="password"
        {...MASKED}
        {...currentInput}
      />
      <TextField
        label="New Password"
        placeholder="Enter new password"
        autoComplete="password-new"
        {...MASKED}
        {...newInput}
      />
      <Button variant="tinted" title="Change Password" busy={changing} onPress={handleChangePassword} />
    </Card>
  );
}
