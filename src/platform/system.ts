/*
 * Forwards dialogs, sharing, leaving the app and the Back button to React Native's own modules.
 */
import { Alert, BackHandler, Share } from 'react-native';

import type { System } from './types';

export const system: System = {
  showDialog: (title, message, buttons, onDismiss) => Alert.alert(title, message, buttons, { onDismiss }),
  // The share result is dropped, as callers only wait for the sheet to answer.
  async share(message) {
    await Share.share({ message });
  },
  exitApp: () => BackHandler.exitApp(),
  onBackKey(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
