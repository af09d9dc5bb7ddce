/*
 * Lays a bar across the top of the app while the device reports no usable connection.
 * `OfflineBanner` listens and holds the verdict; `SlidingBar` is mounted only while that is true,
 * so each loss of connection plays the slide afresh, and a recovery removes the bar at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { network } from '@/platform/network';

import { COLORS, SPACING } from '../theme';
import { Emoji } from './Icon';
import { Text } from './Text';

const HIDDEN_OFFSET = -60;
const SLIDE_MS = 300;

export function OfflineBanner() {
  // Starts as false, so nothing flashes up before the first report. An unknown (null)
  // `isConnected` then counts as offline, but an unknown `isInternetReachable` doesn't.
  const [offline, setOffline] = useState(false);

  // Stricter than `useNetwork`: a connection that the device can't vouch for counts as none.
  useEffect(
    () => network.subscribe(report => setOffline(report.isConnected !== true || report.isInternetReachable === false)),
    [],
  );

  return offline ? <SlidingBar /> : null;
}

function SlidingBar() {
  const insets = useSafeAreaInsets();
  // Kept in state so that a re-render reuses the same animated value and doesn't throw the bar
  // back to its start.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    // The browser has no native animation driver, so the web runs the slide in JavaScript.
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View
      accessible
      role="alert"
      style={[styles.bar, { paddingTop: insets.top, transform: [{ translateY: offset }] }]}
    >
      <Emoji size={12}>📡</Emoji>
      <Text variant="small" style={styles.text}>
        No Internet Connection
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.error,
    // It lies over the header, so it is thin and lets taps through to the back arrow.
    pointerEvents: 'none',
  },
  text: { fontWeight: '700' },
});
