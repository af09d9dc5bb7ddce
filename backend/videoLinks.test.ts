/*
 * Pins down which pasted texts yield a video link, what id and address come out, and which
 * lookalikes yield nothing. One table covers the link shapes of the platforms, one the trimming of
 * surrounding text, and one the refusals.
 */
import { findVideoLink, type PlatformKey } from './videoLinks.ts';

test.each<[PlatformKey, string, string]>([
  ['youtube', 'https://m.youtube.com/watch?v=abcdefghi_-&t=5', 'abcdefghi_-'],
  ['youtube', 'https://youtu.be/abcdefghijk?si=x', 'abcdefghijk'],
  ['tiktok', 'https://www.tiktok.com/@a.b/video/123', '123'],
  ['tiktok', 'https://vm.tiktok.com/ZM8abc/', 'ZM8abc'],
  ['instagram', 'https://www.instagram.com/reel/C4q-x/', 'C4q-x'],
  ['facebook', 'https://www.facebook.com/page/videos/1/video/2', '2'],
  ['facebook', 'https://www.facebook.com/share/v/Ab1/', 'Ab1'],
  ['twitter', 'https://x.com/someone/status/42', '42'],
  ['dailymotion', 'https://www.dailymotion.com/video/x8abc', 'x8abc'],
  ['snap', 'https://t.snapchat.com/Ab-1', 'Ab-1'],
])('%s: %s has the id %s', (platform, link, platformVideoId) => {
  // The link must come back unaltered too, with its query and trailing slash.
  expect(findVideoLink(platform, link)).toEqual({ link, platformVideoId });
});

// The third text shows the steps together: the scheme is found mid-word and replaced by https, the
// emoji is trimmed, and URL parsing lowers the host's case.
test.each([
  'Watch this: https://vimeo.com/123 now',
  'mine (vimeo.com/123).',
  'here:HTTP://VIMEO.COM/123🎉',
  'https://evil.example/1 https://vimeo.com/123',
])('"%s" is cut down to its link', text => {
  expect(findVideoLink('vimeo', text)?.link).toBe('https://vimeo.com/123');
});

// What counts is the host a browser would open. A backslash acts as a slash there, so the fourth
// text leads to evil.example, and notx.com lacks the dot that a sub-domain of x.com would have.
test.each<[PlatformKey, string]>([
  ['vimeo', 'https://evil.example/?next=https://vimeo.com/123'],
  ['vimeo', 'https://vimeo.com.evil.example/123'],
  ['vimeo', 'https://vimeo.com@evil.example/123'],
  ['vimeo', 'https://evil.example\\@vimeo.com/123'],
  ['vimeo', 'intent://vimeo.com/123'],
  ['vimeo', 'https://vimeo.com/about'],
  ['twitter', 'https://notx.com/someone/status/42'],
  ['facebook', 'https://l.facebook.com/l.php?u=evil.example/videos/1'],
  ['youtube', 'https://vimeo.com/12345678901'],
])('%s: %s is refused', (platform, text) => {
  expect(findVideoLink(platform, text)).toBeUndefined();
});
