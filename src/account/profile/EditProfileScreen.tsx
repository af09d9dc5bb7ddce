import { EmptyState } from '@/core/components';

export default function EditProfileScreen() {
  return <EmptyState title="Not built yet" />;
}
