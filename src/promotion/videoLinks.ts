import { PLATFORM_LOGOS } from '@/assets';
import type { PlatformKey } from '@/core/services/types';
import { PLATFORM_NAMES } from '@/core/utils/platformNames';

export type ParsedVideoUrl =
  | { isValid: true; platform: PlatformKey; platformName: string; videoId: string; url: string; error: null }
  | { isValid: false; platform: null; videoId: null; url: string | null; error: string };

/** Gives the video's id, if the text holds a link of one shape. */
type Rule = (text: string) => string | undefined;

const anywhere =
  (pattern: RegExp): Rule =>
  text =>
    pattern.exec(text)?.[1];

/**
 * For a shape with free text after the host. One pattern would scan the rest of the text anew from every copy of the
 * host, and stall on a long paste. Whatever follows a later copy also follows the first, so that one is enough.
 */
const afterHost =
  (host: RegExp, rest: RegExp): Rule =>
  text => {
    const found = host.exec(text);
    return found ? rest.exec(text.slice(found.index + found[0].length))?.[1] : undefined;
  };

// The first rule that matches decides. None is tied to the text's start, so schemes and sub-domains need no mention.
const VIDEO_PLATFORMS: readonly { key: PlatformKey; rules: Rule[] }[] = [
  {
    key: 'youtube',
    rules: [
      anywhere(/youtube\.com\/watch\?v=([\w-]{11})/i),
      anywhere(/youtu\.be\/([\w-]{11})/i),
      anywhere(/youtube\.com\/embed\/([\w-]{11})/i),
      anywhere(/youtube\.com\/shorts\/([\w-]{11})/i),
    ],
  },
  {
    key: 'tiktok',
    rules: [anywhere(/tiktok\.com\/@[^/]+\/video\/(\d+)/i), anywhere(/v[mt]\.tiktok\.com\/(\w+)/i)],
  },
  { key: 'instagram', rules: [anywhere(/instagram\.com\/(?:p|reel)\/([\w-]+)/i)] },
  {
    key: 'facebook',
    rules: [
      anywhere(/facebook\.com\/watch\/\?v=(\d+)/i),
      afterHost(/facebook\.com\//i, /^[\s\S]*\/videos?\/(\d+)/i),
      anywhere(/facebook\.com\/share\/[rv]\/([a-z\d]+)/i),
      anywhere(/facebook\.com\/reel\/(\d+)/i),
    ],
  },
  { key: 'vimeo', rules: [anywhere(/vimeo\.com\/(\d+)/i)] },
  { key: 'twitter', rules: [anywhere(/(?:twitter|x)\.com\/[^/]+\/status\/(\d+)/i)] },
  { key: 'dailymotion', rules: [anywhere(/dailymotion\.com\/video\/([a-z\d]+)/i)] },
  {
    key: 'snap',
    rules: [
      anywhere(/snapchat\.com\/spotlight\/([\w-]+)/i),
      anywhere(/snapchat\.com\/add\/([\w-]+)/i),
      anywhere(/t\.snapchat\.com\/([\w-]+)/i),
    ],
  },
];

const NO_VIDEO = { isValid: false, platform: null, videoId: null } as const;

export function parseVideoUrl(text: unknown): ParsedVideoUrl {
  if (typeof text !== 'string' || text === '') return { ...NO_VIDEO, url: null, error: 'Invalid URL' };

  const url = text.trim();
  for (const { key, rules } of VIDEO_PLATFORMS) {
    for (const rule of rules) {
      const videoId = rule(url);
      if (videoId)
        return { isValid: true, platform: key, platformName: PLATFORM_NAMES[key], videoId, url, error: null };
    }
  }
  return { ...NO_VIDEO, url, error: 'Unsupported video platform or invalid URL format' };
}

export const getPlatformIconImage = (key: string | undefined) =>
  PLATFORM_LOGOS[VIDEO_PLATFORMS.find(platform => platform.key === key)?.key ?? 'youtube'];
