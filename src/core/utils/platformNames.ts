/*
 * Gives each platform its display name; the `Record` type makes a key without a name a compile
 * error.
 */
import type { PlatformKey } from '../services/types';

export const PLATFORM_NAMES: Record<PlatformKey, string> = {
  youtube: 'YouTube',
  tiktok: 'TikTok',
  instagram: 'Instagram',
  facebook: 'Facebook',
  vimeo: 'Vimeo',
  twitter: 'Twitter',
  dailymotion: 'Dailymotion',
  snap: 'Snapchat',
};
