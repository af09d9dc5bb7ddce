/*
 * Introduces video sharing: balance, prices, a way into the setup screen, platforms and a short
 * guide. The only input is the diamond amount, which feeds the balance card and decides whether
 * the setup tile can be pressed. Prices and the minimum come from the shared pricing module, so
 * they match those of the setup form.
 */
import { StyleSheet } from 'react-native';

import { ActionTile, BulletList, Card, DetailRow, Hero, Icon, PlatformRow, Row, Text } from '@/core/components';
import { useAppNavigation } from '@/core/navigation/routes';
import { COLORS } from '@/core/theme';

import { canPromote, MIN_PROMOTION_DIAMONDS, WATCH_TIME_OPTIONS } from '../pricing';
import { PromotionBalanceCard } from '../PromotionBalanceCard';

/**
 * A selection for display only; whether a link is accepted is decided on the setup screen.
 */
const FEATURED_PLATFORMS = ['youtube', 'tiktok', 'vimeo', 'instagram', 'dailymotion'] as const;

/**
 * The minimum follows its constant, but the watch times are plain text and have to be edited by
 * hand when `WATCH_TIME_OPTIONS` changes.
 */
const HOW_IT_WORKS = [
  `Need ${MIN_PROMOTION_DIAMONDS}+ diamonds to share videos`,
  'Choose watch time: 10s, 20s, or 30s',
  'Pay diamonds per engagement based on watch time',
  'Users watch your video and engage with your content',
  'Track performance in "My Videos" screen',
];

export function SubmitTab({ diamonds }: { diamonds: number }) {
  const navigation = useAppNavigation();

  // One decimal place aligns the prices, so 1 reads "1.0" beside "0.3" and "0.5". A price with two
  // decimals would be rounded here: 0.25 would show as "0.3".
  return (
    <>
      <Hero title="📹 Share Your Video" subtitle="Share your videos to get engagement, views, and grow your audience" />
      <PromotionBalanceCard
        diamonds={diamonds}
        purpose="share videos"
        advice="Purchase diamonds below to get started"
      />

      <Card title="💰 Engagement Pricing">
        {WATCH_TIME_OPTIONS.map(option => (
          <DetailRow
            key={option.seconds}
            label={`${option.seconds} seconds`}
            value={`${option.diamonds.toFixed(1)} 💎 per engagement`}
            color={COLORS.diamond}
          />
        ))}
      </Card>

      <ActionTile
        arrow
        emoji="🎬"
        title="Setup New Video"
        subtitle="Add your video link and start sharing"
        disabled={!canPromote(diamonds)}
        onPress={() => navigation.navigate('VideoSetup')}
      />

      <Card title="📱 Supported Platforms">
        <PlatformRow platforms={FEATURED_PLATFORMS} />
      </Card>

      <Card tint={COLORS.gold}>
        <Row gap="sm">
          <Icon name="information-circle" size={22} />
          <Text role="heading" variant="strong" color={COLORS.gold} style={styles.title}>
            How Video Sharing Works
          </Text>
        </Row>
        <BulletList items={HOW_IT_WORKS} variant="small" />
      </Card>
    </>
  );
}

/**
 * Lets the heading take the width left beside the icon and wrap within it.
 */
const styles = StyleSheet.create({ title: { flex: 1 } });
