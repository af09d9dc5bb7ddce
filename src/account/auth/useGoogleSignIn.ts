import { useAuth } from '@/core/context/AuthContext';
import { useAlert } from '@/core/context/ThemedAlertContext';
import { useAction } from '@/core/hooks/useAction';

export function useGoogleSignIn(referralCode = '') {
  const { signInWithGoogle } = useAuth();
  const { showAlert } = useAlert();

  const [handleGoogleSignIn] = useAction(async () => {
    const result = await signInWithGoogle(referralCode || null);
    if (result.success) showAlert(result.isNewUser ? 'Account created successfully!' : 'Welcome back!', 'success');
    else showAlert(result.error || 'Google sign-in failed', 'error');
  });

  return handleGoogleSignIn;
}
