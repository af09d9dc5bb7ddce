/*
 * Holds the list of promoted videos, the place in it and the ids watched so far, and loads the
 * list whenever the tab gains focus. A finished watch goes to the reporter, its verdict to the
 * user, and a credited one moves the playlist on. The player reports the start and end of a watch,
 * kept in a ref that async code reads after its waits. While it is set, neither a load nor a
 * verdict may change the video on show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useLoad } from '@/core/hooks/useLoad';
import { useStableCallback } from '@/core/hooks/useStableCallback';
import { useAppNavigation } from '@/core/navigation/routes';
import type { PlatformKey, VideoRecord } from '@/core/services/types';
import { VideoApiService } from '@/core/services/VideoApiService';
import { listOf } from '@/core/utils/values';

import { idOf } from '../watch/videos';
import type { WatchCompletion } from '../watch/WatchSession';
import { markWatched, moveToPlatform, moveToUnwatched, type Playlist } from './playlist';
import { useAnnounceVerdict } from './verdict';
import { WatchReporter } from './WatchReporter';

const FIRST_PAGE = { limit: 20, page: 1 };

export type PromotedVideos = ReturnType<typeof usePromotedVideos>;

/** The Videos tab. It loads only while it `isCurrent`. */
export function usePromotedVideos(isCurrent: boolean) {
  const navigation = useAppNavigation();
  const { show } = useThemedAlert();
  const announce = useAnnounceVerdict();
  const [playlist, setPlaylist] = useState<Playlist>({ videos: [], index: 0, watchedVideoIds: new Set() });
  const [reporter] = useState(() => new WatchReporter());
  // Another video or a new list replaces the player and so ends its watch. Only the user may do that.
  const watching = useRef(false);

  // The watched ids are kept, so a reloaded list still knows what was credited; the place goes
  // back to the first video.
  const setVideos = (videos: VideoRecord[]) => setPlaylist(held => ({ ...held, videos, index: 0 }));

  const { load: loadPromotedVideos, ...loadState } = useLoad(
    async () => {
      const request = VideoApiService.getAvailableVideos(FIRST_PAGE);
      // Loads overlap, so a watch may have begun by the time that this one ends, well or badly.
      await Promise.allSettled([request]);
      // Leaving before the request is awaited below also swallows its failure, so no error screen
      // can replace the player.
      if (watching.current) return;

      // Already settled, so this gives the reply at once or throws the failure on to the load's
      // own handling.
      const reply = await request;
      // A video without an id could be watched, but never reported.
      setVideos(reply?.success ? listOf(reply.data?.videos).filter(idOf) : []);
    },
    {
      offlineScreen: true,
      onFailure() {
        // A load can fail after the user has gone to another screen, where an alert about videos
        // would be out of place.
        if (!navigation.isFocused()) return;
        show('❌ Load Error', 'Failed to load videos. Please check your connection and try again.');
        setVideos([]);
      },
    },
  );

  useFocusEffect(
    useCallback(() => {
      if (isCurrent) void loadPromotedVideos();
    }, [isCurrent, loadPromotedVideos]),
  );

  const reloadUnlessWatching = useStableCallback(() => {
    if (isCurrent && !watching.current) void loadPromotedVideos();
  });

  const handleWatchingChange = useStableCallback((value: boolean) => {
    watching.current = value;
  });

  async function handleWatchComplete(completion: WatchCompletion) {
    const verdict = await reporter.report(completion);
    if (!verdict) return;

    announce(verdict);
    if (!verdict.credited) return;
    setPlaylist(held => markWatched(held, completion.videoId));
    // Read after the report, as another watch may have begun meanwhile. The updater runs after the
    // one above, so the video just credited no longer counts as unwatched.
    if (!watching.current) setPlaylist(moveToUnwatched);
  }

  function handleNextVideo() {
    // The target comes from the rendered index, not from the held one: two quick taps at index 0
    // both set 1 and skip just one video.
    if (playlist.index < playlist.videos.length - 1) setPlaylist(held => ({ ...held, index: playlist.index + 1 }));
    else void loadPromotedVideos();
  }

  return {
    ...playlist,
    ...loadState,
    loadPromotedVideos,
    reloadUnlessWatching,
    handleWatchingChange,
    handleWatchComplete,
    handleNextVideo,
    handlePlatformSelect: (key: PlatformKey) => setPlaylist(held => moveToPlatform(held, key)),
  };
}
