import { googleSignIn } from '@/platform/googleSignIn';

import { SETTINGS } from '../config/settings';
import { failureText, replyText } from '../utils/failures';
import { logger } from '../utils/logger';
import { isRecord, textOf } from '../utils/values';
import { createHttpClient } from './http';
import type { UserRecord } from './types';

interface GoogleSignInResult {
  success: true;
  isNewUser: boolean;
  user: UserRecord | null;
  /** Serves as both the access token and the refresh token. */
  token: string;
}

const INTERRUPTIONS = {
  cancelled: 'Sign in was cancelled',
  inProgress: 'Sign in is already in progress',
  playServicesUnavailable: 'Google Play Services not available',
};
const REFUSED = 'Authentication failed';

googleSignIn.configure({
  webClientId: SETTINGS.googleWebClientId,
  offlineAccess: true,
  forceCodeForRefreshToken: true,
});

class GoogleAuth {
  private readonly api = createHttpClient();

  /** Rejects with an error whose message is meant for the user. */
  async signIn(referralCode: string | null = null): Promise<GoogleSignInResult> {
    try {
      const outcome = await googleSignIn.signIn();
      if (outcome.type !== 'success') throw new Error(INTERRUPTIONS[outcome.type]);

      const { data: body } = await this.api.post<Partial<GoogleSignInResult> | null>('/api/v1/auth/google', {
        idToken: outcome.idToken,
        referralCode,
      });
      if (!body?.success) throw new Error(replyText(body, REFUSED));
      const token = textOf(body.token);
      if (!token) throw new Error(REFUSED);

      return { success: true, token, user: isRecord(body.user) ? body.user : null, isNewUser: !!body.isNewUser };
    } catch (error) {
      logger.error('❌ Google sign-in failed:', error);
      throw new Error(failureText(error, 'Failed to sign in with Google', ['own']));
    }
  }
}

export const GoogleAuthService = new GoogleAuth();
