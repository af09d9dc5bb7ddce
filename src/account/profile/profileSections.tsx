/*
 * Draws the three blocks of a profile page: a header with name and edit button, a grid of figures,
 * and a card of account details. The components hold no state. They read the user record they are
 * given, and the figures also draw on a separate stats object. Either may lack fields, so
 * fallbacks are chosen here, at the point of display.
 */
import { StyleSheet } from 'react-native';

import {
  Badge,
  Button,
  Card,
  Column,
  DetailRow,
  Divider,
  Emoji,
  Grid,
  IconRing,
  Section,
  StatTile,
  Text,
} from '@/core/components';
import type { UserRecord } from '@/core/services/types';
import type { UserStats } from '@/core/services/UserApiService';
import { COLORS, SPACING } from '@/core/theme';
import { formatCoins, formatDate, formatDiamonds } from '@/core/utils/formatters';
import { listOf } from '@/core/utils/values';

interface ProfileProps {
  profile: UserRecord;
}

/**
 * Without a first name the title is the username, even if a last name is there. An empty status
 * reads as 'Member', since || passes over empty text as well as a missing value.
 */
export function ProfileHeader({ profile, onEdit }: ProfileProps & { onEdit: () => void }) {
  const { firstName, lastName, username, status } = profile;

  return (
    <Card style={styles.header}>
      <IconRing>
        <Emoji size={40}>👤</Emoji>
      </IconRing>
      <Column style={styles.names}>
        <Text role="heading" variant="title" align="center">
          {firstName ? `${firstName} ${lastName ?? ''}` : username}
        </Text>
        <Text color={COLORS.textSecondary} align="center">
          @{username}
        </Text>
      </Column>
      <Badge tinted label={status || 'Member'} />
      <Button compact variant="outline" title="✏️ Edit" onPress={onEdit} style={styles.edit} />
    </Card>
  );
}

export function ProfileStats({ profile, stats }: ProfileProps & { stats: UserStats }) {
  // A zero counts as an answer: totalAdViews 0 beside totalAdsWatched 7 shows 0. The profile's own
  // number is used only when the stats have none.
  const adsWatched = stats.adViews?.totalAdViews ?? profile.adStats?.totalAdsWatched ?? 0;

  return (
    <Section title="📊 Your Stats">
      <Grid>
        <StatTile icon={<Emoji>💰</Emoji>} label="Total Points" value={formatCoins(profile.totalEarnings)} />
        <StatTile
          icon={<Emoji>💎</Emoji>}
          label="Diamonds"
          value={formatDiamonds(profile.diamonds)}
          color={COLORS.diamond}
        />
        <StatTile icon={<Emoji>🎬</Emoji>} label="Ads Watched" value={String(adsWatched)} />
        <StatTile icon={<Emoji>👥</Emoji>} label="Referrals" value={String(listOf(profile.referrals).length)} />
      </Grid>
    </Section>
  );
}

/**
 * A join date that formats to nothing shows as 'N/A'.
 */
export function AccountDetails({ profile }: ProfileProps) {
  return (
    <Section title="ℹ️ Account Details">
      <Card>
        <DetailRow label="Email" value={profile.email} />
        <Divider />
        <DetailRow label="Member Since" value={formatDate(profile.createdAt) || 'N/A'} />
        <Divider />
        <DetailRow label="Total Points" value={`${formatCoins(profile.totalEarnings)} coins`} color={COLORS.gold} />
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: SPACING.xl },
  names: { alignSelf: 'stretch' },
  edit: { paddingHorizontal: SPACING.xl },
});
