import { EmptyState } from '@/core/components';

export default function VideoPromotionScreen() {
  return <EmptyState title="Not built yet" />;
}
