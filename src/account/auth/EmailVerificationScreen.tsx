import { EmptyState } from '@/core/components';

export default function EmailVerificationScreen() {
  return <EmptyState title="Not built yet" />;
}
