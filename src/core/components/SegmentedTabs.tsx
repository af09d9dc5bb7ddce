/*
 * Draws a row of equally wide tabs with the chosen one filled in gold. It holds no state of its
 * own: a tap reports the key through `onSelect`, and the highlight moves once the parent passes
 * that key back as `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '../theme';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * `Key` is the caller's own union of strings, so `onSelect` receives one of its tab names and not
 * just any string.
 */
interface SegmentedTabsProps<Key> {
  tabs: readonly { key: Key; label: string }[];
  selected: Key;
  /**
   * Also called for a tap on the tab that is already selected.
   */
  onSelect: (key: Key) => void;
}

/** The switch between a screen's inner tabs, to stand above its `ScrollContent`. */
export function SegmentedTabs<Key extends string>({ tabs, selected, onSelect }: SegmentedTabsProps<Key>) {
  // A `selected` that matches no tab leaves them all unlit.
  return (
    <View role="tablist" style={styles.tabs}>
      {tabs.map(({ key, label }) => (
        <Touchable
          key={key}
          role="tab"
          aria-selected={key === selected}
          onPress={() => onSelect(key)}
          style={[styles.tab, key === selected && styles.selected]}
        >
          <Text variant="strong" color={key === selected ? COLORS.background : COLORS.textSecondary}>
            {label}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    margin: SPACING.lg,
    marginBottom: SPACING.xs,
    padding: SPACING.xs,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.card,
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS.md },
  selected: { backgroundColor: COLORS.gold },
});
