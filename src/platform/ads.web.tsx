/*
 * Implements the same ads interface for the browser with local test ads, so nothing is asked of an
 * ad network. Consent is reported as not required, and a banner is a dashed box that counts as
 * loaded once it is mounted.
 */
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { STAND_IN_LABEL } from './preview/standInDialog';
import { TestAd } from './preview/TestAd';
import type { Ads, BannerAdProps, ConsentInfo } from './types';

const NO_CONSENT_NEEDED: ConsentInfo = { status: 'NOT_REQUIRED', isConsentFormAvailable: false };

export const ads: Ads = {
  requestConsentInfoUpdate: async () => NO_CONSENT_NEEDED,
  showConsentForm: async () => NO_CONSENT_NEEDED,
  initialize: async () => STAND_IN_LABEL,
  createInterstitial: () => new TestAd('interstitial'),
  createRewarded: () => new TestAd('rewarded'),
};

export function BannerAd({ adUnitId, onLoaded, onOpened }: BannerAdProps) {
  // The effect event calls the latest onLoaded without making it a dependency. A handler recreated
  // at each render therefore doesn't report a second load; only a new adUnitId does.
  const reportLoaded = useEffectEvent(onLoaded);
  useEffect(() => reportLoaded(), [adUnitId]);

  return (
    <Pressable role="button" onPress={onOpened} style={styles.banner}>
      <Text style={styles.label}>Test banner · {STAND_IN_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    maxWidth: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#6B7280',
    borderRadius: 6,
  },
  label: { color: '#A0A0A0', fontSize: 12 },
});
