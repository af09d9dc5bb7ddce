/*
 * Sorts a failed load into connection trouble, server trouble or neither. The first is recognised
 * by the failure's text or code, the second by its HTTP status.
 */
import { failureStatus, failureText } from './failures';
import { isRecord, textOf } from './values';

export type OfflineKind = 'network' | 'server';

/**
 * Must stay in lower case, because texts and codes are lowered before they are compared.
 */
const NETWORK_PHRASES = [
  'network request failed',
  'network error',
  'timeout',
  'econnrefused',
  'enotfound',
  'unable to resolve host',
  'no internet connection',
  'connection refused',
];

export const NetworkUtils = {
  isNetworkError(error: unknown) {
    if (!error) return false;
    // `String(error)` serves failures that are bare texts, which have no `message` to read.
    const text = failureText(error, String(error), ['own']).toLowerCase();
    const code = (isRecord(error) && textOf(error.code)?.toLowerCase()) || '';
    return NETWORK_PHRASES.some(phrase => text.includes(phrase) || code.includes(phrase));
  },

  isServerError(error: unknown) {
    // A call that got no answer counts as 0, outside the range.
    const status = failureStatus(error) ?? 0;
    return status >= 500 && status <= 599;
  },
};

/** Which offline screen a failed load calls for, if any. */
export function offlineKind(error: unknown, isOnline = true): OfflineKind | null {
  if (!isOnline || NetworkUtils.isNetworkError(error)) return 'network';
  return NetworkUtils.isServerError(error) ? 'server' : null;
}
