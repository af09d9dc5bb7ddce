/*
 * Runs Google's native sign-in and turns its results and two of its error codes into plain
 * outcomes, so a caller has to catch only the failures that are left.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: options => GoogleSignin.configure(options),

  async signIn() {
    try {
      await GoogleSignin.hasPlayServices();
      const { type } = await GoogleSignin.signIn();
      // A cancel resolves. Going on would hand over the token of whoever signed in last.
      if (type === 'cancelled') return { type };
      const { idToken } = await GoogleSignin.getTokens();
      return { type, idToken };
    } catch (error) {
      // Null matches neither code below, so an error without a code is thrown on as it came.
      const code = isErrorWithCode(error) ? error.code : null;
      if (code === statusCodes.IN_PROGRESS) return { type: 'inProgress' };
      if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { type: 'playServicesUnavailable' };
      throw error;
    }
  },
};
