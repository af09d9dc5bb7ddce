/*
 * Holds the two ticks of the consent screen, stores the acceptance and decides where to go next.
 */
import { useState } from 'react';

import { STORAGE_KEYS } from '@/core/config/storageKeys';
import { useAction } from '@/core/hooks/useAction';
import { useAppNavigation } from '@/core/navigation/routes';
import { logger } from '@/core/utils/logger';
import { storage } from '@/platform/storage';

export function useTerms(fromSettings: boolean) {
  const navigation = useAppNavigation();
  // Both boxes start empty on a visit from the settings too, as a stored acceptance is not read
  // here.
  const [termsTicked, setTermsTicked] = useState(false);
  const [privacyTicked, setPrivacyTicked] = useState(false);

  const openTermsDetail = () => navigation.navigate('TermsDetail');
  const openPrivacyPolicy = () => navigation.navigate('PrivacyPolicy');

  const [handleContinue] = useAction(async () => {
    // Both writes must succeed before the screen is left. If either fails, the error is logged and
    // the user stays here with the ticks intact, free to press again.
    try {
      await storage.setItem(STORAGE_KEYS.termsAccepted, 'true');
      await storage.setItem(STORAGE_KEYS.onboardingCompleted, 'true');
    } catch (error) {
      return logger.error('Could not store the acceptance of the terms:', error);
    }
    // "replace" takes the consent screen out of the history, so that going back from the login
    // cannot reach it.
    if (fromSettings) navigation.goBack();
    else navigation.replace('Auth');
  });

  return {
    terms: { ticked: termsTicked, onChange: setTermsTicked, onOpen: openTermsDetail },
    privacy: { ticked: privacyTicked, onChange: setPrivacyTicked, onOpen: openPrivacyPolicy },
    canContinue: termsTicked && privacyTicked,
    handleContinue,
    handleCancel: () => navigation.goBack(),
  };
}
