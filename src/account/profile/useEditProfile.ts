/*
 * Holds the state of the profile form from loading to saving. The user's record is fetched on
 * mount and turned into plain strings for the inputs, and saving turns those strings back into a
 * request. After a successful save the returned record is stored on the device, and the screen is
 * left once the dialog's OK is pressed.
 */
import { useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useOnMount } from '@/core/hooks/lifecycle';
import { useAction } from '@/core/hooks/useAction';
import { useLoad } from '@/core/hooks/useLoad';
import { useLeaveScreen } from '@/core/navigation/routes';
import { TokenManager } from '@/core/services/TokenManager';
import type { UserRecord } from '@/core/services/types';
import { type ProfileUpdateRequest, UserApiService } from '@/core/services/UserApiService';
import { failureText, replyText } from '@/core/utils/failures';
import { isRecord, textOf } from '@/core/utils/values';

const UPDATE_FAILED = 'Failed to update profile';

type Form = Required<ProfileUpdateRequest>;

/**
 * Missing fields become empty strings, so the inputs are controlled from the first render. Called
 * without a user, it gives the blank form used until the load is done.
 */
const formOf = (user?: UserRecord): Form => ({
  username: textOf(user?.username) ?? '',
  email: textOf(user?.email) ?? '',
  firstName: textOf(user?.firstName) ?? '',
  lastName: textOf(user?.lastName) ?? '',
});

const requestOf = (form: Form): ProfileUpdateRequest => ({
  username: form.username.trim(),
  email: form.email.trim().toLowerCase(),
  firstName: form.firstName.trim() || undefined,
  lastName: form.lastName.trim() || undefined,
});

export function useEditProfile() {
  const leave = useLeaveScreen();
  const { show } = useThemedAlert();
  const [form, setForm] = useState(() => formOf());

  const { load: loadProfile, loading } = useLoad(
    async () => {
      const reply = await UserApiService.getProfile();
      if (reply?.success) setForm(formOf(reply.data?.user));
    },
    { onFailure: () => show('Error', 'Failed to load profile') },
  );
  useOnMount(loadProfile);

  const [handleSave, saving] = useAction(async () => {
    const request = requestOf(form);
    // Tested after trimming, so a username of spaces alone stops here and no request is made.
    if (!request.username || !request.email) return show('Error', 'Username and email are required');

    try {
      const reply = await UserApiService.updateProfile(request);
      const user = reply?.success ? reply.data?.user : undefined;
      // A success without a user record is reported as a failure, because there would be nothing
      // to store in the next step.
      if (!isRecord(user)) return show('Error', replyText(reply, UPDATE_FAILED));

      await TokenManager.storeUserData(user);
      show('Success', 'Profile updated successfully', [{ text: 'OK', onPress: leave }]);
    } catch (error) {
      show('Error', failureText(error, UPDATE_FAILED, ['field', 'message']));
    }
  });

  const inputProps = (field: keyof Form) => ({
    value: form[field],
    // Builds on the latest form, not the rendered one, so changes to two fields in quick
    // succession both survive.
    onChangeText: (text: string) => setForm(current => ({ ...current, [field]: text })),
  });

  return { loading, inputProps, saving, handleSave };
}
