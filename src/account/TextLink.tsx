import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/core/theme';

/** A link inside a sentence, whose size it takes. */
export function TextLink({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Text role="link" onPress={() => onPress()} style={styles.link}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: COLORS.gold, fontWeight: '700' } });
