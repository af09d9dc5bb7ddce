import { useEffect, useState } from 'react';

import { useAuth } from '@/core/context/AuthContext';
import { useAlert } from '@/core/context/ThemedAlertContext';
import { useAction } from '@/core/hooks/useAction';

interface Options<Field extends string> {
  empty: Record<Field, string>;
  /** Each field's message, empty when it is valid. A field without an entry is never marked right or wrong. */
  validateForm: (form: Record<Field, string>) => Partial<Record<Field, string>>;
  /** Its failure reaches the user through the auth context's `error`. */
  submit: (form: Record<Field, string>) => Promise<unknown>;
  busy: boolean;
}

/** What the login and registration forms have in common. */
export function useCredentialsForm<Field extends string>({ empty, validateForm, submit, busy }: Options<Field>) {
  const { showAlert } = useAlert();
  const [form, setForm] = useState(empty);
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [submitTried, setSubmitTried] = useState(false);
  useAuthErrorAlert();

  const messages = validateForm(form);
  const isValid = !Object.values(messages).some(Boolean);

  // Only the address is trimmed: a blank may be part of a password.
  const handleInputChange = (field: Field, text: string) =>
    setForm(current => ({ ...current, [field]: field === 'email' ? text.trim() : text }));

  const handleInputBlur = (field: Field) => setTouched(current => ({ ...current, [field]: true }));

  const [handleSubmit] = useAction(async () => {
    setSubmitTried(true);
    if (isValid) await submit(form);
    else showAlert('Please fix the errors before submitting', 'error');
  });

  function getInputStyle(field: Field) {
    const message = submitTried || touched[field] ? messages[field] : undefined;
    return { error: message, valid: message === '' };
  }

  const inputProps = (field: Field) => ({
    value: form[field],
    readOnly: busy,
    onChangeText: (text: string) => handleInputChange(field, text),
    onBlur: () => handleInputBlur(field),
    ...getInputStyle(field),
  });

  return { form, inputProps, canSubmit: isValid && !busy, handleSubmit };
}

/** Shows each auth failure once, also one that was left before the screen opened. */
function useAuthErrorAlert() {
  const { error, clearError } = useAuth();
  const { showAlert } = useAlert();

  useEffect(() => {
    if (!error) return;
    showAlert(error, 'error');
    clearError();
  }, [error, showAlert, clearError]);

  useEffect(() => clearError, [clearError]);
}
