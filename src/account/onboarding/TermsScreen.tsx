import { EmptyState } from '@/core/components';

export default function TermsScreen() {
  return <EmptyState title="Not built yet" />;
}
