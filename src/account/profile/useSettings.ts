import { useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useOnMount } from '@/core/hooks/lifecycle';
import { useLoad } from '@/core/hooks/useLoad';
import type { UserSettings } from '@/core/services/types';
import { UserApiService } from '@/core/services/UserApiService';

import { useSubmit } from '../useSubmit';

const switchesOf = (settings?: UserSettings) => ({
  email: Boolean(settings?.notifications?.email ?? true),
  push: Boolean(settings?.notifications?.push ?? true),
  shareEarnings: Boolean(settings?.privacy?.shareEarnings),
});

export function useSettings() {
  const { show } = useThemedAlert();
  const [switches, setSwitches] = useState(() => switchesOf());

  const { load: loadSettings, loading } = useLoad(async () => {
    const reply = await UserApiService.getProfile();
    if (reply?.success) setSwitches(switchesOf(reply.data?.user?.settings));
  });
  useOnMount(loadSettings);

  const { email, push, shareEarnings } = switches;
  const [handleSave, saving] = useSubmit({
    send: () => UserApiService.updateSettings({ notifications: { email, push }, privacy: { shareEarnings } }),
    onSuccess: () => show('Success', 'Settings saved successfully'),
    fallback: 'Failed to save settings',
  });

  const switchProps = (name: keyof typeof switches) => ({
    value: switches[name],
    onValueChange: (value: boolean) => setSwitches(current => ({ ...current, [name]: value })),
  });

  return { loading, switchProps, saving, handleSave };
}
