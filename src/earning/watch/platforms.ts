/*
 * Holds the button colours, labels and link forms of the known platforms, and builds the addresses
 * that open a video. An address has two possible sources, the video's id put into a platform's
 * form and the link that came with the video, and the two getters try them in opposite order. If
 * neither source serves, the result is undefined, which the caller has to handle.
 */
import type { PlatformKey } from '@/core/services/types';
import { PLATFORM_NAMES } from '@/core/utils/platformNames';

export interface PlatformStyle {
  /** The face of the platform's button. */
  primary: string;
  /** Its border. */
  secondary: string;
}

/**
 * The buttons appear in this order. A platform such as facebook_reels has no button, yet it has a
 * label and links in the map below.
 */
export const GRID_PLATFORMS: readonly ({ key: PlatformKey } & PlatformStyle)[] = [
  { key: 'youtube', primary: '#FF0000', secondary: '#CC0000' },
  { key: 'tiktok', primary: '#000000', secondary: '#00F2EA' },
  { key: 'facebook', primary: '#1877F2', secondary: '#0C63D4' },
  { key: 'instagram', primary: '#E4405F', secondary: '#F77737' },
  { key: 'vimeo', primary: '#1AB7EA', secondary: '#0099CC' },
  { key: 'twitter', primary: '#1DA1F2', secondary: '#0C85D0' },
  { key: 'dailymotion', primary: '#0066DC', secondary: '#0052B3' },
  { key: 'snap', primary: '#FFFC00', secondary: '#FFE500' },
];

/**
 * A platform without link forms, such as snap, can only open a video by the video's own link.
 */
interface Platform {
  label: string;
  /** The links that a video's id completes: into the platform's app, and to its web page. */
  app?: (id: string) => string;
  web?: (id: string) => string;
}

const FACEBOOK: Platform = {
  label: PLATFORM_NAMES.facebook,
  app: id => `fb://video/${id}`,
  web: id => `https://www.facebook.com/watch/?v=${id}`,
};

const TWITTER: Platform = {
  label: PLATFORM_NAMES.twitter,
  app: id => `twitter://status?id=${id}`,
  web: id => `https://twitter.com/i/status/${id}`,
};

// A map, because the key is a text from the wire and may be anything.
const PLATFORMS = new Map(
  Object.entries<Platform>({
    youtube: {
      label: PLATFORM_NAMES.youtube,
      app: id => `vnd.youtube:${id}`,
      web: id => `https://www.youtube.com/watch?v=${id}`,
    },
    tiktok: {
      label: PLATFORM_NAMES.tiktok,
      app: id => `tiktok://video/${id}`,
      web: id => `https://www.tiktok.com/@user/video/${id}`,
    },
    facebook: FACEBOOK,
    facebook_reels: { ...FACEBOOK, label: 'FB Reels' },
    instagram: {
      label: PLATFORM_NAMES.instagram,
      app: id => `instagram://media?id=${id}`,
      web: id => `https://www.instagram.com/p/${id}/`,
    },
    vimeo: { label: PLATFORM_NAMES.vimeo, app: id => `vimeo://videos/${id}`, web: id => `https://vimeo.com/${id}` },
    twitter: TWITTER,
    x: { ...TWITTER, label: 'X', web: id => `https://x.com/i/status/${id}` },
    dailymotion: {
      label: PLATFORM_NAMES.dailymotion,
      app: id => `dailymotion://video/${id}`,
      web: id => `https://www.dailymotion.com/video/${id}`,
    },
    snap: { label: PLATFORM_NAMES.snap },
  }),
);

/**
 * Keys are matched exactly, so they have to be in lower case, as platformOf returns them.
 */
export const platformLabel = (key: string) => PLATFORMS.get(key)?.label ?? 'Video';

/** A link is another user's text. Anything but a web address could dial a number or drive some other app. */
function webAddress(link: unknown) {
  if (typeof link !== 'string') return undefined;
  const text = link.trim();
  // A text that has a scheme is kept as it is. Otherwise leading slashes are dropped and https is
  // put in front, so example.com/v and //example.com/v give the same address.
  const address = /^[a-z][a-z\d+.-]*:/i.test(text) ? text : `https://${text.replace(/^\/\//, '')}`;
  // Demands http or https and then a host without blanks. So tel:5550100 fails by its scheme,
  // "just some words" at its first blank, and an empty text for want of a host.
  return /^https?:\/\/[^\s/?#]+([/?#]|$)/i.test(address) ? address : undefined;
}

/**
 * An empty id, an unknown key and a missing form all give undefined, which lets the getters move
 * on to their other source.
 */
const buildLink = (kind: 'app' | 'web', key: string, videoId?: string) =>
  videoId ? PLATFORMS.get(key)?.[kind]?.(encodeURIComponent(videoId)) : undefined;

export const getDeepLink = (key: string, videoId?: string, link?: string) =>
  buildLink('app', key, videoId) ?? webAddress(link);

export const getWebLink = (key: string, videoId?: string, link?: string) =>
  webAddress(link) ?? buildLink('web', key, videoId);
