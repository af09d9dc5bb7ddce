/*
 * Builds the functions that sign in, sign out, reload the user and patch the balance, and reports
 * their outcomes to the reducer. The ways to sign in share `signIn`, which runs inside `whileBusy`
 * so that the operation's flag is up for as long as the work lasts. The services do the network
 * and token work, and the state changes through `dispatch` alone.
 */
import type { Dispatch } from 'react';

import { storage } from '@/platform/storage';

import { STORAGE_KEYS } from '../config/storageKeys';
import { AuthApiService, type RegistrationRequest } from '../services/AuthApiService';
import { GoogleAuthService } from '../services/GoogleAuthService';
import { TokenManager } from '../services/TokenManager';
import type { ServiceResult, UserRecord } from '../services/types';
import { failureText } from '../utils/failures';
import { logger } from '../utils/logger';
import type { AuthAction, AuthOperation } from './authReducer';

type AuthActionResult =
  { success: true; user?: UserRecord | null; isNewUser?: boolean } | { success: false; error: string };

export interface BalancePatch {
  availableBalance: number;
  /** The same as `availableBalance`. */
  coins: number;
  diamonds?: number;
}

type SignInAttempt = () => Promise<ServiceResult<{ user: UserRecord | null; isNewUser?: boolean }>>;

/** What can be done to the auth state. None of the actions ever rejects. */
export function createAuthActions(dispatch: Dispatch<AuthAction>) {
  function fail(error: string): AuthActionResult {
    dispatch({ type: 'SET_ERROR', error });
    return { success: false, error };
  }

  async function whileBusy(operation: AuthOperation, task: () => Promise<AuthActionResult>) {
    dispatch({ type: 'SET_OPERATION_LOADING', operation, isLoading: true });
    // The `await` matters: without it `finally` would lower the flag as soon as the task had
    // started. A task that throws lowers it too.
    try {
      return await task();
    } finally {
      dispatch({ type: 'SET_OPERATION_LOADING', operation, isLoading: false });
    }
  }

  // An attempt fails in two ways: an unsuccessful result shows its own message, while a throw is
  // logged and worded by `describeFailure`.
  const signIn = (operation: AuthOperation, attempt: SignInAttempt, describeFailure: (error: unknown) => string) =>
    whileBusy(operation, async () => {
      dispatch({ type: 'CLEAR_ERROR' });
      try {
        const result = await attempt();
        if (!result.success) return fail(result.error);

        const { user, isNewUser } = result.data;
        // Written before the state changes, so that a failed write ends in the catch below and the
        // user isn't shown as signed in.
        await storage.setItem(STORAGE_KEYS.onboardingCompleted, 'true');
        dispatch({ type: 'SET_AUTHENTICATED', user });
        logger.log('✅ Login successful');
        return { success: true, user, isNewUser };
      } catch (error) {
        logger.error('❌ Sign-in failed:', error);
        return fail(describeFailure(error));
      }
    });

  return {
    async initializeAuth() {
      dispatch({ type: 'SET_LOADING', isLoading: true });
      try {
        // Having no sign-in to restore is no error, so this path gives no message, unlike the two
        // failures below.
        if (!(await AuthApiService.isAuthenticated())) return dispatch({ type: 'SET_UNAUTHENTICATED' });
        const result = await AuthApiService.getCurrentUser();
        if (result.success) dispatch({ type: 'SET_AUTHENTICATED', user: result.data });
        else dispatch({ type: 'SET_UNAUTHENTICATED', error: 'Failed to get user data' });
      } catch (error) {
        logger.error('❌ Restoring the sign-in failed:', error);
        dispatch({ type: 'SET_UNAUTHENTICATED', error: 'Authentication check failed' });
      }
    },

    login: (email: string, password: string) =>
      signIn(
        'login',
        () => AuthApiService.login(email, password),
        () => 'An unexpected error occurred during login',
      ),

    register: (registration: RegistrationRequest) =>
      signIn(
        'register',
        () => AuthApiService.register(registration),
        () => 'An unexpected error occurred during registration',
      ),

    signInWithGoogle: (referralCode: string | null = null) =>
      signIn(
        'login',
        async () => {
          const { token, user, isNewUser } = await GoogleAuthService.signIn(referralCode);
          // The one token fills both places. A throw here or in the line above reaches `signIn`,
          // which turns it into a message.
          await TokenManager.startSignIn({ accessToken: token, refreshToken: token }, user);
          return { success: true, data: { user, isNewUser } };
        },
        error => failureText(error, 'Google sign-in failed', ['own']),
      ),

    logout: () =>
      whileBusy('logout', async () => {
        // A logout that throws counts as ended, so the user gets signed out here all the same.
        // False leaves the state alone, which keeps a newer sign-in in place.
        const endedHere = await AuthApiService.logout().catch(error => {
          logger.error('❌ Logout error:', error);
          return true;
        });
        if (endedHere) dispatch({ type: 'RESET' });
        return { success: true };
      }),

    async refreshUser(): Promise<AuthActionResult> {
      // Taken before the request, so that the check after it refers to the sign-in that the
      // request was made for.
      const stillSignedIn = TokenManager.trackSignIn();
      const result = await AuthApiService.getCurrentUser(true);
      // Worked out before the check, because an outdated success is reported as a failure too and
      // needs a message.
      const error = (!result.success && result.error) || 'Failed to refresh user data';
      // After a sign-out the state is someone else's, or nobody's.
      if (!stillSignedIn()) return { success: false, error };

      if (!result.success) {
        logger.error('❌ Reloading the user failed:', error);
        // The reducer keeps the user on an error, so a failed reload doesn't by itself sign anyone
        // out.
        return fail(error);
      }
      dispatch({ type: 'SET_USER', patch: result.data });
      return { success: true, user: result.data };
    },

    // Changes the state only; nothing is sent or stored here.
    updateBalance: (patch: BalancePatch) => dispatch({ type: 'SET_USER', patch }),

    clearError: () => dispatch({ type: 'CLEAR_ERROR' }),
  };
}
