import { EmptyState } from '@/core/components';

export default function PrivacyPolicyScreen() {
  return <EmptyState title="Not built yet" />;
}
