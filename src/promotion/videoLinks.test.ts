/*
 * Pins which texts parseVideoUrl accepts, which id it takes from them, and what it returns
 * otherwise. The tables serve as the specification of the patterns, including the order in which
 * they are tried. Further tests cover the time taken on very long input and the choice of platform
 * picture.
 */
import { PLATFORM_LOGOS } from '@/assets';

import { getPlatformIconImage, parseVideoUrl } from './videoLinks';

// Jest gives every picture the same value.
jest.mock('@/assets', () => ({ PLATFORM_LOGOS: { youtube: 1, facebook: 2, snap: 3 } }));

const UNSUPPORTED = 'Unsupported video platform or invalid URL format';
const NO_VIDEO = { isValid: false, platform: null, videoId: null };

// Several rows fix less obvious results. An id for YouTube is cut at 11 characters, so
// "0123456789abcdef" gives "0123456789a". With two links in one text the earlier rule wins, not
// the earlier link. In a Facebook path the last video number counts, hence 22. The rules are not
// tied to the start of a host name, so notx.com passes as x.com.
test.each([
  ['https://www.youtube.com/watch?v=Ab_dEf-hIj1&t=4', 'youtube', 'Ab_dEf-hIj1'],
  ['m.youtube.com/watch?v=0123456789abcdef', 'youtube', '0123456789a'],
  ['youtu.be/Ab_dEf-hIj1', 'youtube', 'Ab_dEf-hIj1'],
  ['youtube.com/embed/Ab_dEf-hIj1', 'youtube', 'Ab_dEf-hIj1'],
  ['HTTPS://YOUTUBE.COM/SHORTS/ABCDEFGHIJK', 'youtube', 'ABCDEFGHIJK'],
  ['youtube.com/shorts/later_rule1 youtu.be/sooner_rule', 'youtube', 'sooner_rule'],
  ['facebook.com/reel/12?next=youtu.be/Ab_dEf-hIj1', 'youtube', 'Ab_dEf-hIj1'],
  ['https://www.tiktok.com/@a.b/video/730194?lang=en', 'tiktok', '730194'],
  ['vm.tiktok.com/ZM_ab1-x', 'tiktok', 'ZM_ab1'],
  ['vt.tiktok.com/ZS8/', 'tiktok', 'ZS8'],
  ['instagram.com/p/C5h-z_3/', 'instagram', 'C5h-z_3'],
  ['instagram.com/reel/C4q', 'instagram', 'C4q'],
  ['facebook.com/watch/?v=104827', 'facebook', '104827'],
  ['facebook.com/page/videos/11/video/22/videos/none', 'facebook', '22'],
  ['facebook.com//videos/33', 'facebook', '33'],
  ['facebook.com/share/v/1aB_cd', 'facebook', '1aB'],
  ['facebook.com/share/r/9zY', 'facebook', '9zY'],
  ['facebook.com/reel/229184', 'facebook', '229184'],
  ['ftp://vimeo.com/918', 'vimeo', '918'],
  ['twitter.com/leo/status/177', 'twitter', '177'],
  ['https://notx.com/leo/status/176', 'twitter', '176'],
  ['dailymotion.com/video/x8qv_title', 'dailymotion', 'x8qv'],
  ['snapchat.com/spotlight/W7_Q-3', 'snap', 'W7_Q-3'],
  ['snapchat.com/add/dana-d', 'snap', 'dana-d'],
  ['t.snapchat.com/aB-3', 'snap', 'aB-3'],
])('%s is a %s link with the id %s', (text, platform, videoId) => {
  expect(parseVideoUrl(text)).toMatchObject({ isValid: true, platform, videoId });
});

test('a link is found inside a message, which is kept whole', () => {
  expect(parseVideoUrl('  see https://vimeo.com/42 now\n')).toEqual({
    isValid: true,
    platform: 'vimeo',
    platformName: 'Vimeo',
    videoId: '42',
    url: 'see https://vimeo.com/42 now',
    error: null,
  });
});

// Near misses. The first id has 10 characters instead of 11, "v" must come directly after the
// question mark, and a Facebook video path needs a slash of its own after the one that ends the
// host. JavaScript's \d takes ASCII digits alone, which rules out the Arabic ones. Spaces trim to
// an empty url but still count as text.
test.each([
  'youtu.be/0123456789',
  'youtube.com/watch?t=4&v=Ab_dEf-hIj1',
  'youtubeXcom/watch?v=Ab_dEf-hIj1',
  'tiktok.com/@leo',
  'instagram.com/reels/C4q',
  'facebook.com/videos/11',
  'page/videos/11 facebook.com/',
  'player.vimeo.com/video/918',
  'vimeo.com/٩١٨',
  'x.com/i/web/status/176',
  '   ',
])('"%s" is not recognised', text => {
  expect(parseVideoUrl(text)).toEqual({ ...NO_VIDEO, url: text.trim(), error: UNSUPPORTED });
});

// An empty string is handled like a value that is no string: the url is null and the error differs
// from the one for unknown links.
test.each(['', null, undefined, 42])('%p is no link at all', input => {
  expect(parseVideoUrl(input)).toEqual({ ...NO_VIDEO, url: null, error: 'Invalid URL' });
});

// A megabyte, so that a busy machine can't blur the line between one pass and a pass for every host.
test.each(['facebook.com/', 'facebook.com/a/video/', 'tiktok.com/@', 'x.com/a', ' '])(
  'a flood of "%s" does not stall the parser',
  piece => {
    // Jest's fake timers can replace performance.now as well, and the measured time would then
    // mean nothing.
    jest.useRealTimers();
    // The opening host and the closing "!" make the patterns begin to match and then fail. repeat
    // drops the fraction, so a piece of 13 characters is repeated 76,923 times.
    const text = `tiktok.com/@${piece.repeat(1_000_000 / piece.length)}!`;
    const start = performance.now();
    expect(parseVideoUrl(text).isValid).toBe(false);
    expect(performance.now() - start).toBeLessThan(1000);
  },
);

test("a key without a picture of its own gets YouTube's", () => {
  const { snap, facebook, youtube } = PLATFORM_LOGOS;
  // "facebook_reels" is not a key in the parser's table, and "constructor" shows that a property
  // inherited by every plain object is not taken for a picture.
  const keys = ['snap', 'facebook', 'facebook_reels', 'constructor', undefined];
  expect(keys.map(getPlatformIconImage)).toEqual([snap, facebook, youtube, youtube, youtube]);
});
