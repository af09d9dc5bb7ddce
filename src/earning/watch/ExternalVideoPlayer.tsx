/*
 * Shows the platform picker and, under it, either a tile that starts the video or a card with the
 * state of the watch. A WatchSession made once per mount holds that state: the player redraws from
 * it through useStore, and presses go back to it as calls. What the session reports, and whether a
 * watch is under way, reaches the parent through the callbacks in the props.
 */
import { useEffect, useState } from 'react';

import { ActionTile, Button, Card, Column, CustomModal, Emoji, Text } from '@/core/components';
import { useStableCallback } from '@/core/hooks/useStableCallback';
import { holdInterstitials } from '@/core/services/interstitialTicks';
import type { PlatformKey, VideoRecord } from '@/core/services/types';
import { COLORS } from '@/core/theme';

import { useStore } from '../Store';
import { PlatformSelector } from './PlatformSelector';
import { platformLabel } from './platforms';
import { platformOf, unwatchedOf, WATCH_REWARD_COINS } from './videos';
import { type WatchCompletion, WatchSession } from './WatchSession';

interface ExternalVideoPlayerProps {
  /** Read once: give the player a new `key` for another video. */
  video: VideoRecord;
  /**
   * Serves the counts in the picker, and the search for the video that a restored watch belongs
   * to.
   */
  videos: readonly VideoRecord[];
  watchedVideoIds: ReadonlySet<string>;
  onWatchComplete: (completion: WatchCompletion) => void;
  onSkip: () => void;
  onPlatformSelect: (key: PlatformKey) => void;
  /**
   * Gets true when a watch leaves idle, and false once it is idle again or the player unmounts.
   */
  onWatchingChange: (watching: boolean) => void;
}

function useWatchSession({ video, onWatchingChange, ...feed }: ExternalVideoPlayerProps) {
  // The session keeps what it is given here for its whole life, so it gets wrappers in place of
  // the first render's props.
  const videos = useStableCallback(() => feed.videos);
  const onWatchComplete = useStableCallback(feed.onWatchComplete);
  const onSkip = useStableCallback(feed.onSkip);
  const [session] = useState(() => new WatchSession(video, { videos, onWatchComplete, onSkip }));
  const { watch, problem } = useStore(session);

  // A detach may complete a finishing watch. Its report waits for the stored record to be removed,
  // so it reaches the parent after this cleanup has returned.
  useEffect(() => {
    session.attach();
    return () => session.detach();
  }, [session]);

  // One flag for opening, watching and finishing, so that the effect below spans the whole watch
  // and doesn't run again at each change of phase.
  const underWay = watch.phase !== 'idle';
  // The parent should pass a stable onWatchingChange: a new function in mid-watch would report
  // false and then true, and release and retake the hold.
  useEffect(() => {
    if (!underWay) return;
    onWatchingChange(true);
    // The close of an ad would count as the return from the video.
    const releaseHold = holdInterstitials();
    return () => {
      releaseHold();
      onWatchingChange(false);
    };
  }, [underWay, onWatchingChange]);

  return { session, watch, problem };
}

export function ExternalVideoPlayer(props: ExternalVideoPlayerProps) {
  const { video, videos, watchedVideoIds, onPlatformSelect } = props;
  const { session, watch, problem } = useWatchSession(props);
  const { requiredSeconds } = session;
  // Empty for a video without a type, and then there is no tile to start it.
  const platform = platformOf(video);

  return (
    <Column gap="lg">
      <PlatformSelector
        unwatched={unwatchedOf(videos, watchedVideoIds)}
        current={platform}
        onSelect={onPlatformSelect}
      />
      {'shownSeconds' in watch ? (
        <WatchingCard
          seconds={watch.shownSeconds}
          requiredSeconds={requiredSeconds}
          onSkip={() => session.handleSkip()}
        />
      ) : (
        !!platform && (
          <ActionTile
            emoji="▶️"
            title={`Start Watching ${platformLabel(platform)}`}
            subtitle={`Tap to open and earn ${WATCH_REWARD_COINS} coins`}
            onPress={() => session.startWatching()}
          />
        )
      )}
      <CustomModal
        visible={problem === 'incomplete'}
        type="warning"
        title="Watch Incomplete"
        message={`You need to watch the video for at least ${requiredSeconds} seconds to earn rewards. Please try again and stay in the video app.`}
        buttons={[{ text: 'Got It', style: 'primary' }]}
        onClose={() => session.dismissProblem()}
      />
      <CustomModal
        visible={problem === 'cannotOpen'}
        type="error"
        title="Unable to Open Video"
        message="We couldn't open the video. Please make sure you have the required app installed or try a different platform."
        buttons={[{ text: 'OK', style: 'primary' }]}
        onClose={() => session.dismissProblem()}
      />
    </Column>
  );
}

interface WatchingCardProps {
  seconds: number;
  requiredSeconds: number;
  onSkip: () => void;
}

function WatchingCard({ seconds, requiredSeconds, onSkip }: WatchingCardProps) {
  // The seconds stay at 0 while the watch runs and are set once, at a return in good time. With 30
  // required the card first says 30 remaining; after a return at 34 the difference is -4, and the
  // reward text takes over.
  const remaining = requiredSeconds - seconds;

  return (
    <Card tint={COLORS.gold}>
      <Column center gap="xs">
        <Emoji>⏱️</Emoji>
        <Text variant="title" color={COLORS.gold}>
          {seconds}s / {requiredSeconds}s
        </Text>
        <Text aria-live="polite" color={remaining > 0 ? COLORS.textSecondary : COLORS.success} align="center">
          {remaining > 0 ? `⏳ Keep watching... ${remaining}s remaining` : '✅ Reward will be added automatically'}
        </Text>
      </Column>
      <Button compact title="⏭️ Skip Video" variant="outline" color={COLORS.mutedGold} onPress={onSkip} />
    </Card>
  );
}
