/*
 * Draws one watch time option as a radio button in card form. The parent owns the choice: `chosen`
 * sets the icon, the colours and the checked state, and a press is only passed up.
 */
import { StyleSheet } from 'react-native';

import { Badge, Card, Column, Icon, Text, Touchable } from '@/core/components';
import { COLORS, SPACING } from '@/core/theme';

import type { WatchTimeOption } from '../pricing';

interface WatchTimeCardProps {
  option: WatchTimeOption;
  chosen: boolean;
  onPress: () => void;
}

/**
 * The spoken label joins duration and price, for example "10 seconds, 10s = 0.3💎 per view", so the
 * option can be understood without its visual parts.
 */
export function WatchTimeCard({ option: { seconds, diamonds, label }, chosen, onPress }: WatchTimeCardProps) {
  // Shared by the icon and the price line, so both change colour together with the choice.
  const quietColor = chosen ? COLORS.gold : COLORS.textSecondary;

  return (
    <Touchable role="radio" aria-checked={chosen} aria-label={`${seconds} seconds, ${label}`} onPress={onPress}>
      <Card tint={chosen ? COLORS.gold : undefined} style={[styles.card, chosen && styles.chosen]}>
        <Icon name={chosen ? 'checkmark-circle' : 'ellipse-outline'} size={24} color={quietColor} />
        <Column fill>
          <Text variant="strong" color={chosen ? COLORS.gold : COLORS.text}>
            {seconds} seconds
          </Text>
          <Text variant="small" color={quietColor}>
            {label}
          </Text>
        </Column>
        <Badge tinted label={`💎 ${diamonds}`} color={chosen ? COLORS.gold : COLORS.diamond} />
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.md },
  chosen: { borderColor: COLORS.gold },
});
