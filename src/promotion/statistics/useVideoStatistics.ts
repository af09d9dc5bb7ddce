/*
 * Loads the statistics of one video and leaves the screen with an error dialog when that cannot be
 * done. A load runs when the id is set or changes, and again on focus. A missing id, a refused
 * reply and a thrown error end in the same exit, which runs at most once per visit because going
 * back takes the focus away.
 */
import { useEffect, useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useOnFocus } from '@/core/hooks/lifecycle';
import { useLoad } from '@/core/hooks/useLoad';
import { useAppNavigation } from '@/core/navigation/routes';
import type { VideoRecord } from '@/core/services/types';
import { VideoApiService, type VideoStatsRecord } from '@/core/services/VideoApiService';
import { reasonOf } from '@/core/utils/failures';

import { payloadOrThrow } from '../replies';

const LOAD_FAILED = 'Failed to load statistics';

export function useVideoStatistics(videoId: string | undefined) {
  const { show } = useThemedAlert();
  const navigation = useAppNavigation();
  // Video and statistics are stored together, so they come from the same reply.
  const [loaded, setLoaded] = useState<{ video?: VideoRecord; statistics?: VideoStatsRecord }>({});

  function leaveWithError(message: string) {
    // The screen opens with two loads. When both fail, the second must not close the screen underneath.
    if (!navigation.isFocused()) return;
    // The dialog belongs to the alert context and not to this screen, so it stays up after the
    // step back.
    show('Error', message);
    navigation.goBack();
  }

  const { load: loadStatistics, loading } = useLoad(
    async () => {
      if (!videoId) return leaveWithError('Video ID is required');
      // An unsuccessful reply is turned into an exception here and so reaches onFailure below. A
      // missing payload becomes an empty object, which the screen shows as blank.
      setLoaded(payloadOrThrow(await VideoApiService.getVideoStatistics(videoId), LOAD_FAILED) ?? {});
    },
    { onFailure: error => leaveWithError(reasonOf(error, LOAD_FAILED)) },
  );

  // loadStatistics is a dependency, so it has to keep its identity between renders, or the effect
  // would load again after each one.
  useEffect(() => void loadStatistics(), [videoId, loadStatistics]);
  // Without an id nothing is done here, since the effect above already reports it.
  useOnFocus(() => videoId && loadStatistics());

  return { loading, video: loaded.video, statistics: loaded.statistics };
}
