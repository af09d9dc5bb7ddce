/*
 * Shows the coin balance as a gold badge in the headers, where a tap leads to the Redemption tab.
 * Both variants take the user from the auth context and draw the same CoinBadge. TabCoinHeader
 * also fetches the profile and hands the balance to updateBalance, while CoinHeader loads nothing.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable } from '@/core/components';
import { useAuth } from '@/core/context/AuthContext';
import { useOnMount } from '@/core/hooks/lifecycle';
import { useAppNavigation } from '@/core/navigation/routes';
import type { UserRecord } from '@/core/services/types';
import { UserApiService } from '@/core/services/UserApiService';
import { COLORS, RADIUS, SPACING, withAlpha } from '@/core/theme';
import { formatCoins, formatLocalNumber } from '@/core/utils/formatters';
import { logger } from '@/core/utils/logger';

/**
 * Uses || and not ??, so a zero falls through just as a missing value does: availableBalance 0
 * with coins 40 gives 40. No user gives 0.
 */
const balanceOf = (user: UserRecord | null) => user?.availableBalance || user?.coins || 0;

/** The badge of a stack header. It only follows the signed-in user. */
export function CoinHeader() {
  const { user } = useAuth();
  const navigation = useAppNavigation();
  // popTo returns to the MainTabs already lying under this screen, where a push would stack a
  // second set of tabs.
  const openRedemption = () => navigation.popTo('MainTabs', { screen: 'Redemption' });

  return <CoinBadge amount={formatCoins(balanceOf(user))} onPress={openRedemption} />;
}

/** The badge of a tab's header. It shows whole coins, and loads the balance when its tab is first shown. */
export function TabCoinHeader() {
  const { user, updateBalance } = useAuth();
  const navigation = useAppNavigation();

  useOnMount(async function fetchBalance() {
    try {
      const reply = await UserApiService.getProfile();
      const profile = reply?.success ? reply.data?.user : undefined;
      // An unsuccessful or empty reply leaves the balance as it was.
      if (!profile) return;

      const coins = balanceOf(profile);
      const diamonds = profile.diamonds || 0;
      logger.log('💰 Balance loaded:', { coins, diamonds });
      // Both coin fields get the same number, so balanceOf gives one answer whichever of them it
      // picks.
      updateBalance({ availableBalance: coins, coins, diamonds });
    } catch (error) {
      logger.error('Failed to fetch balance:', error);
    }
  });

  // Rounds down, so 12.9 coins show as 12 and the badge never promises a coin that isn't complete.
  const wholeCoins = formatLocalNumber(Math.floor(balanceOf(user)));
  return <CoinBadge amount={wholeCoins} onPress={() => navigation.navigate('Redemption')} />;
}

function CoinBadge({ amount, onPress }: { amount: string; onPress: () => void }) {
  return (
    <Touchable aria-label={`Balance: ${amount} coins`} hitSlop={SPACING.sm} onPress={onPress} style={styles.badge}>
      <Text variant="label" color={COLORS.gold} numberOfLines={1}>
        💰 {amount}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: SPACING.sm + 2,
    paddingVertical: SPACING.xs + 2,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: withAlpha(COLORS.gold, 0.12),
  },
});
