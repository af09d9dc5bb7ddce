// A phone in memory. `device` is what a test sets and reads; `platform` is what the app gets in place of src/platform.
import { createElement } from 'react';
import { AppState, View } from 'react-native';

import type * as Platform from '@/platform/types';

import { fireOverdueTimers, setWallClockTimeout } from './timers';

/**
 * The new state is in place before the listeners run, so one that reads AppState.currentState sees
 * the same value it was passed. On a return to active, overdue timers fire only after the
 * listeners have been told.
 */
export function changeAppState(state: 'active' | 'inactive' | 'background') {
  Object.assign(AppState, { currentState: state });
  // Works on a copy, so a listener that subscribes or unsubscribes meanwhile does not alter this
  // round.
  [...device.appStateListeners].forEach(listener => listener(state));
  if (state === 'active') fireOverdueTimers();
}

export const adsOnScreen = () =>
  [...device.rewardedAds, ...device.interstitialAds].filter(({ state }) => state === 'showing');

/**
 * Plays a full-screen ad as a small state machine: idle, loading, loaded, showing, then idle again
 * once closed or failed. Destroyed is final, since load, show and emit all refuse to leave it. The
 * app calls load and show, while a test drives the rest through emit.
 */
export class FakeAd implements Platform.FullScreenAd {
  state: 'idle' | 'loading' | 'loaded' | 'showing' | 'destroyed' = 'idle';
  timesShown = 0;
  private readonly listeners = new Set<{ event: Platform.AdEvent; listener: (error?: unknown) => void }>();

  constructor(
    private readonly kind: 'rewardedAds' | 'interstitialAds',
    readonly adUnitId: string,
    readonly keywords?: readonly string[],
  ) {}

  on(event: Platform.AdEvent, listener: (error?: unknown) => void) {
    // A fresh object for each call, so a function registered twice is called twice, and each
    // unsubscribe removes just its own entry.
    const entry = { event, listener };
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  load() {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    // The microtask makes "loaded" arrive after load has returned, so listeners added right after
    // the call still hear it. With the fill switched off, the ad stays in loading until the test
    // emits an event.
    if (this.kind === 'rewardedAds' ? device.adsFill : device.interstitialsFill)
      queueMicrotask(() => this.emit('loaded'));
  }

  async show() {
    // The method is async, so the caller gets a rejected promise, not a synchronous throw.
    if (this.state !== 'loaded') throw new Error('The ad has not loaded.');
    this.state = 'showing';
    this.timesShown += 1;
    // A full-screen ad is an activity of its own. It pauses the app's, though not before this frame's timers have run.
    setWallClockTimeout(() => this.state === 'showing' && changeAppState('background'), 0);
    this.emit('opened');
  }

  destroy() {
    this.state = 'destroyed';
  }

  /** Plays the SDK's side. */
  emit(event: Platform.AdEvent) {
    // Also drops a "loaded" that was queued before the ad was destroyed.
    if (this.state === 'destroyed') return;
    // Read before the state changes, because "closed" and "error" reset it to idle below.
    const wasShowing = this.state === 'showing';
    if (event === 'loaded') this.state = 'loaded';
    // Back to idle, so the same ad can be loaded again.
    if (event === 'closed' || event === 'error') this.state = 'idle';
    for (const entry of [...this.listeners]) {
      if (entry.event === event) entry.listener(event === 'error' ? new Error('No fill') : undefined);
    }
    // Comes after the listeners, so they hear of the closing before the app turns active. If
    // another ad is still showing, the app stays in the background until that one ends too.
    if (wasShowing && adsOnScreen().length === 0) changeAppState('active');
  }
}

/**
 * A function rather than a constant, so that each reset gets new maps, sets and arrays and nothing
 * leaks from one test to the next.
 */
const newDevice = () => ({
  stored: new Map<string, string>(),
  keystore: new Map<string, string>(),

  networkReport: { isConnected: true, isInternetReachable: true, type: 'wifi' } as Platform.NetworkReport,
  networkListeners: new Set<(report: Platform.NetworkReport) => void>(),
  appStateListeners: new Set<(state: string) => void>(),
  backKeyListeners: new Set<() => boolean>(),

  /** Whether a rewarded ad loads by itself. Otherwise the test emits "loaded" or "error". */
  adsFill: true,
  /** Off, or an interstitial would stop the timers of every test that lets a minute pass. */
  interstitialsFill: false,
  rewardedAds: [] as FakeAd[],
  interstitialAds: [] as FakeAd[],

  googleOutcome: { type: 'success', idToken: 'google-id-token' } as Platform.GoogleSignInOutcome,

  scheduledNotifications: new Map<string, Platform.DailyNotification>(),
  watchTimer: null as { requiredSeconds: number; reward: number; startTimeMs: number; lapsesAtMs: number } | null,

  /** The link schemes that some installed app opens. */
  schemes: ['https', 'http'],
  openedLinks: [] as string[],
  systemDialogs: [] as {
    title: string;
    message: string;
    buttons: Platform.SystemDialogButton[];
    onDismiss?: () => void;
  }[],
  sharedMessages: [] as string[],
  clipboard: '',
  exited: false,
});

export const device = newDevice();
/**
 * Overwrites the fields of the same object, so modules that imported `device` see the new state. A
 * map or set taken out of it earlier is left stale.
 */
export const resetDevice = () => Object.assign(device, newDevice());

/**
 * A set holds the same listener once however often it subscribes, so a single unsubscribe removes
 * it.
 */
export function subscribe<Listener>(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Looks the map up by name on each call, which keeps the store working after resetDevice has
 * swapped the maps.
 */
const store = (name: 'stored' | 'keystore'): Platform.KeyValueStore => ({
  getItem: async key => device[name].get(key) ?? null,
  setItem: async (key, value) => void device[name].set(key, value),
  removeItem: async key => void device[name].delete(key),
});

/**
 * The list name serves twice, as the ad's kind and as the device list it joins. Joining is what
 * lets adsOnScreen count the ad and a test get hold of it.
 */
const createAd = (list: 'rewardedAds' | 'interstitialAds') => (adUnitId: string, keywords?: readonly string[]) => {
  const ad = new FakeAd(list, adUnitId, keywords);
  device[list].push(ad);
  return ad;
};

/**
 * The colon belongs to the comparison: without it, "http" would also match an "https:" link.
 */
const canOpen = (url: string) => device.schemes.some(scheme => url.toLowerCase().startsWith(`${scheme}:`));

const ads: Platform.Ads = {
  requestConsentInfoUpdate: async () => ({ status: 'NOT_REQUIRED', isConsentFormAvailable: false }),
  showConsentForm: async () => ({ status: 'OBTAINED', isConsentFormAvailable: true }),
  initialize: async () => [],
  createInterstitial: createAd('interstitialAds'),
  createRewarded: createAd('rewardedAds'),
};

const googleSignIn: Platform.GoogleSignIn = { configure() {}, signIn: async () => device.googleOutcome };

const notifications: Platform.Notifications = {
  requestPermission: async () => {},
  createChannel: async () => {},
  // Keyed by id, so scheduling the same id again replaces the earlier notification.
  scheduleDaily: async notification => device.scheduledNotifications.set(notification.id, notification),
  getScheduledIds: async () => [...device.scheduledNotifications.keys()],
  cancelScheduled: async id => void device.scheduledNotifications.delete(id),
  cancelAll: async () => device.scheduledNotifications.clear(),
  onForegroundEvent: () => () => {},
  onBackgroundEvent() {},
};

const WatchTimerModule: Platform.WatchTimer = {
  // There is one slot, so a second start replaces the running timer.
  start: async (requiredSeconds, reward, startTimeMs, lapsesAtMs) =>
    void (device.watchTimer = { requiredSeconds, reward, startTimeMs, lapsesAtMs }),
  stop: async () => void (device.watchTimer = null),
};

const network: Platform.Network = {
  fetch: async () => device.networkReport,
  subscribe(listener) {
    // A new subscriber hears the current report at once, without waiting for a change.
    listener(device.networkReport);
    return subscribe(device.networkListeners, listener);
  },
};

const system: Platform.System = {
  showDialog: (title, message, buttons, onDismiss) =>
    void device.systemDialogs.push({ title, message, buttons, onDismiss }),
  share: async message => void device.sharedMessages.push(message),
  exitApp: () => void (device.exited = true),
  onBackKey: listener => subscribe(device.backKeyListeners, listener),
};

const links: Platform.Links = {
  canOpenURL: async url => canOpen(url),
  async openURL(url) {
    // Throws before recording, so openedLinks holds only links that could be opened.
    if (!canOpen(url)) throw new Error('No app can open this link.');
    device.openedLinks.push(url);
  },
};

/** To make a facility fail, spy on it: `jest.spyOn(platform.storage, 'setItem').mockRejectedValue(…)`. */
export const platform = {
  storage: store('stored'),
  secureStorage: store('keystore'),
  ads,
  /** Found by the test id "banner-ad", and driven with `fireEvent(banner, 'loaded')`. */
  BannerAd: (props: Platform.BannerAdProps) => createElement(View, { ...props, testID: 'banner-ad' }),
  googleSignIn,
  notifications,
  WatchTimerModule,
  network,
  system,
  links,
};
