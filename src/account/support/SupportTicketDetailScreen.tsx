import { EmptyState } from '@/core/components';

export default function SupportTicketDetailScreen() {
  return <EmptyState title="Not built yet" />;
}
