import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '../theme';
import { IconRing } from './Icon';
import { Card, Column } from './layout';
import { Text } from './Text';

interface ListRowProps {
  icon: ReactNode;
  /** Of the ring around the icon, as "#RRGGBB". */
  iconColor?: string;
  title?: string;
  subtitle?: string;
  value: string;
  valueColor?: string;
  /** Stands under the value. */
  note?: string;
  noteColor?: string;
}

/** An entry of a history: an icon, what and when, and two short lines at the far end. */
export function ListRow({ icon, iconColor, title, subtitle, value, valueColor, note, noteColor }: ListRowProps) {
  return (
    <Card accessible style={styles.row}>
      <IconRing size={40} color={iconColor}>
        {icon}
      </IconRing>
      <Column fill>
        {!!title && (
          <Text variant="label" numberOfLines={2}>
            {title}
          </Text>
        )}
        {!!subtitle && (
          <Text variant="caption" color={COLORS.textSecondary}>
            {subtitle}
          </Text>
        )}
      </Column>
      <Column style={styles.end}>
        <Text variant="label" color={valueColor} align="right">
          {value}
        </Text>
        {!!note && (
          <Text variant="caption" color={noteColor} align="right">
            {note}
          </Text>
        )}
      </Column>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: SPACING.md },
  end: { maxWidth: '45%' },
});
