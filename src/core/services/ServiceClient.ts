import { type AxiosRequestConfig, create } from 'axios';

import { API_CONFIG } from '../config/api';
import { logger } from '../utils/logger';
import { randomDigits } from '../utils/random';
import { TokenManager } from './TokenManager';
import type { Reply } from './types';

export const createHttpClient = () =>
  create({
    baseURL: API_CONFIG.BASE_URL,
    timeout: API_CONFIG.TIMEOUT,
    headers: { 'Content-Type': 'application/json' },
  });

/** A template tag that percent-encodes each value, so that no id or name can change the request's path. */
export const path = (fixed: TemplateStringsArray, ...values: string[]) =>
  fixed.reduce((built, piece, index) => built + encodeURIComponent(values[index - 1] ?? '') + piece);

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

/**
 * The base of the backend's service clients. It adds the bearer token and hands back the body of any 2xx answer.
 * It never refreshes a token and never re-sends a request: many of these calls move money.
 */
export abstract class ServiceClient {
  protected readonly api = createHttpClient();

  constructor() {
    this.setupInterceptors();
  }

  protected setupInterceptors() {
    this.api.interceptors.request.use(async request => {
      const token = await TokenManager.getAccessToken();
      if (token) request.headers.Authorization = `Bearer ${token}`;
      return request;
    });
  }

  protected get<Data>(url: string, params?: object) {
    return this.send<Data>({ method: 'GET', url, params });
  }

  protected post<Data>(url: string, data?: object) {
    return this.send<Data>({ method: 'POST', url, data });
  }

  /** For whatever moves coins or diamonds, or creates something. */
  protected postOnce<Data>(url: string, data?: object) {
    return this.send<Data>({ method: 'POST', url, data, headers: newIdempotencyHeader() });
  }

  protected put<Data>(url: string, data: object) {
    return this.send<Data>({ method: 'PUT', url, data });
  }

  protected delete<Data>(url: string) {
    return this.send<Data>({ method: 'DELETE', url });
  }

  private async send<Data>(request: AxiosRequestConfig) {
    return (await this.api.request<Reply<Data>>(request)).data;
  }
}
