/*
 * Plays the account chooser with a dialog of test accounts, where the token travels on the pressed
 * button itself.
 */
import { openStandInDialog } from './preview/standInDialog';
import type { GoogleSignIn } from './types';

const TEST_ACCOUNTS = ['ada.tester@stand-in.example', 'sam.tester@stand-in.example'];

export const googleSignIn: GoogleSignIn = {
  configure() {},

  async signIn() {
    const pressed = await openStandInDialog<{ text: string; idToken?: string }>({
      title: 'Choose a test account',
      message: "On a phone, Google's account chooser opens here.",
      buttons: [...TEST_ACCOUNTS.map(email => ({ text: email, idToken: `stand-in:${email}` })), { text: 'Cancel' }],
    }).closed;
    // Cancel carries no token and Back gives no button at all, so both end as a cancel.
    return pressed?.idToken ? { type: 'success', idToken: pressed.idToken } : { type: 'cancelled' };
  },
};
