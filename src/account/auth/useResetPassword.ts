import { useEffect, useState } from 'react';

import { useAlert } from '@/core/context/ThemedAlertContext';
import { useAppNavigation } from '@/core/navigation/routes';
import { AuthApiService } from '@/core/services/AuthApiService';

import { CODE_LENGTH, useReveal } from './fields';
import { useCodeRequest } from './useCodeRequest';
import { useCooldown } from './useCooldown';
import { checkRules, validateConfirmPassword } from './validators';

// Less than registration asks for. The backend has the last word.
const MIN_PASSWORD_LENGTH = 6;
const EMPTY = { code: '', newPassword: '', confirmPassword: '' };

type Texts = typeof EMPTY;

const validateFields = ({ code, newPassword, confirmPassword }: Texts): Texts => ({
  code: code.length === CODE_LENGTH ? '' : `Please enter a valid ${CODE_LENGTH}-digit code`,
  newPassword: checkRules(
    [!!newPassword, 'Password is required'],
    [newPassword.length >= MIN_PASSWORD_LENGTH, `Password must be at least ${MIN_PASSWORD_LENGTH} characters`],
  ).message,
  confirmPassword: validateConfirmPassword(newPassword, confirmPassword).message,
});

export function useResetPassword(email: string) {
  const navigation = useAppNavigation();
  const { showAlert } = useAlert();
  const [form, setForm] = useState(EMPTY);
  const [messages, setMessages] = useState(EMPTY);
  const [request, busy] = useCodeRequest();
  const { secondsLeft, startCooldown } = useCooldown();

  useEffect(() => {
    if (email) return;
    showAlert('Email not provided', 'error');
    navigation.goBack();
  }, [email, showAlert, navigation]);

  const inputProps = (field: keyof Texts) => ({
    value: form[field],
    error: messages[field],
    readOnly: busy,
    onChangeText(text: string) {
      setForm(current => ({ ...current, [field]: text }));
      setMessages(current => ({ ...current, [field]: '' }));
    },
  });

  function handleResetPassword() {
    const problems = validateFields(form);
    setMessages(problems);
    if (Object.values(problems).some(Boolean)) return;

    void request({
      send: () => AuthApiService.resetPassword(email, form.code, form.newPassword),
      successText: 'Password reset successful! You can now login with your new password.',
      failureText: 'Failed to reset password',
      onSuccess: () => navigation.popTo('Login'),
    });
  }

  const handleResendCode = () =>
    request({
      send: () => AuthApiService.forgotPassword(email),
      successText: 'A new reset code has been sent to your email.',
      failureText: 'Failed to resend code',
      onSuccess() {
        startCooldown();
        setForm(current => ({ ...current, code: '' }));
      },
    });

  const inputs = {
    code: inputProps('code'),
    newPassword: { ...inputProps('newPassword'), reveal: useReveal() },
    confirmPassword: { ...inputProps('confirmPassword'), reveal: useReveal() },
  };
  return { inputs, busy, secondsLeft, handleResetPassword, handleResendCode };
}
