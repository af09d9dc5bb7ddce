/*
 * Supplies the app's small graphics: vector icons, emoji and a ring to put either in. Sizes are in
 * layout points, and omitted colours fall back to gold, except for emoji, which take none.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IoniconsIconName } from '@/platform/toolkit';

import { COLORS, withAlpha } from '../theme';

export type IconName = IoniconsIconName;

// All of these are decoration: the control or text beside them is what a screen reader announces.

export function Icon({ name, size = 20, color = COLORS.gold }: { name: IconName; size?: number; color?: string }) {
  return <Ionicons aria-hidden name={name} size={size} color={color} />;
}

/**
 * The line height grows with the size so that tall glyphs aren't cut off: 30 gives 37.5, rounded
 * to 38.
 */
export function Emoji({ children, size = 28 }: { children: string; size?: number }) {
  return (
    <Text aria-hidden style={[styles.emoji, { fontSize: size, lineHeight: Math.round(size * 1.25) }]}>
      {children}
    </Text>
  );
}

/** A tinted, ringed disc around an icon. */
export function IconRing({
  size = 88,
  color = COLORS.gold,
  children,
}: PropsWithChildren<{ size?: number; color?: string }>) {
  // `withAlpha` makes the faint fill, so `color` must be "#RRGGBB". Half the size as radius makes
  // a circle, and small rings get a thinner line: 40 has radius 20 and border 1, while 64 has 32
  // and 2.
  const look = { width: size, height: size, borderColor: color, backgroundColor: withAlpha(color, 0.08) };
  return (
    <View style={[styles.ring, look, { borderRadius: size / 2, borderWidth: size < 56 ? 1 : 2 }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  emoji: { color: COLORS.text, textAlign: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
});
