import type { PropsWithChildren } from 'react';

import { OfflineScreen } from '@/core/components';
import { useNetwork } from '@/core/context/NetworkContext';
import { logger } from '@/core/utils/logger';

/** Draws the offline screen in place of its children, so keep above it whatever should outlast a lost network. */
export function OnlineOnly({ children }: PropsWithChildren) {
  const { isOnline, checkConnection } = useNetwork();
  const handleRetry = () => checkConnection().catch(error => logger.warn('Could not read the network state:', error));

  return isOnline ? children : <OfflineScreen type="network" onRetry={handleRetry} />;
}
