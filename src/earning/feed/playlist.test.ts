/*
 * Checks which video comes on show after a choice of platform and after a watch. Random draws are
 * fixed at 0, so a group of several yields its first video and the expected index is exact.
 */
import { moveToPlatform, moveToUnwatched } from './playlist';

const videos = [{ _id: 'a', type: 'vimeo' }, { _id: 'b', type: 'YouTube' }, { id: 'c', type: 'youtube' }, { _id: 'd' }];

/**
 * The Set splits the string into letters: 'bc' means that b and c are watched.
 */
const playlist = (index: number, watched: string) => ({ videos, index, watchedVideoIds: new Set(watched) });

beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));

test.each([
  ['an unwatched video of the platform', 'youtube', 'b', 2],
  ['a watched one when there is no other', 'youtube', 'bc', 1],
  ['nothing new for a platform without videos', 'snap', '', 3],
])('choosing a platform shows %s', (_, key, watched, index) => {
  expect(moveToPlatform(playlist(3, watched), key).index).toBe(index);
});

test.each([
  ['the same platform', 'b', 2],
  ['another platform', 'bc', 0],
  ['nowhere, once all are watched', 'abcd', 1],
])('after a watch the next video comes from %s', (_, watched, index) => {
  expect(moveToUnwatched(playlist(1, watched)).index).toBe(index);
});
