import { EmptyState } from '@/core/components';

export default function SettingsScreen() {
  return <EmptyState title="Not built yet" />;
}
