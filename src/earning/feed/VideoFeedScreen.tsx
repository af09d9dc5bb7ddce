import { EmptyState } from '@/core/components';

export default function VideoFeedScreen() {
  return <EmptyState title="Not built yet" />;
}
