/*
 * Shows the weekday bonuses as a row of cards that scrolls sideways and marks today's card as
 * current or claimed. The day and the claimed flag come from the parent, and each card takes its
 * wording and colours from a table of looks. The strip's own state records only whether it stands
 * at its start, which decides if the fading arrow at the right edge is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Scroller, Text } from '@/core/components';
import { COLORS, RADIUS, SPACING, withAlpha } from '@/core/theme';
import { LinearGradient } from '@/platform/toolkit';

import { BONUS_DAYS, type BonusDay } from './bonusDays';

/**
 * An offset of 4 still counts as the start and 5 does not, so a slight nudge leaves the hint in
 * place.
 */
const HINT_SCROLL_LIMIT = 5;
const SCROLL_THROTTLE_MS = 16;

/**
 * Runs from left to right and is solid from 70% of the width on, so the cards seem to fade out
 * beneath the arrow.
 */
const HINT_FADE = {
  colors: [withAlpha(COLORS.background, 0), COLORS.background],
  locations: [0, 0.7],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

const DAY_LOOKS = {
  // The no-break space keeps the line's height.
  other: { status: '\u00A0', accent: undefined, text: undefined },
  today: { status: 'Today', accent: COLORS.gold, text: undefined },
  claimed: { status: 'Claimed', accent: COLORS.success, text: COLORS.success },
};

/**
 * `today` has to be a row of `BONUS_DAYS` itself: cards are matched by identity, and an equal copy
 * would mark none of them.
 */
export function WeekdayStrip({ today, claimed }: { today: BonusDay; claimed: boolean }) {
  const [atStart, setAtStart] = useState(true);
  const todaysLook = claimed ? 'claimed' : 'today';

  return (
    <View>
      <Scroller
        horizontal
        role="group"
        aria-label="Daily bonus by weekday"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={({ nativeEvent }) => setAtStart(nativeEvent.contentOffset.x < HINT_SCROLL_LIMIT)}
        contentContainerStyle={styles.days}
      >
        {BONUS_DAYS.map(day => (
          <DayCard key={day.label} day={day} look={day === today ? todaysLook : 'other'} />
        ))}
      </Scroller>
      {atStart && (
        <LinearGradient aria-hidden {...HINT_FADE} style={styles.hint}>
          <Text variant="title" color={COLORS.gold}>
            ›
          </Text>
        </LinearGradient>
      )}
    </View>
  );
}

function DayCard({ day, look }: { day: BonusDay; look: keyof typeof DAY_LOOKS }) {
  // On other days the status is a no-break space, which `trim` removes as well, leaving "Mon: 5
  // coins, 2 diamonds" as the label.
  const { status, accent, text } = DAY_LOOKS[look];

  return (
    <Card
      accessible
      role="group"
      aria-label={`${day.label}: ${day.amount} coins, ${day.diamonds} diamonds ${status}`.trim()}
      style={[styles.day, accent && { borderColor: accent, backgroundColor: withAlpha(accent, 0.2) }]}
    >
      <Text variant="label" color={accent ?? COLORS.textSecondary}>
        {day.label}
      </Text>
      <Text variant="small" color={text ?? COLORS.gold}>
        🪙 +{day.amount}
      </Text>
      <Text variant="small" color={text ?? COLORS.diamond}>
        💎 +{day.diamonds}
      </Text>
      <Text variant="caption" color={accent}>
        {status}
      </Text>
    </Card>
  );
}

/**
 * The hint lies over the right end of the strip, and without `pointerEvents: 'none'` it would
 * catch touches meant for the cards and the scroller.
 */
const styles = StyleSheet.create({
  days: { flexGrow: 1, gap: SPACING.sm },
  day: {
    flexGrow: 1,
    minWidth: 72,
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.md,
  },
  hint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingLeft: SPACING.xxl,
    pointerEvents: 'none',
  },
});
