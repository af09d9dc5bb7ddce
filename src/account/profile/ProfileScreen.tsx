import { EmptyState } from '@/core/components';

export default function ProfileScreen() {
  return <EmptyState title="Not built yet" />;
}
