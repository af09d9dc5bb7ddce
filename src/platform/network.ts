/*
 * Passes NetInfo's reports on, singly or by subscription.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export const network: Network = {
  fetch: () => NetInfo.fetch(),
  subscribe: listener => NetInfo.addEventListener(listener),
};
