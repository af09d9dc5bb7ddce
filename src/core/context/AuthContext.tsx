/*
 * Provides the auth state together with the actions that change it. On mount it starts restoring
 * the stored sign-in and subscribes to the service's auth failures, which turn the state signed
 * out.
 */
import { type PropsWithChildren, useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { AuthApiService } from '../services/AuthApiService';
import { createAuthActions } from './authActions';
import { AUTH_STATES, type AuthOperation, authReducer, type AuthReducerState, INITIAL_AUTH_STATE } from './authReducer';
import { createProvidedContext } from './createProvidedContext';

interface AuthContextValue extends AuthReducerState, ReturnType<typeof createAuthActions> {
  AUTH_STATES: typeof AUTH_STATES;
  isOperationLoading: (name: AuthOperation) => boolean;
}

const [AuthContext, useAuth] = createProvidedContext<AuthContextValue>('useAuth must be used within an AuthProvider');
export { useAuth };

export function AuthProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useReducer(authReducer, INITIAL_AUTH_STATE);
  // Made once and kept, so that consumers get the same functions on every render and the effect
  // below doesn't run again.
  const [actions] = useState(() => createAuthActions(dispatch));

  useEffect(() => {
    void actions.initializeAuth();
    // What the subscription returns becomes the effect's cleanup.
    return AuthApiService.onAuthFailure(() => dispatch({ type: 'SET_UNAUTHENTICATED' }));
  }, [actions]);

  const { operationLoading } = state;
  const isOperationLoading = useCallback((name: AuthOperation) => operationLoading[name], [operationLoading]);

  const value = useMemo(
    () => ({ ...state, ...actions, AUTH_STATES, isOperationLoading }),
    [state, actions, isOperationLoading],
  );

  return <AuthContext value={value}>{children}</AuthContext>;
}
