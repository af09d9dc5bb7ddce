import { EmptyState } from '@/core/components';

export default function AuthStack() {
  return <EmptyState title="Not built yet" />;
}
