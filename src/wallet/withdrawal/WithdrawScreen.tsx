import { EmptyState } from '@/core/components';

export default function WithdrawScreen() {
  return <EmptyState title="Not built yet" />;
}
