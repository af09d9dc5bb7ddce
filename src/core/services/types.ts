// The backend's records. A field that a reply may lack is optional.

export interface ApiEnvelope<Data = unknown> {
  success?: boolean;
  data?: Data | null;
  message?: string;
  /** A text for the user, or a refusal code such as "WITHDRAWAL_COOLDOWN". */
  error?: string;
}

/** The body of a 2xx answer. A proxy's HTML page or an empty body reads as an envelope with no fields. */
export type Reply<Data = unknown> = ApiEnvelope<Data> | null;

export type ServiceResult<Data> = { success: true; data: Data } | { success: false; error: string };

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface UserSettings {
  notifications?: { email?: boolean; push?: boolean };
  privacy?: { shareEarnings?: boolean };
}

export interface UserRecord {
  email?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  isEmailVerified?: boolean;
  status?: string;
  availableBalance?: number;
  /** A second name of `availableBalance`. */
  coins?: number;
  /** A third name of `availableBalance`. */
  balance?: number;
  diamonds?: number;
  totalEarnings?: number;
  referrals?: unknown[];
  createdAt?: string;
  settings?: UserSettings;
  adStats?: { totalAdsWatched?: number };
}

export type PlatformKey =
  'youtube' | 'tiktok' | 'instagram' | 'facebook' | 'vimeo' | 'twitter' | 'dailymotion' | 'snap';

export interface VideoRecord {
  _id?: string;
  id?: string;
  /** The platform's own id of the video. */
  videoId?: string;
  /** As a rule a `PlatformKey`. */
  type?: string;
  typeLabel?: string;
  link?: string;
  /** Seconds. */
  watchTime?: number;
  diamondCostPerView?: number;
  status?: string;
  totalViews?: number;
  uniqueViews?: number;
  views?: unknown[];
  totalDiamondsSpent?: number;
  createdAt?: string;
}

export interface AdUnitRecord {
  /** The ad network's id of the unit. */
  adUnitId?: string;
  /** The backend's id of the unit. */
  unitId?: string;
  interstitialSettings?: { /** Seconds. */ showInterval?: number; maxPerSession?: number };
}

/** Each group maps a placement key to its unit. */
export type AdUnitCatalog = Partial<Record<'banners' | 'interstitials' | 'rewarded', Record<string, AdUnitRecord>>>;
