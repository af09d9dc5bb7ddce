/*
 * Defines the shape of the auth state, its starting value and the pure function that leads from
 * one state to the next. `SIGNED_IN` and `SIGNED_OUT` bundle the fields that have to change
 * together. An error is laid over either of them without touching the user, and clearing it goes
 * back to the one that `isAuthenticated` tells.
 */
import type { UserRecord } from '../services/types';

export const AUTH_STATES = {
  IDLE: 'idle',
  LOADING: 'loading',
  AUTHENTICATED: 'authenticated',
  UNAUTHENTICATED: 'unauthenticated',
  ERROR: 'error',
} as const;

export type AuthOperation = 'login' | 'register' | 'logout';

export interface AuthReducerState {
  user: UserRecord | null;
  isAuthenticated: boolean;
  authState: (typeof AUTH_STATES)[keyof typeof AUTH_STATES];
  /** True until the stored sign-in has been restored, or found missing. */
  isLoading: boolean;
  error: string | null;
  operationLoading: Record<AuthOperation, boolean>;
}

export type AuthAction =
  | { type: 'SET_LOADING'; isLoading: boolean }
  | { type: 'SET_AUTHENTICATED'; user: UserRecord | null }
  | { type: 'SET_UNAUTHENTICATED'; error?: string }
  | { type: 'SET_USER'; patch: UserRecord }
  | { type: 'SET_ERROR'; error: string }
  | { type: 'CLEAR_ERROR' }
  | { type: 'SET_OPERATION_LOADING'; operation: AuthOperation; isLoading: boolean }
  | { type: 'RESET' };

export const INITIAL_AUTH_STATE: AuthReducerState = {
  user: null,
  isAuthenticated: false,
  authState: AUTH_STATES.IDLE,
  isLoading: true,
  error: null,
  operationLoading: { login: false, register: false, logout: false },
};

const SIGNED_IN = { isAuthenticated: true, authState: AUTH_STATES.AUTHENTICATED, isLoading: false };
const SIGNED_OUT = { user: null, isAuthenticated: false, authState: AUTH_STATES.UNAUTHENTICATED, isLoading: false };

/** A patch's balance under all three of its names. Readers fall back from one to the next, so none may stay behind. */
function balanceNamesOf({ availableBalance, coins, balance }: UserRecord) {
  // Zero is a real balance and stays; null and undefined go. With nothing left the result is
  // empty, and the held balance survives the patch.
  const figures = [availableBalance, coins, balance].filter(figure => figure != null);
  if (figures.length === 0) return {};
  // The first figure other than zero wins, so 0 and 50 give 50. If all are zero, `find` gives
  // undefined and the result is 0.
  const figure = figures.find(Boolean) ?? 0;
  return { availableBalance: figure, coins: figure, balance: figure };
}

export function authReducer(state: AuthReducerState, action: AuthAction): AuthReducerState {
  switch (action.type) {
    case 'SET_LOADING':
      // Ending the load leaves `authState` as it is, so another action has to move it on from
      // "loading".
      return {
        ...state,
        isLoading: action.isLoading,
        authState: action.isLoading ? AUTH_STATES.LOADING : state.authState,
      };
    case 'SET_AUTHENTICATED':
      return { ...state, ...SIGNED_IN, user: action.user, error: null };
    case 'SET_UNAUTHENTICATED':
      return { ...state, ...SIGNED_OUT, error: action.error || null };
    case 'SET_USER':
      // Later spreads win: with 60 held under all three names, a patch of `coins: 0` gives 0 under
      // all three. Without a held user the patch becomes the user.
      return { ...state, user: { ...state.user, ...action.patch, ...balanceNamesOf(action.patch) } };
    case 'SET_ERROR':
      return { ...state, error: action.error, authState: AUTH_STATES.ERROR, isLoading: false };
    case 'CLEAR_ERROR':
      return { ...state, error: null, authState: (state.isAuthenticated ? SIGNED_IN : SIGNED_OUT).authState };
    case 'SET_OPERATION_LOADING':
      return { ...state, operationLoading: { ...state.operationLoading, [action.operation]: action.isLoading } };
    case 'RESET':
      // The initial state alone would still say `isLoading`, so the signed-out fields go over it.
      return { ...INITIAL_AUTH_STATE, ...SIGNED_OUT };
  }
}
