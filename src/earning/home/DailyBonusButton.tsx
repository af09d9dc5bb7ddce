/*
 * Draws the bonus tile: one function picks its texts from the bonus state and the day's row, and
 * the component adds colours and the press handler.
 */
import { StyleSheet } from 'react-native';

import { ActionTile } from '@/core/components';
import { COLORS } from '@/core/theme';

import type { BonusDay } from './bonusDays';
import type { DailyBonusState } from './DailyBonus';

/**
 * The order settles overlaps: `claiming` wins over `claimed`, and both win over the ad. Only
 * `loading` hides the offer, so with `none` or `preloading` the tile still invites a tap.
 */
function faceOf({ claiming, claimed, ad, bonusAmount }: DailyBonusState, today: BonusDay) {
  const gift = { emoji: '🎁', title: 'Daily Bonus' };
  if (claiming) return { ...gift, busy: true, title: 'Claiming...', subtitle: 'Please wait' };
  if (claimed) return { ...gift, emoji: '✅', subtitle: 'Claimed today' };
  if (ad === 'loading') return { ...gift, subtitle: 'Loading ad...' };
  return { ...gift, subtitle: `Watch ad for +${bonusAmount.toFixed(2)} coins & +${today.diamonds} diamonds` };
}

interface DailyBonusButtonProps {
  bonus: DailyBonusState;
  today: BonusDay;
  onPress: () => void;
}

export function DailyBonusButton({ bonus, today, onPress }: DailyBonusButtonProps) {
  return (
    <ActionTile
      {...faceOf(bonus, today)}
      color={bonus.claimed ? COLORS.card : COLORS.destructive}
      labelColor={COLORS.text}
      onPress={onPress}
      style={bonus.claimed && styles.claimed}
    />
  );
}

const styles = StyleSheet.create({ claimed: { opacity: 0.7 } });
