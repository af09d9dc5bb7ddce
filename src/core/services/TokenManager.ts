import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { STORAGE_KEYS } from '../config/storageKeys';
import { logger } from '../utils/logger';
import { createQueue } from '../utils/queue';
import { isRecord } from '../utils/values';
import type { TokenPair, UserRecord } from './types';

const ACCESS_TOKEN_MARGIN_MS = 5 * 60 * 1000;

const EXPIRY_FIELDS = { accessToken: 'tokenExpiry', refreshToken: 'refreshTokenExpiry' } as const;

class TokenStore {
  private accessToken: string | null = null;
  private refreshToken: string | null = null;
  private tokenExpiry: number | null = null;
  private refreshTokenExpiry: number | null = null;

  private signOutCount = 0;
  /** One store operation at a time, so that a slow write can't land after the sign-out that followed it. */
  private readonly inTurn = createQueue();

  /**
   * Gives a test of whether the present sign-in still lasts. Take one before a request whose answer is to be kept,
   * so that a late answer can't bring a signed-out user back or land in the next user's record.
   */
  trackSignIn() {
    const countAtStart = this.signOutCount;
    return () => this.signOutCount === countAtStart;
  }

  /** Whether tokens are held, usable or not. */
  get hasSignIn() {
    return this.refreshToken !== null;
  }

  /** Clears up first: the login screen also shows over a stored sign-in that could not be checked. */
  async startSignIn({ accessToken, refreshToken }: TokenPair, user: UserRecord | null) {
    await this.clearTokens();
    await this.storeTokens(accessToken, refreshToken);
    await this.storeUserData(user);
  }

  async storeTokens(accessToken: string, refreshToken: string) {
    this.remember('accessToken', accessToken);
    this.remember('refreshToken', refreshToken);
    await this.write('Error storing tokens:', async () => {
      await secureStorage.setItem(STORAGE_KEYS.accessToken, accessToken);
      await secureStorage.setItem(STORAGE_KEYS.refreshToken, refreshToken);
    });
  }

  getAccessToken() {
    return this.getToken('accessToken', () => this.isTokenValid());
  }

  getRefreshToken() {
    return this.getToken('refreshToken', () => this.isRefreshTokenValid());
  }

  storeUserData(user: UserRecord | null) {
    return this.write('Error storing user data:', () => storage.setItem(STORAGE_KEYS.userData, JSON.stringify(user)));
  }

  async getUserData(): Promise<UserRecord | null> {
    try {
      const json = await this.inTurn(() => storage.getItem(STORAGE_KEYS.userData));
      const user: unknown = JSON.parse(json ?? 'null');
      return isRecord(user) ? user : null;
    } catch (error) {
      logger.error('Error getting user data:', error);
      return null;
    }
  }

  /** Ends the sign-in, and removes all that the next user must not inherit. */
  async clearTokens() {
    this.signOutCount += 1;
    this.accessToken = this.refreshToken = this.tokenExpiry = this.refreshTokenExpiry = null;
    await this.write('Error clearing tokens:', () =>
      Promise.all([
        secureStorage.removeItem(STORAGE_KEYS.accessToken),
        secureStorage.removeItem(STORAGE_KEYS.refreshToken),
        storage.removeItem(STORAGE_KEYS.userData),
        storage.removeItem(STORAGE_KEYS.watchState),
      ]),
    );
  }

  isTokenValid() {
    return this.tokenExpiry !== null && Date.now() < this.tokenExpiry - ACCESS_TOKEN_MARGIN_MS;
  }

  isRefreshTokenValid() {
    return this.refreshTokenExpiry !== null && Date.now() < this.refreshTokenExpiry;
  }

  /** Reads a JWT's payload. Its signature is the backend's to check. */
  decodeToken(token: string) {
    try {
      const base64 = (token.split('.')[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
      const percentEncoded = Array.from(atob(base64), byte => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`);
      const payload: unknown = JSON.parse(decodeURIComponent(percentEncoded.join('')));
      return isRecord(payload) ? payload : null;
    } catch {
      // The parser's own message would quote the token.
      logger.error('Error decoding token:', 'not a JWT');
      return null;
    }
  }

  private remember(kind: keyof TokenPair, token: string) {
    this[kind] = token;
    const expirySeconds = this.decodeToken(token)?.exp;
    if (typeof expirySeconds === 'number' && expirySeconds !== 0) this[EXPIRY_FIELDS[kind]] = expirySeconds * 1000;
  }

  private async getToken(kind: keyof TokenPair, isValid: () => boolean) {
    const held = this[kind];
    if (held && isValid()) return held;

    const stillSignedIn = this.trackSignIn();
    try {
      const stored = await this.inTurn(() => secureStorage.getItem(STORAGE_KEYS[kind]));
      // What was read is out of date if the tokens were cleared or replaced meanwhile.
      if (stored && stillSignedIn() && this[kind] === held) this.remember(kind, stored);
      return isValid() ? this[kind] : null;
    } catch (error) {
      logger.error(`Error getting ${kind}:`, error);
      return null;
    }
  }

  private async write(failureLine: string, operation: () => Promise<unknown>) {
    try {
      await this.inTurn(operation);
    } catch (error) {
      logger.error(failureLine, error);
      throw error;
    }
  }
}

export const TokenManager = new TokenStore();
