import { EmptyState } from '@/core/components';

export default function HomeScreen() {
  return <EmptyState title="Not built yet" />;
}
