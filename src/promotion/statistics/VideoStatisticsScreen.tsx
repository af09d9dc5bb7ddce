/*
 * Draws one video's statistics as a summary card, a grid of counts, a card of rates and a list of
 * recent days. The hook supplies the video and its figures from the route's id, and the screen
 * hands them down to small components that hold no state. Fields may be missing from either
 * record, so the components put a 0, a default mark or nothing in their place.
 */
import {
  Card,
  Column,
  DetailRow,
  Emoji,
  Grid,
  Icon,
  LoadingView,
  Row,
  Screen,
  Section,
  StatTile,
  Text,
} from '@/core/components';
import type { ScreenProps } from '@/core/navigation/routes';
import type { VideoRecord } from '@/core/services/types';
import type { VideoStatsRecord } from '@/core/services/VideoApiService';
import { COLORS } from '@/core/theme';
import { formatDate, formatLocalNumber } from '@/core/utils/formatters';
import { listOf, numberOf, textOf } from '@/core/utils/values';

import { useVideoStatistics } from './useVideoStatistics';

/**
 * Counted in entries of the list, not in calendar days. A date without an entry is not filled in.
 */
const DAYS_SHOWN = 7;

/**
 * Keyed by the video's type as the server writes it. A type that is not listed, such as vimeo,
 * gets the mark below.
 */
const TYPE_MARKS = new Map([
  ['youtube', '📺'],
  ['tiktok', '🎵'],
  ['instagram', '📷'],
  ['facebook', '👍'],
  ['facebook_reels', '🎞️'],
  ['snap', '👻'],
]);
const OTHER_TYPE_MARK = '📹';

export default function VideoStatisticsScreen({ route }: ScreenProps<'VideoStatistics'>) {
  // The route can be opened without params, in which case the id is undefined and the hook reports
  // the error.
  const { loading, video, statistics } = useVideoStatistics(route.params?.videoId);
  if (loading) return <LoadingView />;
  // Reached when loading has ended without both records, as after a failed load, when the hook is
  // already going back. The blank screen covers that moment.
  if (!video || !statistics) return <Screen />;

  return (
    <Screen scroll>
      <VideoSummary video={video} />
      <Counts statistics={statistics} />
      <Card>
        <DetailRow label="Completion Rate" value={`${numberOf(statistics.completionRate).toFixed(1)}%`} />
        <DetailRow label="Avg Watch Duration" value={`${statistics.averageWatchDuration ?? 0}s`} />
        <DetailRow label="Cost per View" value={`💎 ${video.diamondCostPerView ?? 0}`} />
      </Card>
      <ViewsOverTime statistics={statistics} />
    </Screen>
  );
}

/**
 * The check on watchTime is against null and not for truth, so a watch time of 0 is still shown as
 * "0s watch time". An absent one leaves the line out.
 */
function VideoSummary({ video: { type = '', typeLabel, watchTime, link } }: { video: VideoRecord }) {
  return (
    <Card>
      <Row>
        <Emoji size={36}>{TYPE_MARKS.get(type) ?? OTHER_TYPE_MARK}</Emoji>
        <Column fill>
          <Text variant="heading">{textOf(typeLabel)}</Text>
          {watchTime != null && <Text variant="small" color={COLORS.mutedGold}>{`${watchTime}s watch time`}</Text>}
        </Column>
      </Row>
      <Text variant="small" color={COLORS.textSecondary} numberOfLines={2}>
        {textOf(link)}
      </Text>
    </Card>
  );
}

/**
 * Builds the tiles from a table, with the label doubling as the React key, so the labels must stay
 * distinct. A count that is undefined is formatted as 0.
 */
function Counts({ statistics }: { statistics: VideoStatsRecord }) {
  const counts = [
    { label: 'Total Views', icon: <Icon name="eye" size={28} />, count: statistics.totalViews },
    { label: 'Diamonds Spent', icon: <Emoji size={24}>💎</Emoji>, count: statistics.totalDiamondsSpent },
    {
      label: 'Unique Viewers',
      icon: <Icon name="people" size={28} color={COLORS.success} />,
      count: statistics.uniqueViews,
    },
    {
      label: 'Completed',
      icon: <Icon name="checkmark-circle" size={28} color={COLORS.success} />,
      count: statistics.completedViews,
    },
  ];

  return (
    <Grid>
      {counts.map(({ label, icon, count }) => (
        <StatTile key={label} icon={icon} label={label} value={formatLocalNumber(count)} />
      ))}
    </Grid>
  );
}

/**
 * Takes the end of the list as it came and does not sort it, so the rows are the latest days when
 * the server sends the oldest first.
 */
function ViewsOverTime({ statistics }: { statistics: VideoStatsRecord }) {
  // With ten entries this keeps the fourth to the tenth. With fewer than seven, slice returns them
  // all.
  const days = listOf(statistics.viewsByDate).slice(-DAYS_SHOWN);
  // Without entries the whole section goes, title included.
  if (days.length === 0) return null;

  // The index serves as key because a date may be missing or repeated. Marking the row accessible
  // makes a screen reader treat it as one element.
  return (
    <Section title="Views Over Time">
      <Card>
        {days.map(({ date, views, completed, diamonds }, index) => (
          <Row accessible key={index}>
            <Column fill>
              <Text variant="label">{formatDate(date, { month: 'short', day: 'numeric' })}</Text>
              <Text variant="small" color={COLORS.textSecondary}>
                {numberOf(views)} views • {numberOf(completed)} completed
              </Text>
            </Column>
            <Text variant="label" color={COLORS.diamond}>
              💎 {numberOf(diamonds)}
            </Text>
          </Row>
        ))}
      </Card>
    </Section>
  );
}
