import { useState } from 'react';

import { useNetwork } from '../context/NetworkContext';
import { logger } from '../utils/logger';
import { type OfflineKind, offlineKind } from '../utils/NetworkUtils';
import { useStableCallback } from './useStableCallback';

interface Options {
  /** Whether a network or server failure sets `offline`, in place of reaching `onFailure`. */
  offlineScreen?: boolean;
  onFailure?: (error: unknown) => void;
}

/**
 * Wraps a screen's load in its `loading` and `offline` states. `load` never rejects and never changes identity.
 * `loading` starts on, so call `load` on mount or on focus. Loads may overlap; the first to end turns it off.
 */
export function useLoad(task: () => Promise<unknown>, { offlineScreen = false, onFailure }: Options = {}) {
  const { isOnline } = useNetwork();
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState<OfflineKind | null>(null);

  const handleFailure = useStableCallback((error: unknown, quiet: boolean) => {
    logger.error('Load failed:', error);
    const kind = offlineScreen ? offlineKind(error, isOnline) : null;
    if (kind) setOffline(kind);
    else if (!quiet) onFailure?.(error);
  });

  async function run({ quiet }: { quiet: boolean }) {
    setLoading(true);
    setOffline(null);
    try {
      await task();
    } catch (error) {
      handleFailure(error, quiet);
    } finally {
      setLoading(false);
    }
  }

  return {
    load: useStableCallback(() => run({ quiet: false })),
    /** Leaves `onFailure` out. */
    loadQuietly: () => run({ quiet: true }),
    loading,
    offline,
    clearOffline: () => setOffline(null),
  };
}
