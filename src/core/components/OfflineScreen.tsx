/*
 * Fills the screen with an explanation of why the app can't go on, either for a lost connection or
 * for an unavailable server. The kind selects a set of texts, which `Hero` shows, and a retry
 * button follows if the caller can retry.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '../theme';
import type { OfflineKind } from '../utils/NetworkUtils';
import { Button } from './Button';
import { Hero } from './Hero';
import { Emoji } from './Icon';
import { Screen } from './Screen';
import { Text } from './Text';

/**
 * `satisfies` makes the compiler demand an entry for each `OfflineKind`, so a new kind can't be
 * left without texts.
 */
const VARIANTS = {
  network: {
    icon: '📡',
    title: 'No Internet Connection',
    subtitle: 'Please check your connection.',
    description: 'Make sure WiFi or mobile data is turned on.',
  },
  server: {
    icon: '🔧',
    title: 'Server Unavailable',
    subtitle: 'Our servers are temporarily down for maintenance.',
    description: 'Please try again in a few moments.',
  },
} satisfies Record<OfflineKind, object>;

export function OfflineScreen({ type = 'network', onRetry }: { type?: OfflineKind; onRetry?: () => void }) {
  const { icon, title, subtitle, description } = VARIANTS[type];

  // The subtitle goes in as a child and not as Hero's own prop, which would give it the dimmer
  // secondary colour meant here for the description.
  return (
    <Screen scroll center>
      <Hero icon={<Emoji size={72}>{icon}</Emoji>} title={title}>
        <Text align="center">{subtitle}</Text>
        <Text variant="small" color={COLORS.textSecondary} align="center">
          {description}
        </Text>
      </Hero>
      {onRetry && <Button title="Try Again" icon="refresh" onPress={onRetry} style={styles.retry} />}
    </Screen>
  );
}

const styles = StyleSheet.create({ retry: { alignSelf: 'center', paddingHorizontal: SPACING.xxl } });
