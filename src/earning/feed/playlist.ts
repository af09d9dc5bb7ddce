import type { VideoRecord } from '@/core/services/types';
import { pickRandom } from '@/core/utils/random';

import { getPlatformVideos, platformOf, unwatchedOf } from '../watch/videos';

export interface Playlist {
  videos: readonly VideoRecord[];
  index: number;
  /** Reported with success since the feed opened. */
  watchedVideoIds: ReadonlySet<string>;
}

/** Moves to a random video of the first group that has any, or else stays. */
function moveTo(playlist: Playlist, ...groups: VideoRecord[][]): Playlist {
  const video = pickRandom(groups.find(group => group.length > 0) ?? []);
  return video ? { ...playlist, index: playlist.videos.indexOf(video) } : playlist;
}

export function moveToPlatform(playlist: Playlist, key: string) {
  const ofPlatform = getPlatformVideos(playlist.videos, key);
  return moveTo(playlist, unwatchedOf(ofPlatform, playlist.watchedVideoIds), ofPlatform);
}

/** Keeps to the platform on show for as long as it has unwatched videos. */
export function moveToUnwatched(playlist: Playlist) {
  const { videos, index, watchedVideoIds } = playlist;
  const unwatched = unwatchedOf(videos, watchedVideoIds);
  return moveTo(playlist, getPlatformVideos(unwatched, platformOf(videos[index])), unwatched);
}

export const markWatched = (playlist: Playlist, videoId: string): Playlist => ({
  ...playlist,
  watchedVideoIds: new Set(playlist.watchedVideoIds).add(videoId),
});
