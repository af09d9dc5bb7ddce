/*
 * Loads the user's notification and privacy switches, tracks what the user moves, and saves the
 * two combined. Stored values and moved switches are kept apart, so a late load cannot undo a
 * change already made on screen.
 */
import { useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useOnMount } from '@/core/hooks/lifecycle';
import { useLoad } from '@/core/hooks/useLoad';
import type { UserSettings } from '@/core/services/types';
import { UserApiService } from '@/core/services/UserApiService';

import { useSubmit } from '../useSubmit';

/**
 * With nothing stored, both notification switches are on and sharing is off. A stored false is
 * kept, since ?? replaces only null and undefined.
 */
const switchesOf = (settings?: UserSettings) => ({
  email: Boolean(settings?.notifications?.email ?? true),
  push: Boolean(settings?.notifications?.push ?? true),
  shareEarnings: Boolean(settings?.privacy?.shareEarnings),
});

type Switches = ReturnType<typeof switchesOf>;

export function useSettings() {
  const { show } = useThemedAlert();
  /** Null until a load has succeeded. */
  const [stored, setStored] = useState<Switches | null>(null);
  // Holds only the switches the user has touched.
  const [moved, setMoved] = useState<Partial<Switches>>({});

  async function readStored() {
    const reply = await UserApiService.getProfile();
    if (!reply?.success || !reply.data?.user) return null;
    const found = switchesOf(reply.data.user.settings);
    setStored(found);
    return found;
  }

  const { load: loadSettings, loading } = useLoad(readStored);
  useOnMount(loadSettings);

  const [handleSave, saving] = useSubmit({
    async send() {
      // After a failed load the switches show defaults, which must not overwrite what the user once chose.
      const current = stored ?? (await readStored().catch(() => null));
      // Still no stored values after a second try, so no update is sent.
      if (!current) return null;
      // Moved switches win over stored ones: stored email and push both true with push moved to
      // false sends email true, push false.
      const { email, push, shareEarnings } = { ...current, ...moved };
      return UserApiService.updateSettings({ notifications: { email, push }, privacy: { shareEarnings } });
    },
    onSuccess: () => show('Success', 'Settings saved successfully'),
    fallback: 'Failed to save settings',
  });

  // Shows the moved value first, then the stored one, then the default.
  const switchProps = (name: keyof Switches) => ({
    value: moved[name] ?? (stored ?? switchesOf())[name],
    onValueChange: (value: boolean) => setMoved(held => ({ ...held, [name]: value })),
  });

  return { loading, switchProps, saving, handleSave };
}
