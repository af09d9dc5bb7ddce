import { EmptyState } from '@/core/components';

export default function VideoStatisticsScreen() {
  return <EmptyState title="Not built yet" />;
}
