/*
 * Draws one video record as a card with its platform, status, figures and two buttons. It keeps no
 * state and sends no request: the parent says whether a deletion is running and receives the
 * presses. The status selects one entry of `LOOKS`, which sets the badge colour and the whole look
 * of the toggle button. Status, watch time, completed watches and creation date are optional, and
 * each is left out when the record lacks it.
 */
import { Image, StyleSheet } from 'react-native';

import { Badge, Button, Card, Column, Figure, Icon, type IconName, Row, Text } from '@/core/components';
import type { VideoRecord } from '@/core/services/types';
import { COLORS, RADIUS, SPACING } from '@/core/theme';
import { formatDate, formatLocalNumber } from '@/core/utils/formatters';
import { numberOf, textOf } from '@/core/utils/values';

import { getPlatformIconImage } from '../videoLinks';

/**
 * `other` serves a missing status and any unknown one. It offers "Resume" because the toggle
 * handler in `useMyVideos` requests "active" for whatever is not active. Each `toggle` is spread
 * onto a Button, so its keys must be props of Button, and `as const` keeps the icon names as
 * literal types.
 */
const LOOKS = {
  active: { badge: COLORS.success, toggle: { title: 'Pause', icon: 'pause', color: COLORS.gold } },
  paused: { badge: COLORS.softError, toggle: { title: 'Resume', icon: 'play', color: COLORS.success } },
  other: {
    badge: COLORS.textSecondary,
    toggle: { title: 'Resume', icon: 'play', color: COLORS.gold, labelColor: COLORS.success },
  },
} as const;

/**
 * Changes the first character only: "paused" becomes "Paused", and an empty string stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

interface VideoCardProps {
  video: VideoRecord;
  /**
   * Disables the toggle and marks the delete button busy, so the status can't be changed from this
   * card during its deletion.
   */
  deleting: boolean;
  onTogglePause: () => void;
  onDelete: () => void;
}

export function VideoCard({ video, deleting, onTogglePause, onDelete }: VideoCardProps) {
  const status = textOf(video.status);
  // The match is exact, as in `isActive`: "Active" with a capital would count as `other` and offer
  // "Resume".
  const look = LOOKS[status === 'active' || status === 'paused' ? status : 'other'];
  // Counts the entries of the `views` list, which is separate from the `totalViews` number.
  // Anything but an array counts as 0, which hides the block about completed watches and spending.
  const watches = Array.isArray(video.views) ? video.views.length : 0;
  // The `!!` test further down turns an empty result into false, so no bare string is rendered
  // outside a Text.
  const created = formatDate(video.createdAt);

  // The watch time is compared with null rather than tested for truth, so a value of 0 still shows
  // as "0s". One entry in `views` reads "1 completed watch", and three read "3 completed watches".
  return (
    <Card testID="video-card">
      <Row gap="sm">
        <Image aria-hidden source={getPlatformIconImage(video.type)} style={styles.logo} />
        <Figure variant="strong" style={styles.fill}>
          {textOf(video.type)?.toUpperCase()}
        </Figure>
        {status && <Badge tinted label={capitalised(status)} color={look.badge} />}
      </Row>

      <Row gap="xs" style={styles.figures}>
        <Metric icon="eye" label="Views" value={formatLocalNumber(video.totalViews)} />
        <Metric icon="people" label="Unique" value={formatLocalNumber(video.uniqueViews)} />
        {video.watchTime != null && <Metric icon="time" label="Watch" value={`${video.watchTime}s`} />}
      </Row>

      {watches > 0 && (
        <Column>
          <Text variant="label">
            📊 {watches} completed {watches === 1 ? 'watch' : 'watches'}
          </Text>
          <Text variant="small" color={COLORS.diamond}>
            {numberOf(video.totalDiamondsSpent)} 💎 spent
          </Text>
        </Column>
      )}

      {!!created && (
        <Row gap="xs">
          <Icon name="calendar" size={14} color={COLORS.textSecondary} />
          <Text variant="caption" color={COLORS.textSecondary}>
            Created {created}
          </Text>
        </Row>
      )}

      <Row>
        <Button
          compact
          variant="tinted"
          {...look.toggle}
          disabled={deleting}
          onPress={onTogglePause}
          style={styles.fill}
        />
        <Button
          compact
          variant="tinted"
          title="Delete"
          icon="trash"
          color={COLORS.softError}
          busy={deleting}
          onPress={onDelete}
          style={styles.fill}
        />
      </Row>
    </Card>
  );
}

/**
 * Joins icon, value and caption into a single accessible element, so a screen reader says "Watch:
 * 30s" at once instead of stopping at each part.
 */
function Metric({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <Column accessible role="group" aria-label={`${label}: ${value}`} fill center>
      <Icon name={icon} size={18} />
      <Figure variant="strong">{value}</Figure>
      <Text variant="caption" color={COLORS.textSecondary}>
        {label}
      </Text>
    </Column>
  );
}

/**
 * `fill` gives the two buttons equal widths, and in the top row it stretches the platform name so
 * that the badge sits at the far end.
 */
const styles = StyleSheet.create({
  logo: { width: 32, height: 32 },
  fill: { flex: 1 },
  figures: { paddingVertical: SPACING.md, borderRadius: RADIUS.md, backgroundColor: COLORS.background },
});
