/*
 * Draws one line of consent: a checkbox, and a sentence whose last words are a link to the
 * document. The row keeps no state, so the tick changes when the parent passes a new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text, TextLink, Touchable } from '@/core/components';
import { COLORS, SPACING } from '@/core/theme';

interface AgreementRowProps {
  document: string;
  ticked: boolean;
  /**
   * Receives the wanted new state, not a toggle signal, so a state setter can be passed as it is.
   */
  onChange: (ticked: boolean) => void;
  onOpen: () => void;
}

export function AgreementRow({ document, ticked, onChange, onOpen }: AgreementRowProps) {
  const flip = () => onChange(!ticked);

  // The box holds nothing but the tick mark, so its label has to carry the whole sentence for a
  // screen reader. The tick ignores the system's font scaling because the box has a fixed size of
  // 26.
  return (
    // The whole row takes a tap, but only the box is the control: one around the link would hide it from a screen reader.
    <Pressable accessible={false} tabIndex={-1} onPress={flip} style={styles.row}>
      <Touchable
        role="checkbox"
        aria-label={`I agree to the ${document}`}
        aria-checked={ticked}
        onPress={flip}
        style={[styles.box, ticked && styles.ticked]}
      >
        {ticked && (
          <Text variant="strong" allowFontScaling={false} color={COLORS.background}>
            ✓
          </Text>
        )}
      </Touchable>
      <Text style={styles.text}>
        I agree to the <TextLink onPress={onOpen}>{document}</TextLink>
      </Text>
    </Pressable>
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
