/*
 * Shows the diamond balance, the form that converts coins, links to the two video screens, and
 * recent purchases. The data and the conversion state arrive in the `promotion` object, so this
 * component keeps no state of its own. The refresh button calls the object's `loadData`, and new
 * values come back through the same prop. Purchases appear only when there are some, so an empty
 * history leaves no bare heading.
 */
import { StyleSheet } from 'react-native';

import {
  Card,
  Column,
  DetailRow,
  Emoji,
  Figure,
  Grid,
  Icon,
  IconButton,
  ListRow,
  Row,
  Section,
  Text,
  TileButton,
} from '@/core/components';
import { useAppNavigation } from '@/core/navigation/routes';
import { COLORS, SPACING } from '@/core/theme';
import { formatDate, formatLocalNumber } from '@/core/utils/formatters';
import { textOf } from '@/core/utils/values';
import { CONVERSION_RATE } from '@/wallet/conversion/coins';
import { ConversionForm } from '@/wallet/conversion/ConversionForm';
import type { DiamondPurchase } from '@/wallet/services/DiamondApiService';

import type { VideoPromotion } from './useVideoPromotion';

/**
 * Takes its arguments in the order in which `map` passes them, so it can be handed over directly.
 * The index is the key only when a purchase has no id. An amount of 0 reads "+0", because just a
 * missing amount is replaced by nothing. The colour test uses the status as it came, before it is
 * put in capitals for display, so only the exact text "completed" turns green.
 */
const renderHistoryItem = ({ id, packName, createdAt, diamondsAmount, status }: DiamondPurchase, index: number) => (
  <ListRow
    key={id ?? index}
    icon={<Emoji size={18}>💎</Emoji>}
    iconColor={COLORS.diamond}
    title={textOf(packName)}
    subtitle={formatDate(createdAt)}
    value={`+${diamondsAmount == null ? '' : formatLocalNumber(diamondsAmount)}`}
    valueColor={COLORS.diamond}
    note={textOf(status)?.toUpperCase()}
    noteColor={status === 'completed' ? COLORS.success : COLORS.textSecondary}
  />
);

export function DiamondsTab({ promotion }: { promotion: VideoPromotion }) {
  // The coins shown as available and the `conversion` passed to the form come from the same
  // object, so the line above the form and the form itself share one source.
  const { diamonds, availableCoins, purchases, conversion, loadData } = promotion;
  const navigation = useAppNavigation();

  // A fragment rather than a container, so the cards become direct children of whatever holds the
  // tab and follow its spacing. The tile for setting up a video isn't tied to the balance here;
  // the setup screen disables its own submit button below the minimum.
  return (
    <>
      <Card style={styles.balance}>
        <Row spread>
          <Text variant="label" color={COLORS.textSecondary}>
            Your Diamonds
          </Text>
          <IconButton icon="refresh" label="Refresh" onPress={loadData} style={styles.refresh} />
        </Row>
        <Figure variant="display" color={COLORS.diamond}>
          {formatLocalNumber(diamonds)}
        </Figure>
        <Text variant="small" color={COLORS.textSecondary}>
          💎 Use diamonds to share your videos
        </Text>
      </Card>

      <Card>
        <Column>
          <Text role="heading" variant="heading" color={COLORS.gold}>
            🪙 Convert Coins to Diamonds
          </Text>
          <Text variant="small" color={COLORS.textSecondary}>
            {CONVERSION_RATE}
          </Text>
        </Column>
        <DetailRow label="Available Coins:" value={`${formatLocalNumber(availableCoins)} coins`} color={COLORS.gold} />
        <ConversionForm conversion={conversion} unit="💎" />
        <Text variant="small" color={COLORS.mutedGold}>
          💡 Convert your earned coins into diamonds to share your videos!
        </Text>
      </Card>

      <Grid>
        <TileButton
          icon={<Icon name="add-circle" size={32} />}
          title="Setup Video"
          subtitle="Add your video link and start promoting"
          onPress={() => navigation.navigate('VideoSetup')}
        />
        <TileButton
          icon={<Icon name="videocam" size={32} />}
          title="My Videos"
          subtitle="View your videos and statistics"
          onPress={() => navigation.navigate('MyVideos')}
        />
      </Grid>

      {purchases.length > 0 && <Section title="📜 Recent Purchases">{purchases.map(renderHistoryItem)}</Section>}
    </>
  );
}

/**
 * `balance` tightens the gap between the rows of the first card, while the negative margin keeps
 * the refresh button from making its row taller by its padding.
 */
const styles = StyleSheet.create({
  balance: { gap: SPACING.xs },
  // The button's touch area may reach into the card's padding.
  refresh: { margin: -SPACING.md },
});
