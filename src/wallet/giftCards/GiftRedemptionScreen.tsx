import { EmptyState } from '@/core/components';

export default function GiftRedemptionScreen() {
  return <EmptyState title="Not built yet" />;
}
