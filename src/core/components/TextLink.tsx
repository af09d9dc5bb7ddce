/*
 * Renders a bold gold run of text that acts as a link, giving the press handler both to the
 * accessibility helper and to the text itself.
 */
import { StyleSheet, Text } from 'react-native';

import { accessibility } from '@/platform/accessibility';

import { COLORS } from '../theme';

/** A link inside a sentence, whose size it takes. */
export function TextLink({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Text role="link" {...accessibility.control('link', onPress)} onPress={() => onPress()} style={styles.link}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: COLORS.gold, fontWeight: '700' } });
