/*
 * Tells from one storage key whether onboarding is still due. It reads the key again once the user
 * is signed in, since onboarding may have been completed after the first read.
 */
import { useCallback, useEffect, useState } from 'react';

import { STORAGE_KEYS } from '@/core/config/storageKeys';
import { useOnMount } from '@/core/hooks/lifecycle';
import { logger } from '@/core/utils/logger';
import { storage } from '@/platform/storage';

async function readIsFirstLaunch() {
  try {
    // Any stored value counts as completed; only a missing key gives null.
    return (await storage.getItem(STORAGE_KEYS.onboardingCompleted)) === null;
  } catch (error) {
    logger.error('Error checking first launch:', error);
    // A failed read counts as a first launch, so the user gets onboarding and not an endless
    // loading view.
    return true;
  }
}

/** `isFirstLaunch` is null until the first read has ended. */
export function useFirstLaunch(isAuthenticated: boolean) {
  const [isFirstLaunch, setIsFirstLaunch] = useState<boolean | null>(null);
  const checkFirstLaunch = useCallback(() => void readIsFirstLaunch().then(setIsFirstLaunch), []);

  useOnMount(checkFirstLaunch);
  useEffect(() => {
    if (isAuthenticated) checkFirstLaunch();
  }, [isAuthenticated, checkFirstLaunch]);

  return { isFirstLaunch, checkFirstLaunch };
}
