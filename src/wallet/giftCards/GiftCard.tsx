/*
 * Draws a gift card as a pressable tile with its own gradient, value, name and price. The record's
 * fields are spread in as props, and whatever is missing is either left out or replaced by a
 * default colour. Decorative layers come before the texts, so they lie beneath them.
 */
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { Figure, Text, Touchable } from '@/core/components';
import { COLORS, RADIUS, SPACING, withAlpha } from '@/core/theme';
import { formatLocalNumber } from '@/core/utils/formatters';
import { textOf } from '@/core/utils/values';
import { LinearGradient } from '@/platform/toolkit';

import type { GiftCardRecord } from '../services/GiftCardService';

/**
 * Each colour falls back on its own, so a record with just one of them keeps that one.
 */
const DEFAULT_COLORS = { gradientFrom: '#667eea', gradientTo: '#764ba2', themeColor: COLORS.gold };
/**
 * Width over height at the normal font size: 240 wide gives 180 high. At a font scale of 1.5 the
 * ratio drops to 8/9 and the height grows to 270.
 */
const ASPECT_RATIO = 4 / 3;
/**
 * Gradient points are fractions of the face, so the blend runs along the diagonal at whatever size
 * the tile has.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

interface GiftCardProps extends GiftCardRecord {
  onPress: () => void;
  /** Sets the width. The height follows from it. */
  style?: ViewProps['style'];
}

/**
 * The rest parameter collects the record's remaining fields, of which the three colours are read.
 */
export function GiftCard({ name, value, coinsRequired, onPress, style, ...colors }: GiftCardProps) {
  // Taller with a large system font, which the tile would clip.
  const aspectRatio = ASPECT_RATIO / Math.max(useWindowDimensions().fontScale, 1);
  const color = (key: keyof typeof DEFAULT_COLORS) => textOf(colors[key]) ?? DEFAULT_COLORS[key];
  // A missing value or a value of 0 leaves the figure out instead of showing "$0". The price below
  // works the same way.
  const faceValue = value ? `$${value}` : undefined;
  const price = coinsRequired ? formatLocalNumber(coinsRequired) : undefined;
  // One spoken label replaces the separate texts, skipping absent parts. A card named Gems with
  // value 25 and price 25000 reads "Gems, $25, 25,000 coins".
  const label = [textOf(name), faceValue, price && `${price} coins`].filter(Boolean).join(', ');
  const glow = { backgroundColor: color('themeColor'), boxShadow: `0 0 24px 16px ${color('themeColor')}` };

  // The caller's style comes last, so it can set the width and also override the tile's own
  // settings.
  return (
    <Touchable aria-label={label} onPress={onPress} style={[styles.tile, { aspectRatio }, style]}>
      <LinearGradient
        colors={[color('gradientFrom'), color('gradientTo')]}
        start={TOP_LEFT}
        end={BOTTOM_RIGHT}
        style={styles.face}
      >
        <View style={[styles.circle, styles.topRight]} />
        <View style={[styles.circle, styles.bottomLeft]} />
        <View style={styles.glass} />
        <View style={[styles.glow, glow]} />

        {faceValue && <Figure variant="title">{faceValue}</Figure>}
        <Text variant="caption" align="center" numberOfLines={2} style={styles.bold}>
          {textOf(name)}
        </Text>
        {price && (
          <View style={styles.pill}>
            <Figure variant="caption" style={styles.bold}>
              🪙 {price}
            </Figure>
          </View>
        )}
      </LinearGradient>
    </Touchable>
  );
}

/**
 * A translucent tint of the theme's text colour, used for the glass layer, its border and the
 * circles.
 */
const white = (opacity: number) => withAlpha(COLORS.text, opacity);

/**
 * The shadow sits on the tile and the clipping on the face inside it. With both on one view the
 * clipping could cut off the shadow. The face must clip, because the corner circles reach past its
 * edges: of the upper one's 72 points, 28 lie outside in each direction.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: RADIUS.lg, boxShadow: '0 6px 14px rgba(0, 0, 0, 0.4)' },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.sm,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
  },
  glass: {
    position: 'absolute',
    inset: 0,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: white(0.25),
    backgroundColor: white(0.08),
  },
  glow: { position: 'absolute', width: 56, height: 56, borderRadius: RADIUS.pill, opacity: 0.2 },
  circle: { position: 'absolute', width: 72, height: 72, borderRadius: RADIUS.pill, backgroundColor: white(0.08) },
  topRight: { top: -28, right: -28 },
  bottomLeft: { bottom: -32, left: -32 },
  pill: {
    maxWidth: '100%',
    marginTop: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADIUS.pill,
    backgroundColor: withAlpha(COLORS.black, 0.35),
  },
  bold: { fontWeight: '700' },
});
