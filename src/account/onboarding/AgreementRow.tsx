import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/core/components';
import { COLORS, SPACING } from '@/core/theme';

import { TextLink } from '../TextLink';

interface AgreementRowProps {
  document: string;
  ticked: boolean;
  onChange: (ticked: boolean) => void;
  onOpen: () => void;
}

export function AgreementRow({ document, ticked, onChange, onOpen }: AgreementRowProps) {
  return (
    <Touchable
      role="checkbox"
      aria-label={`I agree to the ${document}`}
      aria-checked={ticked}
      // To a screen reader the row is one control, which would hide the link inside it.
      accessibilityActions={[{ name: 'openDocument', label: `Read the ${document}` }]}
      onAccessibilityAction={onOpen}
      onPress={() => onChange(!ticked)}
      style={styles.row}
    >
      <View style={[styles.box, ticked && styles.ticked]}>
        {ticked && (
          <Text variant="strong" allowFontScaling={false} color={COLORS.background}>
            ✓
          </Text>
        )}
      </View>
      <Text style={styles.text}>
        I agree to the <TextLink onPress={onOpen}>{document}</TextLink>
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, minHeight: 48, paddingHorizontal: SPACING.xs },
  box: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 6,
    borderColor: COLORS.gold,
  },
  ticked: { backgroundColor: COLORS.gold },
  text: { flex: 1 },
});
