/*
 * Draws two centred blocks from the same props: one to head a page, the other to fill the space of
 * an empty list. Both hand their second line to `Subtitle` and put the children last.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '../theme';
import { Column } from './layout';
import { Text } from './Text';

interface HeroProps extends PropsWithChildren {
  icon?: ReactNode;
  title: string;
  subtitle?: string;
}

/** The centred icon, title and line that open a page. */
export function Hero({ icon, title, subtitle, children }: HeroProps) {
  // The title has the heading role here, which the one in `EmptyState` lacks. The icon's wrapper
  // adds a margin to the column's gap, and is left out when there is no icon.
  return (
    <Column center gap="sm" style={styles.hero}>
      {icon && <Column style={styles.icon}>{icon}</Column>}
      <Text role="heading" variant="title" color={COLORS.gold} align="center">
        {title}
      </Text>
      <Subtitle text={subtitle} />
      {children}
    </Column>
  );
}

/** What stands in place of a list that has nothing in it. The children are its actions. */
export function EmptyState({ icon, title, subtitle, children }: HeroProps) {
  return (
    <Column center gap="md" style={styles.empty}>
      {icon}
      <Text variant="heading" align="center">
        {title}
      </Text>
      <Subtitle text={subtitle} />
      {children}
    </Column>
  );
}

/**
 * Gives nothing for a missing or empty text, so no blank line or extra gap appears.
 */
function Subtitle({ text }: { text?: string }) {
  return text ? (
    <Text color={COLORS.textSecondary} align="center">
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  hero: { paddingVertical: SPACING.sm },
  icon: { marginBottom: SPACING.sm },
  empty: { flexGrow: 1, justifyContent: 'center', paddingVertical: SPACING.xxl, paddingHorizontal: SPACING.lg },
});
