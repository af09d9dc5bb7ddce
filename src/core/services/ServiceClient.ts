import type { AxiosRequestConfig } from 'axios';

import { AuthApiService } from './AuthApiService';
import { bearerOf, createHttpClient, newIdempotencyHeader } from './http';
import { duringSignIn } from './signInScope';
import type { Reply } from './types';

/**
 * Waits for the access token's renewal where one is due, and ends a sign-in whose tokens have both run out.
 * Without a sign-in it never settles, so nothing is sent.
 */
export async function bearerHeader() {
  const token = await duringSignIn(AuthApiService.getAccessToken());
  if (token) return bearerOf(token);
  AuthApiService.handleAuthFailure();
  return new Promise<never>(() => {});
}

/**
 * The base of the backend's service clients. It adds the bearer token and hands back the body of any 2xx answer.
 * It never re-sends a request, as many of these calls move money, and a call ends with the sign-in that made it.
 */
export abstract class ServiceClient {
  protected readonly api = createHttpClient();

  constructor() {
    this.setupInterceptors();
  }

  protected setupInterceptors() {
    this.api.interceptors.request.use(async request => {
      request.headers.set(await bearerHeader());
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
    return (await duringSignIn(this.api.request<Reply<Data>>(request))).data;
  }
}
