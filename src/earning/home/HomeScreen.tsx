/*
 * Renders Home from the bonus state, banner flags and actions that `useHome` supplies, and keeps
 * no state of its own. Loading or being offline replaces the whole screen. Otherwise it shows the
 * figures, the weekday strip, the bonus button and up to three banners, and taps lead to the feed,
 * the share screen or a claim.
 */
import { StyleSheet } from 'react-native';

import { ActionTile, Emoji, Grid, LoadingView, OfflineScreen, Screen, StatTile, Touchable } from '@/core/components';
import { useAppNavigation } from '@/core/navigation/routes';
import { COLORS } from '@/core/theme';
import { formatDiamonds } from '@/core/utils/formatters';

import { DynamicBannerAd } from '../ads/DynamicBannerAd';
import { todaysBonusDay } from './bonusDays';
import { DailyBonusButton } from './DailyBonusButton';
import { useHome } from './useHome';
import { WeekdayStrip } from './WeekdayStrip';

export default function HomeScreen() {
  const navigation = useAppNavigation();
  const { bonus, banners, reload, claim } = useHome();
  // Comes before the offline check; a new load also clears `offline`, so a retry swaps the offline
  // screen for the indicator.
  if (bonus.loading) return <LoadingView />;
  if (bonus.offline) return <OfflineScreen type={bonus.offline} onRetry={reload} />;

  // Read from the device's clock at each full render. The strip finds today's card by comparing
  // this very object with its rows.
  const today = todaysBonusDay();
  const openFeed = () => navigation.navigate('VideoFeed');

  return (
    <Screen scroll>
      <Grid>
        <StatCard emoji="🎬" label="Videos" value={String(bonus.adsWatched)} onPress={openFeed} />
        <StatCard
          emoji="💎"
          label="Diamonds"
          value={formatDiamonds(bonus.diamonds)}
          color={COLORS.diamond}
          onPress={() => navigation.navigate('Share')}
        />
      </Grid>
      <ActionTile arrow emoji="🎬" title="Watch & Earn" subtitle="Ads + Videos" onPress={openFeed} />
      <WeekdayStrip today={today} claimed={bonus.claimed} />
      <DailyBonusButton bonus={bonus} today={today} onPress={claim} />
      {banners.banner_1 && <DynamicBannerAd placement="home_banner_1" />}
      {banners.banner_2 && <DynamicBannerAd placement="home_banner_2" />}
      {banners.banner_3 && <DynamicBannerAd placement="home_banner_3" />}
    </Screen>
  );
}

interface StatCardProps {
  emoji: string;
  label: string;
  value: string;
  color?: string;
  onPress: () => void;
}

/**
 * The label joins name and value, as in "Videos: 1234", so the card is announced as one
 * button-like item.
 */
function StatCard({ emoji, onPress, ...figure }: StatCardProps) {
  return (
    <Touchable aria-label={`${figure.label}: ${figure.value}`} onPress={onPress} style={styles.statCard}>
      <StatTile icon={<Emoji>{emoji}</Emoji>} {...figure} />
    </Touchable>
  );
}

const styles = StyleSheet.create({ statCard: { flexGrow: 1 } });
