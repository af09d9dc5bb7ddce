import { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { API_CONFIG } from '../config/api';
import { failureStatus, failureText, refusedReplyText, replyText } from '../utils/failures';
import { logger } from '../utils/logger';
import { isRecord, textOf } from '../utils/values';
import { wait } from '../utils/wait';
import { bearerOf, createHttpClient, logFailure } from './http';
import { sharedRun } from './signInScope';
import { TokenManager } from './TokenManager';
import type { Reply, ServiceResult, TokenPair, UserRecord } from './types';

interface LoginRequest {
  email: string;
  password: string;
}

export interface RegistrationRequest extends LoginRequest {
  username: string;
  referralCode?: string;
}

interface AuthPayload extends TokenPair {
  user: UserRecord | null;
}

interface AuthRequest extends InternalAxiosRequestConfig {
  /** This request has had its one token refresh. */
  _retry?: boolean;
  /** Whether the sign-in under which the request was first sent still lasts. */
  stillSignedIn?: () => boolean;
}

interface QueuedRequest {
  request: AuthRequest;
  resolve(outcome: Promise<AxiosResponse>): void;
  reject(error: unknown): void;
}

const { LOGIN, REGISTER, REFRESH_TOKEN, LOGOUT } = API_CONFIG.ENDPOINTS.AUTH;
const PATHS_WITHOUT_BEARER: (string | undefined)[] = [LOGIN, REGISTER, REFRESH_TOKEN];
const MAX_RESENDS = 3;
const DEVICE_INFO = { deviceId: 'unknown', platform: 'unknown', model: 'unknown' };
const ENVELOPE_FIELDS = ['success', 'data', 'message', 'error', 'user'];
const USER_LOAD_FAILED = 'Failed to get user data';
const REFUSAL_STATUSES: (number | undefined)[] = [400, 401, 403];

/** A refresh that was answered with a 2xx whose body says no. */
class RefreshRefused extends Error {}

const isRefusal = (error: unknown) =>
  error instanceof RefreshRefused || REFUSAL_STATUSES.includes(failureStatus(error));

const hasFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** Auth payloads come inside `data`, or bare. */
function payloadOf(body: unknown) {
  if (!isRecord(body)) return {};
  return hasFields(body.data) ? body.data : body;
}

/** The user is the payload's `user`, or else the payload itself, unless that is just an envelope. */
function userOf(body: unknown) {
  const payload = payloadOf(body);
  if (hasFields(payload.user)) return payload.user;
  return hasFields(payload) && !ENVELOPE_FIELDS.some(field => field in payload) ? payload : null;
}

/** The only client that refreshes tokens, and the only one that re-sends a request that got no answer. */
class AuthApi {
  private readonly api = createHttpClient();
  private isRefreshing = false;
  private failedQueue: QueuedRequest[] = [];
  /** Re-sends since the last 2xx answer, shared by all requests. */
  private retryCount = 0;
  private readonly authFailureListeners = new Set<() => void>();
  private readonly refreshAccessToken = sharedRun(() =>
    logFailure('❌ Token refresh failed:', this.requestNewTokens()),
  );

  constructor() {
    this.api.interceptors.request.use(request => this.prepare(request));
    this.api.interceptors.response.use(
      response => {
        logger.log(`✅ API Response: ${response.status} ${response.config.url}`);
        this.retryCount = 0;
        return response;
      },
      (error: unknown) => (isAxiosError(error) ? this.recover(error) : Promise.reject(error)),
    );
  }

  /** Tells the listener whenever the sign-in ends because the tokens couldn't be refreshed. */
  onAuthFailure(listener: () => void) {
    this.authFailureListeners.add(listener);
    return () => void this.authFailureListeners.delete(listener);
  }

  login(email: string, password: string) {
    return this.signIn(LOGIN, { email: email.trim().toLowerCase(), password }, 'Login failed. Please try again.');
  }

  register({ email, username, password, referralCode }: RegistrationRequest) {
    const fields = {
      email: email.trim().toLowerCase(),
      username: username.trim(),
      password,
      referralCode: referralCode?.trim() || undefined,
    };
    return this.signIn(REGISTER, fields, 'Registration failed. Please try again.');
  }

  /** Gives false if the sign-in ended by itself meanwhile. Any tokens are then the next user's, and stay. */
  async logout() {
    const stillSignedIn = TokenManager.trackSignIn();
    try {
      const refreshToken = await TokenManager.getRefreshToken();
      if (refreshToken) await this.api.post(LOGOUT, { refreshToken });
    } catch (error) {
      logger.warn('Logout request failed:', error);
    }
    if (!stillSignedIn()) return false;
    await TokenManager.clearTokens();
    return true;
  }

  /**
   * The access token, renewed first where it has run out; null when the refresh token has too. Rejects when the
   * renewal fails, which ends the sign-in only if the backend refused it.
   */
  async getAccessToken() {
    const stillSignedIn = TokenManager.trackSignIn();
    const usable = await TokenManager.getAccessToken();
    if (usable || !(await TokenManager.getRefreshToken())) return usable;
    try {
      return (await this.refreshAccessToken()).accessToken;
    } catch (error) {
      if (isRefusal(error) && stillSignedIn()) this.handleAuthFailure();
      throw error;
    }
  }

  async getCurrentUser(forceRefresh = false): Promise<ServiceResult<UserRecord>> {
    const stillSignedIn = TokenManager.trackSignIn();
    const cached = forceRefresh ? null : await TokenManager.getUserData();
    // An unverified record may be out of date, and the verification screen has no way past it.
    if (cached?.isEmailVerified) return { success: true, data: cached };

    const result = await this.reloadUser(stillSignedIn);
    return !result.success && cached && stillSignedIn() ? { success: true, data: cached } : result;
  }

  async isAuthenticated() {
    return (await TokenManager.getRefreshToken()) !== null && this.verifyToken();
  }

  verifyEmail(email: string | undefined, code: string) {
    return this.postAccountCall('/api/v1/auth/verify-email', { email, code }, 'Verification failed');
  }

  resendVerification(email: string | undefined) {
    return this.postAccountCall('/api/v1/auth/resend-verification', { email }, 'Failed to resend code');
  }

  forgotPassword(email: string) {
    return this.postAccountCall('/api/v1/auth/forgot-password', { email }, 'Failed to send reset code');
  }

  resetPassword(email: string, code: string, newPassword: string) {
    const fields = { email, code, newPassword };
    return this.postAccountCall('/api/v1/auth/reset-password', fields, 'Failed to reset password');
  }

  private async signIn(url: string, fields: LoginRequest, fixedText: string): Promise<ServiceResult<AuthPayload>> {
    try {
      const { data: body } = await this.api.post<Reply>(url, { ...fields, deviceInfo: DEVICE_INFO });
      const payload = payloadOf(body);
      const accessToken = textOf(payload.accessToken);
      const refreshToken = textOf(payload.refreshToken);
      if (!accessToken || !refreshToken) {
        return { success: false, error: refusedReplyText(body, fixedText, ['message', 'error']) };
      }

      const user = isRecord(payload.user) ? payload.user : null;
      await TokenManager.startSignIn({ accessToken, refreshToken }, user);
      return { success: true, data: { user, accessToken, refreshToken } };
    } catch (error) {
      return { success: false, error: failureText(error, fixedText, ['message', 'error']) };
    }
  }

  private async reloadUser(stillSignedIn: () => boolean): Promise<ServiceResult<UserRecord>> {
    try {
      const result = await this.fetchUser({ _t: Date.now() });
      if (!stillSignedIn()) return { success: false, error: USER_LOAD_FAILED };
      if (result.success) await TokenManager.storeUserData(result.data);
      return result;
    } catch (error) {
      return { success: false, error: failureText(error, USER_LOAD_FAILED) };
    }
  }

  private async fetchUser(params?: object): Promise<ServiceResult<UserRecord>> {
    // Not in the request hook, whose failures the response hook would take for this request's own.
    const headers = bearerOf(await this.getAccessToken());
    const { data: body } = await this.api.get<Reply>('/api/v1/auth/me', { params, headers });
    if (body?.success === false) return { success: false, error: replyText(body, USER_LOAD_FAILED) };

    const user = userOf(body);
    return user ? { success: true, data: user } : { success: false, error: USER_LOAD_FAILED };
  }

  private async postAccountCall(url: string, fields: object, fixedText: string): Promise<ServiceResult<Reply>> {
    try {
      return { success: true, data: (await this.api.post<Reply>(url, fields)).data };
    } catch (error) {
      return { success: false, error: failureText(error, fixedText) };
    }
  }

  private async verifyToken() {
    try {
      if (await TokenManager.getAccessToken()) return (await this.fetchUser()).success;
      await this.refreshAccessToken();
      return true;
    } catch (error) {
      logger.warn('Token verification failed:', error);
      return false;
    }
  }

  private async requestNewTokens(): Promise<TokenPair> {
    const stillSignedIn = TokenManager.trackSignIn();
    const sentToken = await TokenManager.getRefreshToken();
    if (!sentToken) throw new Error('No refresh token available');

    logger.log('🔄 Refreshing the access token');
    const { data: body } = await this.api.post<Reply>(REFRESH_TOKEN, { refreshToken: sentToken });
    if (body?.success === false) throw new RefreshRefused('The refresh was refused');
    const payload = payloadOf(body);
    const accessToken = textOf(payload.accessToken);
    if (!accessToken) throw new Error('The refresh was answered without a token');
    if (!stillSignedIn()) throw new Error('Signed out during the refresh');

    const refreshToken = textOf(payload.refreshToken) ?? sentToken;
    await TokenManager.storeTokens(accessToken, refreshToken);
    return { accessToken, refreshToken };
  }

  /** Ends the sign-in without a word to the backend or the user. */
  handleAuthFailure() {
    // The token store logs its own failure, and the user is signed out either way.
    TokenManager.clearTokens().catch(() => {});
    this.authFailureListeners.forEach(listener => listener());
    logger.log('🔐 Authentication failed - redirecting to login');
  }

  private async prepare(request: AuthRequest) {
    request.stillSignedIn ??= TokenManager.trackSignIn();
    const token = await TokenManager.getAccessToken();
    if (!PATHS_WITHOUT_BEARER.includes(request.url)) request.headers.set(bearerOf(token));
    logger.log(`🚀 API Request: ${request.method?.toUpperCase()} ${request.url}`);
    return request;
  }

  private async recover(error: AxiosError): Promise<AxiosResponse> {
    logger.error('❌ API Error:', error);
    const request: AuthRequest | undefined = error.config;
    // What went wrong for an earlier sign-in must not refresh, or end, the present one.
    if (!request?.stillSignedIn?.()) throw error;

    if (!error.response) return this.resendUnanswered(request, error);
    if (error.response.status !== 401 || request._retry) throw error;
    if (request.url === REFRESH_TOKEN) this.handleAuthFailure();
    if (PATHS_WITHOUT_BEARER.includes(request.url)) throw error;

    if (!this.isRefreshing) return this.refreshAndResend(request);
    return new Promise((resolve, reject) => this.failedQueue.push({ request, resolve, reject }));
  }

  private async resendUnanswered(request: AuthRequest, error: AxiosError) {
    if (this.retryCount >= MAX_RESENDS) throw error;
    this.retryCount += 1;
    logger.log(`🔁 No answer, re-sending (${this.retryCount}/${MAX_RESENDS})`);
    await wait(2 ** this.retryCount * 1000);
    if (!request.stillSignedIn?.()) throw error;
    return this.api.request(request);
  }

  private async refreshAndResend(request: AuthRequest) {
    request._retry = true;
    this.isRefreshing = true;
    try {
      const { accessToken } = await this.refreshAccessToken();
      this.endRefresh().forEach(parked => parked.resolve(this.resendWith(accessToken, parked.request)));
      // Not awaited: a failure of the re-send is not a failed refresh.
      return this.resendWith(accessToken, request);
    } catch (error) {
      this.endRefresh().forEach(parked => parked.reject(error));
      if (request.stillSignedIn?.()) this.handleAuthFailure();
      throw error;
    }
  }

  /** Gives the requests that were parked behind the refresh. */
  private endRefresh() {
    this.isRefreshing = false;
    return this.failedQueue.splice(0);
  }

  private resendWith(accessToken: string, request: AuthRequest) {
    request.headers.set(bearerOf(accessToken));
    return this.api.request(request);
  }
}

export const AuthApiService = new AuthApi();
