interface Platform {
  label: string;
  /** By host, sub-domains included: the shapes of a link's path and query. Each captures the video's id. */
  paths: Record<string, RegExp[]>;
}

const TIKTOK_SHORT_PATHS = [/^\/(\w+)/];
const TWEET_PATHS = [/^\/[^/?]+\/status\/(\d+)/i];

export const PLATFORMS = {
  youtube: {
    label: 'YouTube',
    paths: {
      'youtube.com': [/^\/(?:watch\?v=|embed\/|shorts\/)([\w-]{11})/i],
      'youtu.be': [/^\/([\w-]{11})/],
    },
  },
  tiktok: {
    label: 'TikTok',
    paths: {
      'tiktok.com': [/^\/@[^/?]+\/video\/(\d+)/i],
      'vm.tiktok.com': TIKTOK_SHORT_PATHS,
      'vt.tiktok.com': TIKTOK_SHORT_PATHS,
    },
  },
  instagram: { label: 'Instagram', paths: { 'instagram.com': [/^\/(?:p|reel)\/([\w-]+)/i] } },
  facebook: {
    label: 'Facebook',
    paths: {
      'facebook.com': [/^\/(?:watch\/\?v=|[^?]*\/videos?\/|reel\/)(\d+)/i, /^\/share\/[rv]\/([a-z\d]+)/i],
    },
  },
  vimeo: { label: 'Vimeo', paths: { 'vimeo.com': [/^\/(\d+)/] } },
  twitter: { label: 'Twitter', paths: { 'twitter.com': TWEET_PATHS, 'x.com': TWEET_PATHS } },
  dailymotion: { label: 'Dailymotion', paths: { 'dailymotion.com': [/^\/video\/([a-z\d]+)/i] } },
  snap: {
    label: 'Snapchat',
    paths: { 'snapchat.com': [/^\/(?:spotlight|add)\/([\w-]+)/i], 't.snapchat.com': [/^\/([\w-]+)/] },
  },
} satisfies Record<string, Platform>;

export type PlatformKey = keyof typeof PLATFORMS;

/** Reads a word as an https link, without the quotes, brackets or punctuation around it. */
function asUrl(word: string) {
  const fromHost = /https?:\/\/(.*)/i.exec(word)?.[1] ?? word.replace(/^\W+/, '');
  const url = URL.parse(`https://${fromHost.replace(/[^\w/=-]+$/, '')}`);
  return url && !url.username && !url.password && !url.port ? url : undefined;
}

/**
 * Finds the platform's video link in a pasted text. Stricter than the app, which searches for the host anywhere:
 * other people's phones open this link, so the host has to be the platform's own.
 */
export function findVideoLink(platform: PlatformKey, text: string) {
  const hosts = Object.entries<RegExp[]>(PLATFORMS[platform].paths);
  for (const url of text.split(/\s+/).flatMap(word => asUrl(word) ?? [])) {
    const platformVideoId = hosts
      .filter(([host]) => url.hostname === host || url.hostname.endsWith(`.${host}`))
      .flatMap(([, shapes]) => shapes.map(shape => shape.exec(url.pathname + url.search)?.[1]))
      .find(Boolean);
    if (platformVideoId) return { link: url.href, platformVideoId };
  }
  return undefined;
}
