/*
 * Joins the two tabs of the feed, ads and videos, with the banners around them. The ad pool and
 * the video list are driven by one signal, the end of a catalogue load.
 */
import { useEffect, useState } from 'react';

import { useAdUnits } from '@/core/context/AdUnitContext';

import { useStaggeredBanners } from '../ads/useStaggeredBanners';
import { useAdRewards } from './useAdRewards';
import { usePromotedVideos } from './usePromotedVideos';

const BANNER_DELAYS_MS = {
  ads_banner_1: 500,
  videos_before: 1000,
  ads_banner_2: 1500,
  videos_after: 2000,
  ads_banner_3: 2500,
  ads_banner_4: 3500,
};

export type BannerFlags = Partial<Record<keyof typeof BANNER_DELAYS_MS, boolean>>;

export function useVideoFeed() {
  const [tab, setTab] = useState<'ads' | 'videos'>('ads');
  const catalogLoaded = !useAdUnits().loading;
  const banners = useStaggeredBanners(BANNER_DELAYS_MS, catalogLoaded);
  const rewards = useAdRewards();
  const promoted = usePromotedVideos(tab === 'videos');
  const { pool } = rewards;
  const { reloadUnlessWatching } = promoted;

  // The catalogue reloads after every change of the user, so each credited reward also renews the ads and the list.
  useEffect(() => {
    // While the catalogue loads again, the cleanup has paused the pool; the next run with a loaded
    // catalogue restarts it.
    if (!catalogLoaded) return;
    pool.start();
    reloadUnlessWatching();
    return () => pool.pause();
  }, [catalogLoaded, pool, reloadUnlessWatching]);

  function handleRetry() {
    if (tab === 'videos') return void promoted.loadPromotedVideos();
    // The offline screen comes from the video list but covers this tab too, so it has to be
    // cleared here.
    promoted.clearOffline();
    pool.loadRewardedAds();
  }

  return { tab, setTab, banners, rewards, promoted, handleRetry };
}
