/*
 * Checks that an id is encoded into a platform's app and web links, and that a user's link is
 * opened only as a web address. The second table also fixes the order in which the web link getter
 * tries its two sources.
 */
import { getDeepLink, getWebLink } from './platforms';

test.each([
  ['youtube', 'vnd.youtube:ID', 'https://www.youtube.com/watch?v=ID'],
  ['tiktok', 'tiktok://video/ID', 'https://www.tiktok.com/@user/video/ID'],
  ['facebook_reels', 'fb://video/ID', 'https://www.facebook.com/watch/?v=ID'],
  ['instagram', 'instagram://media?id=ID', 'https://www.instagram.com/p/ID/'],
  ['vimeo', 'vimeo://videos/ID', 'https://vimeo.com/ID'],
  ['twitter', 'twitter://status?id=ID', 'https://twitter.com/i/status/ID'],
  ['x', 'twitter://status?id=ID', 'https://x.com/i/status/ID'],
  ['dailymotion', 'dailymotion://video/ID', 'https://www.dailymotion.com/video/ID'],
])('the links of %s hold the id, encoded', (key, deepLink, webLink) => {
  // The slash becomes %2F and the ampersand %26, so an id can't add a path step or a parameter.
  expect([getDeepLink(key, '../a&b'), getWebLink(key, '../a&b')]).toEqual(
    [deepLink, webLink].map(link => link.replace('ID', '..%2Fa%26b')),
  );
});

test.each([
  ['http://example.com/v', 'http://example.com/v'],
  [' example.com/v?at=1:30 ', 'https://example.com/v?at=1:30'],
  ['//example.com/v', 'https://example.com/v'],
  ['tel:5550100', undefined],
  [' javascript:alert(1)', undefined],
  ['intent://example.com/#Intent;scheme=https;end', undefined],
  ['just some words', undefined],
  ['', undefined],
])("a user's link %j is opened as %j", (link, address) => {
  // The snap platform builds no links, so both getters depend on the user's link alone.
  expect([getDeepLink('snap', '1', link), getWebLink('snap', '1', link)]).toEqual([address, address]);
  expect(getDeepLink('vimeo', undefined, link)).toBe(address);
  // With a usable id the user's link still wins, and the built page is the fallback.
  expect(getWebLink('vimeo', '1', link)).toBe(address ?? 'https://vimeo.com/1');
});
