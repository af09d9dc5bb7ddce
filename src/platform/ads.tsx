/*
 * Puts the Google Mobile Ads library behind the app's own Ads interface. Interstitial and rewarded
 * ads both pass through adapt, which turns the library's event types into the app's event names.
 * Banners are drawn by the library's component with the same personalised request setting.
 */
import mobileAds, {
  AdEventType,
  AdsConsent,
  BannerAd as AdMobBanner,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdEvent, Ads, BannerAdProps, FullScreenAd } from './types';

/**
 * Rewarded ads report their load under a type of their own, so two types lead to 'loaded'. A type
 * missing here, such as 'paid', reaches no listener.
 */
const EVENTS: Partial<Record<string, AdEvent>> = {
  [AdEventType.LOADED]: 'loaded',
  [RewardedAdEventType.LOADED]: 'loaded',
  [AdEventType.OPENED]: 'opened',
  [RewardedAdEventType.EARNED_REWARD]: 'earnedReward',
  [AdEventType.CLOSED]: 'closed',
  [AdEventType.ERROR]: 'error',
};

const PERSONALISED = { requestNonPersonalizedAdsOnly: false };

/**
 * Copies the keywords, because the library's type wants a mutable array.
 */
const requestOptions = (keywords?: readonly string[]) =>
  keywords ? { ...PERSONALISED, keywords: [...keywords] } : PERSONALISED;

interface AdMobAd extends Omit<FullScreenAd, 'on'> {
  addAdEventsListener(listener: (event: { type: string; payload: unknown }) => void): () => void;
}

const adapt = (ad: AdMobAd): FullScreenAd => ({
  // Each call adds a listener that hears every event of the ad and passes on only the one asked
  // for. It returns the library's unsubscribe function. Only errors carry a payload.
  on: (event, listener) =>
    ad.addAdEventsListener(({ type, payload }) => {
      if (EVENTS[type] === event) listener(event === 'error' ? payload : undefined);
    }),
  load: () => ad.load(),
  // The library both throws and rejects; `async` leaves callers one way to fail.
  show: async () => ad.show(),
  destroy: () => ad.destroy(),
});

export const ads: Ads = {
  requestConsentInfoUpdate: () => AdsConsent.requestInfoUpdate(),
  showConsentForm: () => AdsConsent.showForm(),
  initialize: () => mobileAds().initialize(),
  createInterstitial: (adUnitId, keywords) =>
    adapt(InterstitialAd.createForAdRequest(adUnitId, requestOptions(keywords))),
  createRewarded: (adUnitId, keywords) => adapt(RewardedAd.createForAdRequest(adUnitId, requestOptions(keywords))),
};

export function BannerAd({ adUnitId, size, onLoaded, onFailedToLoad, onOpened }: BannerAdProps) {
  return (
    <AdMobBanner
      unitId={adUnitId}
      size={size}
      requestOptions={PERSONALISED}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={onFailedToLoad}
      onAdOpened={onOpened}
    />
  );
}
