/*
 * Holds the two password inputs and submits them together. Both must contain more than white
 * space. After a successful change the user is told so, and pressing OK logs them out to sign in
 * again.
 */
import { useState } from 'react';

import { useAuth } from '@/core/context/AuthContext';
import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { UserApiService } from '@/core/services/UserApiService';
import { replyText } from '@/core/utils/failures';

import { useSubmit } from '../useSubmit';

export function usePasswordChange() {
  const { logout } = useAuth();
  const { show } = useThemedAlert();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');

  const [handleChangePassword, changing] = useSubmit({
    problem: !(currentPassword.trim() && newPassword.trim()) && 'Please enter current and new password',
    // Sent exactly as typed, since spaces may be part of a password. Trimming serves the blank
    // check alone.
    send: () => UserApiService.changePassword({ currentPassword, newPassword }),
    onSuccess: reply =>
      show('Success', replyText(reply, 'Password changed. Please login again.'), [{ text: 'OK', onPress: logout }]),
    fallback: 'Failed to change password',
  });

  return {
    currentInput: { value: currentPassword, onChangeText: setCurrentPassword },
    newInput: { value: newPassword, onChangeText: setNewPassword },
    changing,
    handleChangePassword,
  };
}
