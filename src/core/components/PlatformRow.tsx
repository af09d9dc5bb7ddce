/*
 * Shows a wrapping row of platform logos with their names beneath. The logo and the name are both
 * looked up by platform key, and the same `NamedLogo` serves the plain and the pressable form.
 */
import { Image, StyleSheet } from 'react-native';

import { PLATFORM_LOGOS } from '@/assets';

import type { PlatformKey } from '../services/types';
import { COLORS, SPACING } from '../theme';
import { PLATFORM_NAMES } from '../utils/platformNames';
import { Column, Row } from './layout';
import { Text } from './Text';
import { Touchable } from './Touchable';

/** The platforms' logos and names, side by side. With `onPress`, each of them is a button. */
export function PlatformRow({ platforms, onPress }: { platforms: readonly PlatformKey[]; onPress?: () => void }) {
  return (
    <Row style={styles.row}>
      {platforms.map(platform =>
        onPress ? (
          <Touchable key={platform} aria-label={PLATFORM_NAMES[platform]} onPress={onPress}>
            <NamedLogo platform={platform} />
          </Touchable>
        ) : (
          <NamedLogo key={platform} platform={platform} />
        ),
      )}
    </Row>
  );
}

/**
 * The image is hidden from screen readers because the name under it says the same.
 */
function NamedLogo({ platform }: { platform: PlatformKey }) {
  return (
    <Column center gap="xs">
      <Image aria-hidden source={PLATFORM_LOGOS[platform]} style={styles.logo} />
      <Text variant="caption" color={COLORS.textSecondary}>
        {PLATFORM_NAMES[platform]}
      </Text>
    </Column>
  );
}

/**
 * Wraps onto further lines when the logos don't fit on one.
 */
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', justifyContent: 'space-evenly', gap: SPACING.sm },
  logo: { width: 36, height: 36 },
});
