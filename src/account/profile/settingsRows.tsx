/*
 * Two kinds of settings row: one with a switch and one that leads elsewhere when pressed. Both are
 * driven by their props, so the switch shows the value its parent holds and moves only when the
 * parent takes up the change.
 */
import { StyleSheet, Switch } from 'react-native';

import { Row, Text, Touchable } from '@/core/components';
import { COLORS, SPACING, withAlpha } from '@/core/theme';

const TRACK_COLORS = { false: COLORS.inactive, true: withAlpha(COLORS.gold, 0.5) };
// The browser's switch takes this colour by a name of its own.
const PREVIEW_THUMB = { activeThumbColor: COLORS.gold };

interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * The switch carries the label for screen readers, so the visible text is hidden from them and is
 * not read twice.
 */
export function SwitchRow({ label, value, onValueChange }: SwitchRowProps) {
  return (
    <Row style={styles.switchRow}>
      <Text aria-hidden style={styles.label}>
        {label}
      </Text>
      <Switch
        aria-label={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={TRACK_COLORS}
        thumbColor={value ? COLORS.gold : COLORS.textSecondary}
        {...PREVIEW_THUMB}
      />
    </Row>
  );
}

/**
 * The label's flex takes up the free width and so pushes the chevron to the far edge.
 */
export function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable role="link" aria-label={label} onPress={onPress} style={styles.linkRow}>
      <Text style={styles.label}>{label}</Text>
      <Text variant="title" color={COLORS.mutedGold}>
        ›
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  switchRow: { minHeight: 32 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, minHeight: 48 },
  label: { flex: 1 },
});
