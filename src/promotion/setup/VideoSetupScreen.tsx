import { EmptyState } from '@/core/components';

export default function VideoSetupScreen() {
  return <EmptyState title="Not built yet" />;
}
