import { useEffect, useState } from 'react';

import { useAuth } from '@/core/context/AuthContext';
import { useAlert } from '@/core/context/ThemedAlertContext';
import { AuthApiService } from '@/core/services/AuthApiService';

import { CODE_LENGTH } from './fields';
import { useCodeRequest } from './useCodeRequest';
import { useCooldown } from './useCooldown';

export function useEmailVerification(email: string | undefined) {
  const { refreshUser } = useAuth();
  const { showAlert } = useAlert();
  const [code, setCode] = useState('');
  const [request, busy] = useCodeRequest();
  const { secondsLeft, startCooldown } = useCooldown();

  useEffect(() => {
    if (!email) showAlert('Email not provided', 'error');
  }, [email, showAlert]);

  function handleVerify() {
    if (code.length !== CODE_LENGTH) return showAlert(`Please enter a ${CODE_LENGTH}-digit code`, 'error');
    void request({
      send: () => AuthApiService.verifyEmail(email, code),
      successText: 'Email verified successfully!',
      failureText: 'Verification failed',
      // The route gate moves on once the reloaded user is a verified one.
      onSuccess: refreshUser,
    });
  }

  const handleResend = () =>
    request({
      send: () => AuthApiService.resendVerification(email),
      successText: 'A new verification code has been sent to your email.',
      failureText: 'Failed to resend code',
      onSuccess: startCooldown,
    });

  return { code, setCode, busy, secondsLeft, handleVerify, handleResend };
}
