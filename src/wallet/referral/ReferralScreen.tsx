import { EmptyState } from '@/core/components';

export default function ReferralScreen() {
  return <EmptyState title="Not built yet" />;
}
