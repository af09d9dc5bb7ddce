/*
 * Renders the invitation page from what useReferral returns: the code card, the share buttons, the
 * reward figures, the two counts and the list of referred friends. Fetching, copying and sharing
 * all happen in the hook, so the page keeps no state of its own. The full page is drawn only when
 * the hook reports neither an offline state nor a running load.
 */
import {
  Card,
  Column,
  Grid,
  Hero,
  Icon,
  IconRing,
  ListRow,
  LoadingView,
  OfflineScreen,
  PlatformRow,
  Row,
  Screen,
  Section,
  StatTile,
  Text,
} from '@/core/components';
import { COLORS } from '@/core/theme';

import { CodeCard } from './CodeCard';
import { type ReferralListItem, useReferral } from './useReferral';

// Only shown here. The backend decides what it credits.
const INVITER_COINS = 300;
const FRIEND_COINS = 200;

// Each opens the same share sheet, where the user picks the app.
const SOCIAL_PLATFORMS = ['instagram', 'twitter', 'tiktok', 'snap', 'youtube'] as const;

/**
 * An entry without an id is keyed by its position. The coin note comes from the constant above,
 * not from the entry.
 */
const renderReferralItem = ({ id, user, date, status }: ReferralListItem, index: number) => (
  <ListRow
    key={id ?? index}
    icon={<Icon name="person" />}
    title={user}
    subtitle={date}
    value={status}
    valueColor={COLORS.success}
    note={`${INVITER_COINS} coins`}
    noteColor={COLORS.gold}
  />
);

export default function ReferralScreen() {
  const { loading, offline, loadReferralInfo, invitation, referralCount, referrals } = useReferral();
  // Tested before loading, so the offline screen wins if both are set. Its retry runs the same
  // load as the mount does.
  if (offline) return <OfflineScreen type={offline} onRetry={loadReferralInfo} />;
  if (loading) return <LoadingView />;

  return (
    <Screen scroll>
      <Hero
        icon={
          <IconRing>
            <Icon name="gift-outline" size={44} />
          </IconRing>
        }
        title="Invite Friends"
        subtitle={`For every invite: You get ${INVITER_COINS} coins and your friend gets ${FRIEND_COINS} coins!`}
      />
      <CodeCard {...invitation} />
      <Card title="Share on Social Media">
        <PlatformRow platforms={SOCIAL_PLATFORMS} onPress={invitation.shareReferral} />
      </Card>
      <Card title="🎁 Referral Rewards">
        <Row>
          <Reward coins={INVITER_COINS} label="coins for you" />
          <Reward coins={FRIEND_COINS} label="coins for friend" />
        </Row>
      </Card>
      <Grid>
        <StatTile value={String(referralCount)} label="Friends Invited" />
        <StatTile value={String(referralCount * INVITER_COINS)} label="Total Earned (coins)" />
      </Grid>
      <Section title="Recent Referrals">{referrals.map(renderReferralItem)}</Section>
    </Screen>
  );
}

/**
 * The column is a single accessible element, so a screen reader takes number and label together,
 * as in "300 coins for you".
 */
function Reward({ coins, label }: { coins: number; label: string }) {
  return (
    <Column accessible fill center>
      <Text variant="display" color={COLORS.gold}>
        {coins}
      </Text>
      <Text variant="small" color={COLORS.textSecondary} align="center">
        {label}
      </Text>
    </Column>
  );
}
