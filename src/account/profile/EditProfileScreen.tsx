/*
 * Shows the form for the user's name and email. useEditProfile holds the texts and does the
 * loading and saving; inputProps binds a field to its text by key.
 */
import { Button, Card, LoadingView, Screen, TextField } from '@/core/components';

import { useEditProfile } from './useEditProfile';

export default function EditProfileScreen() {
  const { loading, inputProps, saving, handleSave } = useEditProfile();
  // The form waits for the load to end, not for its success: after a failed load the fields still
  // appear and can be filled in by hand.
  if (loading) return <LoadingView />;

  return (
    <Screen scroll avoidKeyboard>
      <Card>
        <TextField
          label="Username"
          placeholder="Username"
          autoCapitalize="none"
          autoComplete="username"
          {...inputProps('username')}
        />
        <TextField
          label="Email"
          placeholder="Email"
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          {...inputProps('email')}
        />
        <TextField label="First Name" placeholder="First name" autoComplete="given-name" {...inputProps('firstName')} />
        <TextField label="Last Name" placeholder="Last name" autoComplete="family-name" {...inputProps('lastName')} />
        <Button title="Save Changes" busy={saving} onPress={handleSave} />
      </Card>
    </Screen>
  );
}
