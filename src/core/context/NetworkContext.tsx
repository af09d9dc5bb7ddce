/*
 * Tracks the network state through one reading on mount, the reports that the platform sends
 * later, and further readings on demand. It assumes a working connection until the first report.
 */
import { type PropsWithChildren, useCallback, useEffect, useMemo, useState } from 'react';

import { network } from '@/platform/network';
import type { NetworkReport } from '@/platform/types';

import { logger } from '../utils/logger';
import { createProvidedContext } from './createProvidedContext';

interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean;
  isOnline: boolean;
  connectionType: string;
  /** Rejects when the device can't be asked. */
  checkConnection(): Promise<void>;
}

const [NetworkContext, useNetwork] = createProvidedContext<NetworkState>(
  'useNetwork must be used within NetworkProvider',
);
export { useNetwork };

export function NetworkProvider({ children }: PropsWithChildren) {
  const [report, setReport] = useState<NetworkReport>({
    isConnected: true,
    isInternetReachable: true,
    type: 'unknown',
  });
  const checkConnection = useCallback(() => network.fetch().then(setReport), []);

  useEffect(() => {
    // A failed first reading is just logged, and the held report stays until another arrives.
    // Other callers of `checkConnection` get the rejection themselves.
    checkConnection().catch(error => logger.warn('Could not read the network state:', error));
    return network.subscribe(setReport);
  }, [checkConnection]);

  // While the device can't tell, the user gets the benefit of the doubt.
  const isConnected = report.isConnected ?? true;
  // Connected with an unknown reachability thus counts as online, and connected with a
  // reachability of false as offline.
  const isInternetReachable = report.isInternetReachable ?? true;
  const connectionType = report.type;

  // Depends on the single values, not on the report, so a new report with equal contents doesn't
  // re-render the consumers.
  const value = useMemo(
    () => ({
      isConnected,
      isInternetReachable,
      isOnline: isConnected && isInternetReachable,
      connectionType,
      checkConnection,
    }),
    [isConnected, isInternetReachable, connectionType, checkConnection],
  );

  return <NetworkContext value={value}>{children}</NetworkContext>;
}
