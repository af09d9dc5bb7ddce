import { useState } from 'react';

import { useAppNavigation } from '@/core/navigation/routes';
import { AuthApiService } from '@/core/services/AuthApiService';

import { useCodeRequest } from './useCodeRequest';
import { checkRules, validateEmail } from './validators';

const validateField = (text: string) =>
  checkRules([!!text.trim(), 'Email is required'], [validateEmail(text).isValid, 'Please enter a valid email']);

export function useForgotPassword() {
  const navigation = useAppNavigation();
  // Null until the first keystroke, before which nothing is marked wrong.
  const [typed, setTyped] = useState<string | null>(null);
  const [request, busy] = useCodeRequest();

  const text = typed ?? '';
  const { isValid, message } = validateField(text);

  function handleSubmit() {
    const email = text.trim().toLowerCase();
    void request({
      send: () => AuthApiService.forgotPassword(email),
      successText: 'A password reset code has been sent to your email address. Please check your inbox.',
      failureText: 'Failed to send reset code',
      onSuccess: () => navigation.navigate('ResetPassword', { email }),
    });
  }

  const input = { value: text, onChangeText: setTyped, error: typed === null ? undefined : message };
  return { input, isValid, busy, handleSubmit };
}
