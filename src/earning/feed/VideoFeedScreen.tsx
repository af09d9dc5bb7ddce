/*
 * Joins the two tabs, the reward choice and the break notice on one screen. useVideoFeed supplies
 * the state and the handlers, and the screen passes them down. Both dialogs stand outside the
 * tabs, so switching tabs doesn't unmount them.
 */
import { CustomModal, OfflineScreen, Screen, SegmentedTabs } from '@/core/components';

import { AdRewardModal } from '../ads/AdRewardModal';
import { PromotedVideosTab } from './PromotedVideosTab';
import { RewardsTab } from './RewardsTab';
import { useVideoFeed } from './useVideoFeed';

/**
 * The screen tests for 'ads' and shows the videos for any other key, so a third tab needs a branch
 * of its own.
 */
const TABS = [
  { key: 'ads', label: '🎬 Rewards' },
  { key: 'videos', label: '📹 Videos' },
] as const;

export default function VideoFeedScreen() {
  const { tab, setTab, banners, rewards, promoted, handleRetry } = useVideoFeed();
  // Replaces the whole screen, the rewards tab and dialogs included. It has to come after the
  // hook, which React needs to run on every render.
  if (promoted.offline) return <OfflineScreen type={promoted.offline} onRetry={handleRetry} />;

  // In the break notice, armAutoRetry starts the 30-minute wait but doesn't clear `onBreak`;
  // dismissBreak does that and starts no wait. Both are called through arrow functions, because
  // passing the bare methods would lose their `this`.
  return (
    <Screen>
      <SegmentedTabs tabs={TABS} selected={tab} onSelect={setTab} />
      {tab === 'ads' ? (
        <RewardsTab banners={banners} verifying={rewards.verifying} onChoose={rewards.showRewardedAd} />
      ) : (
        <PromotedVideosTab banners={banners} promoted={promoted} />
      )}
      <AdRewardModal
        visible={rewards.choosing}
        adLoadingStates={rewards.adLoadingStates}
        onSelectReward={rewards.handleAdSelection}
        onClose={rewards.closeChoice}
      />
      <CustomModal
        visible={rewards.onBreak}
        type="warning"
        title="Take a Short Break!"
        message="We're preparing fresh content for you. Come back in 30 minutes and your rewards will be ready to collect!"
        buttons={[{ text: 'Got It, See You Soon!', style: 'primary', onPress: () => rewards.pool.armAutoRetry() }]}
        onClose={() => rewards.pool.dismissBreak()}
      />
    </Screen>
  );
}
