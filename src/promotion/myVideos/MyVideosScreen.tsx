import { EmptyState } from '@/core/components';

export default function MyVideosScreen() {
  return <EmptyState title="Not built yet" />;
}
