import { EmptyState } from '@/core/components';

export default function SupportScreen() {
  return <EmptyState title="Not built yet" />;
}
