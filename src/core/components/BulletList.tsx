/*
 * Lays out strings as bulleted lines, giving the mark and its text the same variant and colour so
 * that they match in size.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Column, Row } from './layout';
import { Text } from './Text';

interface BulletListProps extends Pick<ComponentProps<typeof Text>, 'variant' | 'color'> {
  items: readonly string[];
}

/** The marks stand apart, so that a wrapped line is indented. */
export function BulletList({ items, ...look }: BulletListProps) {
  // The text itself is the key, so no two items may be equal.
  return (
    <Column gap="xs">
      {items.map(item => (
        <Row key={item} gap="sm" style={styles.item}>
          <Text aria-hidden {...look}>
            •
          </Text>
          <Column fill>
            <Text {...look}>{item}</Text>
          </Column>
        </Row>
      ))}
    </Column>
  );
}

/**
 * Holds the mark at the first line when its text wraps to several.
 */
const styles = StyleSheet.create({ item: { alignItems: 'flex-start' } });
