/*
 * Holds the state of the setup form and takes a submission from the price question to the final
 * alert. `handleSubmit` checks the link, waits for the user's answer and then hands over to
 * `submitVideo`, which sends the request and reports the result. The form is never cleared here,
 * so a failed attempt can be repeated as it stands.
 */
import { useMemo, useState } from 'react';

import { useAuth } from '@/core/context/AuthContext';
import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useAction } from '@/core/hooks/useAction';
import { useLeaveScreen } from '@/core/navigation/routes';
import { VideoApiService, type VideoSubmission } from '@/core/services/VideoApiService';
import { reasonOf } from '@/core/utils/failures';
import { logger } from '@/core/utils/logger';
import { system } from '@/platform/system';

import { DEFAULT_WATCH_TIME, type WatchTimeOption } from '../pricing';
import { payloadOrThrow } from '../replies';
import { parseVideoUrl } from '../videoLinks';

const CREATE_FAILED = 'Failed to create video';

/**
 * Resolves to true only for "Submit". Dismissing the dialog resolves to false like "Cancel";
 * without that, the awaiting handler would never finish.
 */
const confirmPrice = ({ diamonds, seconds }: WatchTimeOption) =>
  new Promise<boolean>(resolve =>
    system.showDialog(
      '📹 Submit Video',
      `This will cost ${diamonds}💎 per view for ${seconds}s watch time. Continue?`,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Submit', onPress: () => resolve(true) },
      ],
      () => resolve(false),
    ),
  );

export function useVideoSetup() {
  const { refreshUser } = useAuth();
  const { show } = useThemedAlert();
  const leave = useLeaveScreen();
  const [link, handleUrlChange] = useState('');
  const [watchTime, setWatchTime] = useState(DEFAULT_WATCH_TIME);
  const parsed = useMemo(() => parseVideoUrl(link), [link]);

  // Runs when "OK" is pressed, not when the reply arrives, so the user sees the message before the
  // screen closes. Leaving does not wait for the user's reload.
  function finish() {
    void refreshUser();
    leave();
  }

  // Catches its own errors, so `handleSubmit` ends normally after a failure too. `submitting`
  // covers the request only, not the time the dialog is open.
  const [submitVideo, submitting] = useAction(async (submission: VideoSubmission) => {
    try {
      payloadOrThrow(await VideoApiService.createVideo(submission), CREATE_FAILED);
      show('Success! 🎉', 'Your video has been added for promotion!', [{ text: 'OK', onPress: finish }]);
    } catch (error) {
      logger.error('Video submission failed:', error);
      show('❌ Submission Failed', reasonOf(error, CREATE_FAILED));
    }
  });

  // Guarded as well: two quick taps would open two dialogs, each of which could submit the video.
  const [handleSubmit] = useAction(async () => {
    if (!parsed.isValid || !(await confirmPrice(watchTime))) return;
    // Sends the parsed platform and link rather than the raw text of the field.
    await submitVideo({ type: parsed.platform, link: parsed.url, watchTime: watchTime.seconds });
  });

  return { link, handleUrlChange, parsed, watchTime, setWatchTime, handleSubmit, submitting };
}
