/*
 * Puts the gift card screen together from three hooks that hold its state: the catalogue, the
 * redemption and the history. Choosing a card in the catalogue hands it to the redemption, whose
 * state opens the dialogs, and a finished redemption calls back into the catalogue to return to
 * the categories. The history takes the place of the whole screen while it is shown.
 */
import { StyleSheet } from 'react-native';

import { ActionTile, Button, Card, Column, LoadingView, Row, Screen, ScrollContent, Text } from '@/core/components';
import { useAuth } from '@/core/context/AuthContext';
import { useAppNavigation } from '@/core/navigation/routes';
import { COLORS, SPACING } from '@/core/theme';
import { formatLocalNumber } from '@/core/utils/formatters';

import { CatalogLevel } from './CatalogLevel';
import { ErrorModal, RedeemModal, SuccessModal } from './RedemptionModals';
import { RedemptionHistory } from './RedemptionHistory';
import { useCatalog } from './useCatalog';
import { useRedemption } from './useRedemption';
import { useRedemptionHistory } from './useRedemptionHistory';

export default function GiftRedemptionScreen() {
  const { user } = useAuth();
  const catalog = useCatalog();
  const redemption = useRedemption(catalog.leaveCategory);
  const history = useRedemptionHistory();

  // Both early returns must stay below the hooks, which React needs to run in the same order on
  // each render. Since the catalogue's state lives in this component, closing the history leads
  // back to the level the user had left.
  if (!user) return <LoadingView text="Loading..." />;
  if (history.shown) return <RedemptionHistory history={history} />;

  // Two flags, so that a load which ends during a redemption can't free the controls.
  const busy = catalog.loading || redemption.redeeming;

  // The first non-zero of `availableBalance` and `balance` is shown, so 0 and 2500 give "2,500
  // coins". The error dialog can open while the redeem dialog is still up, and closing it uncovers
  // the form as it was.
  return (
    <Screen>
      <PointsCard coins={user.availableBalance || user.balance || 0} onViewHistory={history.open} />
      <ScrollContent refresh={catalog.refresh}>
        <CatalogLevel catalog={catalog} onCardSelect={redemption.handleCardSelect} />
      </ScrollContent>

      <RedeemModal redemption={redemption} busy={busy} />
      <SuccessModal visible={redemption.succeeded} onClose={redemption.closeSuccess} />
      <ErrorModal text={redemption.errorText} onClose={redemption.closeError} />
    </Screen>
  );
}

function PointsCard({ coins, onViewHistory }: { coins: number; onViewHistory: () => void }) {
  const navigation = useAppNavigation();

  return (
    <Card style={styles.card}>
      <Row gap="sm">
        <Column accessible fill>
          <Text variant="small" color={COLORS.textSecondary}>
            Available Points
          </Text>
          <Text variant="heading" color={COLORS.gold}>
            {formatLocalNumber(coins)} coins
          </Text>
        </Column>
        <Button compact variant="tinted" title="View History" onPress={onViewHistory} />
      </Row>
      <ActionTile
        arrow
        emoji="🎁"
        title="More Rewards!"
        subtitle="Explore other ways to redeem"
        color={COLORS.success}
        onPress={() => navigation.navigate('Withdraw')}
        style={styles.moreRewards}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: SPACING.lg, marginBottom: SPACING.xs, padding: SPACING.md },
  moreRewards: { gap: SPACING.sm, paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm },
});
