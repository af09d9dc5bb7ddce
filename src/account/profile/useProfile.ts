/*
 * Loads the profile and its stats for the profile page, on focus, on pull to refresh and on retry.
 * All three go through fetchData, which clears both progress flags at the end. Until data arrives,
 * callers get empty objects instead of null.
 */
import { useState } from 'react';

import { useOnFocus } from '@/core/hooks/lifecycle';
import { useLoad } from '@/core/hooks/useLoad';
import type { UserRecord } from '@/core/services/types';
import { UserApiService, type UserStats } from '@/core/services/UserApiService';

export function useProfile() {
  const [profile, setProfile] = useState<UserRecord | null>();
  const [stats, setStats] = useState<UserStats | null>();
  // Only the first load shows the indicator. Later ones leave the content in place.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const { load, offline } = useLoad(
    async () => {
      // The requests run side by side. If either one rejects, neither state is set, and whatever
      // was loaded before stays.
      const [profileReply, statsReply] = await Promise.all([UserApiService.getProfile(), UserApiService.getStats()]);
      // Each reply is judged by itself, so refused stats do not hold back a fresh profile.
      if (profileReply?.success) setProfile(profileReply.data?.user);
      if (statsReply?.success) setStats(statsReply.data);
    },
    { offlineScreen: true },
  );

  async function fetchData() {
    await load();
    setLoading(false);
    setRefreshing(false);
  }

  function onRefresh() {
    setRefreshing(true);
    void fetchData();
  }

  useOnFocus(fetchData);

  return {
    profile: profile ?? {},
    stats: stats ?? {},
    loading,
    offline,
    fetchData,
    refresh: { refreshing, onRefresh },
  };
}
