/*
 * Draws a grid of platform buttons, each with its number of unwatched videos, and passes the key
 * of a pressed one to the parent. The selector works out the count and the current mark, and a
 * button derives its colours, spoken label and bounce from them. The choice isn't kept here: the
 * mark moves only when the parent passes another current platform.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { PLATFORM_LOGOS } from '@/assets';
import { Column, Grid, Text, Touchable } from '@/core/components';
import type { PlatformKey, VideoRecord } from '@/core/services/types';
import { COLORS, RADIUS, SPACING, withAlpha } from '@/core/theme';

import { GRID_PLATFORMS, platformLabel, type PlatformStyle } from './platforms';
import { getPlatformVideos } from './videos';

const GRID_COLORS = { current: '#FFD700', emptyFace: '#1a1a2e' };
/**
 * A press shrinks the button towards 0.9 of its size, and 150 ms later it starts to spring back to
 * 1.
 */
const PRESSED_SCALE = 0.9;
const PRESSED_MS = 150;
/**
 * The web has no native animation driver, so the spring has to run in JavaScript there.
 */
const SPRING = { friction: 3, tension: 40, useNativeDriver: Platform.OS !== 'web' };

interface PlatformSelectorProps {
  unwatched: readonly VideoRecord[];
  /**
   * A plain text and not a PlatformKey, because the type of the current video may be empty or have
   * no button in the grid. No button is marked then.
   */
  current: string;
  onSelect: (key: PlatformKey) => void;
}

export function PlatformSelector({ unwatched, current, onSelect }: PlatformSelectorProps) {
  return (
    <Column gap="md">
      <Column gap="xs">
        <Text role="heading" variant="heading" color={COLORS.gold} align="center">
          🎬 Choose Your Favorite Platform
        </Text>
        <Text variant="small" color={COLORS.textSecondary} align="center">
          Switch between platforms anytime - watch what you love!
        </Text>
      </Column>
      <Grid>
        {GRID_PLATFORMS.map(({ key, ...look }) => (
          <PlatformButton
            key={key}
            platform={key}
            look={look}
            count={getPlatformVideos(unwatched, key).length}
            isCurrent={key === current}
            onSelect={onSelect}
          />
        ))}
      </Grid>
    </Column>
  );
}

/**
 * Keeps one animated value for the life of the button. Were it made anew on each render, a redraw
 * would throw the running animation away.
 */
function useBounce() {
  const [scale] = useState(() => new Animated.Value(1));
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);

  // An unmount shortly after a press would otherwise leave a timer that starts a spring for a
  // button that is gone.
  useEffect(
    () => () => {
      clearTimeout(release.current);
      scale.stopAnimation();
    },
    [scale],
  );

  // Starting a spring stops the one already running on the same value, so the release can begin
  // before the shrink has settled.
  const animateButton = (toValue: number) => Animated.spring(scale, { ...SPRING, toValue }).start();
  function bounce() {
    animateButton(PRESSED_SCALE);
    // A second press restarts the wait. After presses at 0 and 100 ms the button is released once,
    // at 250 ms.
    clearTimeout(release.current);
    release.current = setTimeout(() => animateButton(1), PRESSED_MS);
  }

  return { scale, bounce };
}

interface PlatformButtonProps {
  platform: PlatformKey;
  look: PlatformStyle;
  /**
   * Zero mutes the colours but leaves the button enabled.
   */
  count: number;
  isCurrent: boolean;
  onSelect: (key: PlatformKey) => void;
}

function PlatformButton({ platform, look, count, isCurrent, onSelect }: PlatformButtonProps) {
  const { scale, bounce } = useBounce();
  const label = platformLabel(platform);
  const hasVideos = count > 0;

  // A platform with no unwatched videos doesn't bounce, but its press is still reported, so the
  // parent decides what follows.
  function handlePlatformPress() {
    if (hasVideos) bounce();
    onSelect(platform);
  }

  // The spoken label stands in for the texts inside the button, so it has to repeat the count and
  // the current mark.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Touchable
        aria-label={`${label}, ${count} unwatched${isCurrent ? ', current' : ''}`}
        onPress={handlePlatformPress}
        style={[
          styles.button,
          hasVideos ? { backgroundColor: look.primary, borderColor: look.secondary } : styles.empty,
          isCurrent && styles.current,
        ]}
      >
        <Image source={PLATFORM_LOGOS[platform]} style={styles.logo} />
        <Text variant="label" color={hasVideos ? COLORS.text : COLORS.textSecondary} style={styles.label}>
          {label}
        </Text>
        <View style={[styles.badge, { backgroundColor: hasVideos ? COLORS.gold : COLORS.inactive }]}>
          <Text variant="caption" color={COLORS.background} style={styles.bold}>
            {count}
          </Text>
        </View>
        {isCurrent && (
          <Text variant="caption" color={COLORS.background} align="center" style={[styles.strip, styles.bold]}>
            ▶ WATCH
          </Text>
        )}
      </Touchable>
    </Animated.View>
  );
}

/**
 * Later styles win where they overlap: a current platform without videos gets the highlighted
 * border but keeps the dimmed face. The badge and the strip are placed absolutely, so showing the
 * strip doesn't change the button's height.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 88,
    alignItems: 'center',
    gap: SPACING.xs,
    paddingTop: SPACING.sm,
    paddingBottom: SPACING.lg + 2,
    overflow: 'hidden',
    borderRadius: RADIUS.lg,
    borderWidth: 2,
  },
  empty: { backgroundColor: GRID_COLORS.emptyFace, borderColor: COLORS.disabled, opacity: 0.6 },
  // The padding gives back what the thicker border takes, so that the grid keeps still.
  current: {
    borderWidth: 3,
    borderColor: GRID_COLORS.current,
    paddingTop: SPACING.sm - 1,
    paddingBottom: SPACING.lg + 1,
  },
  logo: { width: 34, height: 34 },
  // White alone can't be read on the lighter faces.
  label: { paddingHorizontal: SPACING.sm, borderRadius: RADIUS.sm, backgroundColor: withAlpha(COLORS.black, 0.55) },
  badge: {
    position: 'absolute',
    top: SPACING.xs + 2,
    right: SPACING.xs + 2,
    minWidth: 22,
    minHeight: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xs,
    borderRadius: RADIUS.pill,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: -1, backgroundColor: GRID_COLORS.current },
  bold: { fontWeight: '800' },
});
