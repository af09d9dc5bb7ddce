/*
 * Shows the user's videos as a sectioned list, with totals above it and a delete dialog over it.
 * `useMyVideos` holds the records and sends the requests, while `sectionsOf` and `totalsOf` derive
 * the sections and the figures from those records at render time, so a reload changes both
 * together. Pressing delete on a card only stores a target in the hook, which makes the dialog
 * visible; the request starts from the dialog's "Delete" button. The header button and the empty
 * state both lead to the setup route.
 */
import { SectionList, StyleSheet } from 'react-native';

import {
  Button,
  Column,
  CustomModal,
  EmptyState,
  goldRefreshControl,
  Grid,
  Icon,
  IconButton,
  LoadingView,
  Row,
  Screen,
  StatTile,
  Text,
} from '@/core/components';
import { useAppNavigation } from '@/core/navigation/routes';
import type { VideoRecord } from '@/core/services/types';
import { idOfVideo } from '@/core/services/VideoApiService';
import { COLORS, SPACING } from '@/core/theme';
import { formatLocalNumber } from '@/core/utils/formatters';
import { textOf } from '@/core/utils/values';

import { useMyVideos } from './useMyVideos';
import { VideoCard } from './VideoCard';
import { sectionsOf, totalsOf, type VideoSection, type VideoTotals } from './videoList';

/**
 * Also runs while the dialog is hidden and there is no target, so it has to accept undefined. A
 * type of "vimeo" gives `Remove "VIMEO" video from your exposure?`; a missing or empty type drops
 * the quoted word.
 */
function deleteQuestion(type: string | undefined) {
  const video = type ? `"${type.toUpperCase()}" video` : 'video';
  return `Remove ${video} from your exposure?\n\nThis action cannot be undone and all statistics will be lost.`;
}

/**
 * Lives outside the component because it uses nothing from it, which keeps the function identical
 * between renders.
 */
const renderSectionHeader = ({ section }: { section: VideoSection }) => (
  <Text role="heading" variant="heading">
    {section.title} <Text color={COLORS.textSecondary}>({section.data.length})</Text>
  </Text>
);

export default function MyVideosScreen() {
  const navigation = useAppNavigation();
  // The remaining handlers are gathered in `actions`. They are closures, so calling them through
  // that object is only a way of naming them.
  const { loading, videos, refresh, deletingId, toDelete, ...actions } = useMyVideos();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the list is loading.
  if (loading) return <LoadingView text="Loading your videos..." />;

  const openSetup = () => navigation.navigate('VideoSetup');

  // Binds the record to the callbacks here, so the card never handles ids. Comparing ids limits
  // the busy state to the card whose video is being deleted.
  const renderVideoCard = ({ item: video }: { item: VideoRecord }) => (
    <VideoCard
      video={video}
      deleting={idOfVideo(video) === deletingId}
      onTogglePause={() => actions.handleTogglePause(video)}
      onDelete={() => actions.handleDeleteVideo(video)}
    />
  );

  // `videos` may still be null here, after a first load that failed. The list then gets no
  // sections and the header gets null, so the empty state appears without figures; a successful
  // load of no videos shows the same state with the totals at zero. The index serves as a key only
  // for a record without an id.
  return (
    <Screen>
      <SectionList
        sections={sectionsOf(videos ?? [])}
        keyExtractor={(video, index) => idOfVideo(video) ?? String(index)}
        renderItem={renderVideoCard}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        refreshControl={goldRefreshControl(refresh)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Header totals={videos && totalsOf(videos)} onAdd={openSetup} />}
        ListEmptyComponent={<NoVideos onAdd={openSetup} />}
      />
      <CustomModal
        visible={toDelete !== null}
        type="confirm"
        title="Delete Video"
        message={deleteQuestion(textOf(toDelete?.type))}
        buttons={[
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: actions.confirmDeleteVideo },
        ]}
        onClose={actions.closeConfirmation}
      />
    </Screen>
  );
}

/**
 * A null `totals` hides the tiles, whereas totals of zero are an object and are shown. The tile
 * labelled "Unique Views" takes `totalEngagements`, which is the sum of the `uniqueViews` fields.
 */
function Header({ totals, onAdd }: { totals: VideoTotals | null; onAdd: () => void }) {
  return (
    <Column gap="lg" style={styles.header}>
      <Row>
        <Column fill>
          <Text role="heading" variant="title" color={COLORS.gold}>
            📹 My Videos
          </Text>
          <Text color={COLORS.textSecondary}>Manage your video exposure</Text>
        </Column>
        <IconButton icon="add" label="Add video" color={COLORS.background} onPress={onAdd} style={styles.add} />
      </Row>
      {totals && (
        <Grid columns={3}>
          <StatTile compact value={formatLocalNumber(totals.totalViews)} label="Total Views" />
          <StatTile compact value={String(totals.activeVideos)} label="Active Videos" />
          <StatTile compact value={formatLocalNumber(totals.totalEngagements)} label="Unique Views" />
        </Grid>
      )}
    </Column>
  );
}

function NoVideos({ onAdd }: { onAdd: () => void }) {
  return (
    <EmptyState
      icon={<Icon name="videocam-off" size={64} color={COLORS.inactive} />}
      title="No videos yet"
      subtitle="Submit your first video to get exposure"
    >
      <Button title="Submit Video" icon="add-circle" onPress={onAdd} />
    </EmptyState>
  );
}

/**
 * `flexGrow` lets short content, such as the empty state, take the full height of the list.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, gap: SPACING.md, padding: SPACING.lg },
  header: { marginBottom: SPACING.sm },
  add: { backgroundColor: COLORS.gold },
});
