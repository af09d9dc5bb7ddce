import { StyleSheet } from 'react-native';

import { BulletList, Card, Column, Screen, Text } from '@/core/components';
import { COLORS, SPACING } from '@/core/theme';

import type { Block, LegalText } from './document';

export function LegalDocument({ lastUpdated, sections, footer }: LegalText) {
  return (
    <Screen scroll style={styles.page}>
      <Text variant="small" color={COLORS.mutedGold} align="center" italic>
        Last Updated: {lastUpdated}
      </Text>
      {sections.map(({ heading, blocks }) => (
        <Column key={heading} gap="md" style={styles.section}>
          <Text role="heading" variant="heading" color={COLORS.gold}>
            {heading}
          </Text>
          {blocks.map((block, index) => (
            <BlockView key={index} block={block} />
          ))}
        </Column>
      ))}
      <Card>
        <Text variant="small" color={COLORS.mutedGold} align="center">
          {footer}
        </Text>
      </Card>
    </Screen>
  );
}

function BlockView({ block }: { block: Block }) {
  switch (block.kind) {
    case 'subheading':
      return (
        <Text variant="strong" color={COLORS.gold}>
          {block.text}
        </Text>
      );
    case 'body':
      return (
        <Text color={COLORS.mutedGold}>
          {!!block.label && <Bold color={COLORS.gold} text={`${block.label}: `} />}
          {block.text}
        </Text>
      );
    case 'list':
      return <BulletList items={block.items} color={COLORS.mutedGold} />;
    case 'highlight':
      return <Bold color={COLORS.success} text={block.text} />;
    case 'warning':
      return (
        <Card tint={COLORS.warning}>
          <Bold color={COLORS.warning} text={block.text} />
        </Card>
      );
  }
}

function Bold({ color, text }: { color: string; text: string }) {
  return (
    <Text color={color} style={styles.bold}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.black },
  section: { marginBottom: SPACING.sm },
  bold: { fontWeight: '700' },
});
