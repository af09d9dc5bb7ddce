/*
 * Draws a card of platform buttons from a fixed table, each with its logo above its name. The card
 * doesn't know what is shared: a press calls the callback it was given, without telling which
 * platform was pressed.
 */
import { Image, StyleSheet } from 'react-native';

import { PLATFORM_LOGOS } from '@/assets';
import { Card, Row, Text, Touchable } from '@/core/components';
import { COLORS, SPACING } from '@/core/theme';

/**
 * The name is React key and label at once, so it has to stay unique here.
 */
const SOCIAL_BUTTONS = [
  { name: 'Instagram', logo: PLATFORM_LOGOS.instagram },
  { name: 'Twitter', logo: PLATFORM_LOGOS.twitter },
  { name: 'TikTok', logo: PLATFORM_LOGOS.tiktok },
  { name: 'Snapchat', logo: PLATFORM_LOGOS.snap },
  { name: 'YouTube', logo: PLATFORM_LOGOS.youtube },
];

/** Every button opens the same share sheet, where the user picks the app. */
export function SocialCard({ onShare }: { onShare: () => void }) {
  // The logo is hidden from screen readers, as the button already carries the name.
  return (
    <Card title="Share on Social Media">
      <Row style={styles.buttons}>
        {SOCIAL_BUTTONS.map(({ name, logo }) => (
          <Touchable key={name} aria-label={name} onPress={onShare} style={styles.button}>
            <Image aria-hidden source={logo} style={styles.logo} />
            <Text variant="caption" color={COLORS.textSecondary}>
              {name}
            </Text>
          </Touchable>
        ))}
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { flexWrap: 'wrap', justifyContent: 'space-around', gap: 2 },
  button: { alignItems: 'center', gap: SPACING.xs },
  logo: { width: 40, height: 40 },
});
