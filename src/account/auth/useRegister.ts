import { useAuth } from '@/core/context/AuthContext';
import { useAppNavigation } from '@/core/navigation/routes';

import { useReveal } from './fields';
import { useCredentialsForm } from './useCredentialsForm';
import { useGoogleSignIn } from './useGoogleSignIn';
import { validateConfirmPassword, validateEmail, validatePassword, validateUsername } from './validators';

export function useRegister() {
  const { register, isOperationLoading } = useAuth();
  const navigation = useAppNavigation();
  const busy = isOperationLoading('register');

  const { form, inputProps, canSubmit, handleSubmit } = useCredentialsForm({
    empty: { email: '', username: '', password: '', confirmPassword: '', referralCode: '' },
    validateForm: ({ email, username, password, confirmPassword }) => ({
      email: validateEmail(email).message,
      username: validateUsername(username).message,
      password: validatePassword(password).message,
      confirmPassword: validateConfirmPassword(password, confirmPassword).message,
    }),
    submit: ({ email, username, password, referralCode }) => register({ email, username, password, referralCode }),
    busy,
  });

  return {
    busy,
    googleBusy: isOperationLoading('login'),
    inputs: {
      email: inputProps('email'),
      username: inputProps('username'),
      password: { ...inputProps('password'), reveal: useReveal() },
      confirmPassword: { ...inputProps('confirmPassword'), reveal: useReveal() },
      referralCode: inputProps('referralCode'),
    },
    canSubmit,
    handleSubmit,
    handleGoogleSignIn: useGoogleSignIn(form.referralCode),
    navigateToLogin: () => navigation.popTo('Login'),
  };
}
