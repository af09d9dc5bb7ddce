/*
 * Shows the user's referral code and link, with buttons to copy and to share. It is purely
 * presentational: the caller does the copying and sharing and sets `copied`, which switches the
 * icon and its spoken label.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, Column, Figure, IconButton, Row, Text } from '@/core/components';
import { COLORS, RADIUS, SPACING } from '@/core/theme';

/**
 * Code and link are optional because they may not have been loaded yet; the buttons stay active
 * even then, so the handlers must cope with missing values.
 */
interface CodeCardProps {
  code?: string;
  link?: string;
  copied: boolean;
  copyToClipboard: () => void;
  shareReferral: () => void;
}

/**
 * The copy button sits beside the code, but its label promises the link. A long link is cut in the
 * middle, which keeps both its start and its end readable.
 */
export function CodeCard({ code, link, copied, copyToClipboard, shareReferral }: CodeCardProps) {
  return (
    <Card>
      <Text role="heading" variant="label" color={COLORS.textSecondary}>
        Your Referral Code
      </Text>
      <Row gap="xs" style={styles.codeBox}>
        <Figure variant="title" color={COLORS.gold} style={styles.code}>
          {code}
        </Figure>
        <IconButton
          icon={copied ? 'checkmark-circle' : 'copy-outline'}
          label={copied ? 'Referral link copied' : 'Copy referral link'}
          onPress={copyToClipboard}
        />
      </Row>
      {!!link && (
        <Column gap="xs">
          <Text variant="caption" color={COLORS.textSecondary}>
            Referral Link:
          </Text>
          <Text variant="small" color={COLORS.mutedGold} numberOfLines={1} ellipsizeMode="middle" style={styles.link}>
            {link}
          </Text>
        </Column>
      )}
      <Button title="Share Link" icon="share-social-outline" onPress={shareReferral} />
    </Card>
  );
}

const styles = StyleSheet.create({
  codeBox: {
    padding: SPACING.xs,
    paddingLeft: SPACING.lg,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  code: { flex: 1, letterSpacing: 3 },
  link: { fontFamily: 'monospace' },
});
