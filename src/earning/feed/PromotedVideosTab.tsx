/*
 * Shows the promoted videos one at a time, between two optional banners. The list, the position
 * and the watched ids all come from `promoted`, and the player's events go straight back to its
 * handlers, so a move to another video happens there and arrives here as a new index.
 */
import { Button, Emoji, EmptyState, LoadingView, ScrollContent } from '@/core/components';

import { DynamicBannerAd } from '../ads/DynamicBannerAd';
import { ExternalVideoPlayer } from '../watch/ExternalVideoPlayer';
import { idOf, platformOf } from '../watch/videos';
import type { PromotedVideos } from './usePromotedVideos';
import type { BannerFlags } from './useVideoFeed';

export function PromotedVideosTab({ banners, promoted }: { banners: BannerFlags; promoted: PromotedVideos }) {
  const { loading, videos, index } = promoted;
  const video = videos[index];
  // Checked before the video, so that a list still empty during a load isn't reported as having no
  // videos. A reload also unmounts the player.
  if (loading) return <LoadingView text="Loading videos..." />;

  // Also the case when the index is past the end, such as index 3 in a list of 3.
  if (!video) {
    return (
      <ScrollContent>
        <EmptyState
          icon={<Emoji size={64}>📹</Emoji>}
          title="No Videos Available"
          subtitle="No promoted videos are currently available. Check back later or encourage others to submit videos!"
        >
          <Button title="Refresh" icon="refresh" onPress={promoted.loadPromotedVideos} />
        </EmptyState>
      </ScrollContent>
    );
  }

  // The player's key includes the index, so React mounts a fresh player on every move, even
  // between two entries for the same video.
  return (
    <ScrollContent>
      {banners.videos_before && <DynamicBannerAd placement="watch_earn_videos_before_platform" />}
      <ExternalVideoPlayer
        key={`${idOf(video)}-${platformOf(video)}-${index}`}
        video={video}
        videos={videos}
        watchedVideoIds={promoted.watchedVideoIds}
        onWatchComplete={promoted.handleWatchComplete}
        onSkip={promoted.handleNextVideo}
        onPlatformSelect={promoted.handlePlatformSelect}
        onWatchingChange={promoted.handleWatchingChange}
      />
      {banners.videos_after && <DynamicBannerAd placement="watch_earn_videos_after_platform" />}
    </ScrollContent>
  );
}
