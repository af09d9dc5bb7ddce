import { create } from 'axios';

import { API_CONFIG } from '../config/api';
import { logger } from '../utils/logger';
import { randomDigits } from '../utils/random';

export const createHttpClient = () =>
  create({
    baseURL: API_CONFIG.BASE_URL,
    timeout: API_CONFIG.TIMEOUT,
    headers: { 'Content-Type': 'application/json' },
  });

/** A template tag that percent-encodes each value, so that no id or name can change the request's path. */
export const path = (fixed: TemplateStringsArray, ...values: string[]) =>
  fixed.reduce((built, piece, index) => built + encodeURIComponent(values[index - 1] ?? '') + piece);

export const bearerOf = (token: string | null): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

/**
 * The header of one action that must happen only once. When a connection breaks, the HTTP stack repeats the request
 * without telling the app, and this key is all that the backend can know the repeat by.
 */
export const newIdempotencyHeader = () => ({ 'Idempotency-Key': `${Date.now()}-${randomDigits()}${randomDigits()}` });

/** Logs a call's failure under `line` and passes it on. */
export async function logFailure<T>(line: string, call: Promise<T>) {
  try {
    return await call;
  } catch (error) {
    logger.error(line, error);
    throw error;
  }
}
