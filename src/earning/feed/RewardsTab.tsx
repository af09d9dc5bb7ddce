/*
 * Lays out the rewards tab: a tile that opens the choice of reward, a note during verification,
 * and up to four banners. It holds no state, and a press on the tile does no more than call
 * onChoose.
 */
import { ActionTile, Column, Hero, ScrollContent, Spinner, Text } from '@/core/components';
import { COLORS } from '@/core/theme';

import { DynamicBannerAd } from '../ads/DynamicBannerAd';
import type { BannerFlags } from './useVideoFeed';

interface RewardsTabProps {
  /**
   * A banner whose flag isn't on stays unmounted and so asks for no ad. One that is on can still
   * take no room, if its placement has no unit or its load failed.
   */
  banners: BannerFlags;
  /**
   * The text shown for this has `aria-live`, so that screen readers announce it without a move of
   * focus.
   */
  verifying: boolean;
  onChoose: () => void;
}

export function RewardsTab({ banners, verifying, onChoose }: RewardsTabProps) {
  return (
    <ScrollContent>
      <Hero title="🎬 Watch & Earn" subtitle="Watch short clips and earn coins instantly!" />
      <ActionTile
        arrow
        emoji="🎬"
        title="Multiply your reward by watching clips"
        subtitle="Choose your reward"
        onPress={onChoose}
      />
      {verifying && (
        <Column center gap="sm">
          <Spinner />
          <Text aria-live="polite" color={COLORS.textSecondary}>
            Verifying your reward...
          </Text>
        </Column>
      )}
      {banners.ads_banner_1 && <DynamicBannerAd placement="watch_earn_ads_banner_1" />}
      {banners.ads_banner_2 && <DynamicBannerAd placement="watch_earn_ads_banner_2" />}
      {banners.ads_banner_3 && <DynamicBannerAd placement="watch_earn_ads_banner_3" />}
      {banners.ads_banner_4 && <DynamicBannerAd placement="watch_earn_ads_banner_4" />}
    </ScrollContent>
  );
}
