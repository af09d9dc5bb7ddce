// What the app needs of each device facility. The Android module and its `.web` stand-in both implement it.
import type { ComponentType } from 'react';
import type { Role, TextInputProps } from 'react-native';

type Unsubscribe = () => void;

export type AdEvent = 'loaded' | 'opened' | 'earnedReward' | 'closed' | 'error';

export interface FullScreenAd {
  /** An "error" listener is given the failure, be it of a load or of a show. */
  on(event: AdEvent, listener: (error?: unknown) => void): Unsubscribe;
  /** Ignored while the ad is loading, loaded or on screen. */
  load(): void;
  show(): Promise<void>;
  /** Frees the ad and its listeners. The SDK holds on to every ad until then. */
  destroy(): void;
}

type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
}

export interface Ads {
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  showConsentForm(): Promise<ConsentInfo>;
  initialize(): Promise<unknown>;
  createInterstitial(adUnitId: string, keywords?: readonly string[]): FullScreenAd;
  createRewarded(adUnitId: string, keywords?: readonly string[]): FullScreenAd;
}

export interface BannerAdProps {
  adUnitId: string;
  size: 'BANNER';
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
  onOpened(): void;
}

export type GoogleSignInOutcome =
  { type: 'success'; idToken: string } | { type: 'cancelled' | 'inProgress' | 'playServicesUnavailable' };

export interface GoogleSignIn {
  configure(options: { webClientId: string; offlineAccess: boolean; forceCodeForRefreshToken: boolean }): void;
  signIn(): Promise<GoogleSignInOutcome>;
}

interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'low' | 'high';
  sound: string;
  vibration: boolean;
}

export interface DailyNotification {
  id: string;
  channelId: string;
  title: string;
  body: string;
  firstAtMs: number;
}

export interface NotificationEvent {
  kind: 'dismissed' | 'pressed' | 'actionPressed' | 'delivered' | 'other';
  actionId?: string;
}

export interface Notifications {
  requestPermission(): Promise<unknown>;
  createChannel(channel: NotificationChannel): Promise<unknown>;
  scheduleDaily(notification: DailyNotification): Promise<unknown>;
  getScheduledIds(): Promise<string[]>;
  cancelScheduled(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  onForegroundEvent(handler: (event: NotificationEvent) => void): Unsubscribe;
  onBackgroundEvent(handler: (event: NotificationEvent) => void): void;
}

export interface WatchTimer {
  /** The count-down goes by itself at `lapsesAtMs`, in case the app is no longer there to stop it. */
  start(requiredSeconds: number, reward: number, startTimeMs: number, lapsesAtMs: number): Promise<void>;
  stop(): Promise<void>;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface NetworkReport {
  /** Null while the device can't tell. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

export interface Network {
  fetch(): Promise<NetworkReport>;
  subscribe(listener: (report: NetworkReport) => void): Unsubscribe;
}

export interface SystemDialogButton {
  text: string;
  style?: 'cancel';
  onPress?: () => void;
}

export interface System {
  /** `onDismiss` runs when the dialog goes without a button having been pressed. */
  showDialog(title: string, message: string, buttons: SystemDialogButton[], onDismiss?: () => void): void;
  /** Resolves once the share sheet has answered, whether the message was sent or not. */
  share(message: string): Promise<void>;
  exitApp(): void;
  /** The newest listener is asked first, and returns true to keep the press from the others. */
  onBackKey(listener: () => boolean): Unsubscribe;
}

export interface Links {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** Props that a view needs to work by keyboard and screen reader, beyond what the toolkit gives it. */
export interface Accessibility {
  control(role: Role | undefined, activate: () => void): object;
  field(autoComplete: TextInputProps['autoComplete']): object;
  scroller: object;
  dialog: object;
}

export interface Host {
  registerRoot(name: string, root: ComponentType): void;
  /** Where the backend is, given the address that the build was configured with. */
  backendAddress(configured: string): string;
}
