export const EARNING_KEYWORDS = ['earning', 'rewards', 'money'] as const;

/** An alert's title and message. */
export const NO_VIDEO_ALERT = [
  '📺 No Video Available',
  'Video ads are not available right now. Please wait a moment and try again shortly.',
] as const;
