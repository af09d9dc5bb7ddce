import { useAuth } from '@/core/context/AuthContext';
import { useAppNavigation } from '@/core/navigation/routes';

import { useReveal } from './fields';
import { useCredentialsForm } from './useCredentialsForm';
import { useGoogleSignIn } from './useGoogleSignIn';
import { validateEmail } from './validators';

export function useLogin() {
  const { login, isOperationLoading } = useAuth();
  const navigation = useAppNavigation();
  const busy = isOperationLoading('login');

  const { inputProps, canSubmit, handleSubmit } = useCredentialsForm({
    empty: { email: '', password: '' },
    validateForm: ({ email, password }) => ({
      email: validateEmail(email).message,
      password: password ? '' : 'Password is required',
    }),
    submit: ({ email, password }) => login(email, password),
    busy,
  });

  return {
    busy,
    inputs: { email: inputProps('email'), password: { ...inputProps('password'), reveal: useReveal() } },
    canSubmit,
    handleSubmit,
    handleGoogleSignIn: useGoogleSignIn(),
    navigateToForgotPassword: () => navigation.navigate('ForgotPassword'),
    navigateToRegister: () => navigation.navigate('Register'),
  };
}
