import { EmptyState } from '@/core/components';

export default function TermsDetailScreen() {
  return <EmptyState title="Not built yet" />;
}
