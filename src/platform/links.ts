/*
 * Hands both link calls straight to React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export const links: Links = {
  canOpenURL: url => Linking.canOpenURL(url),
  openURL: url => Linking.openURL(url),
};
