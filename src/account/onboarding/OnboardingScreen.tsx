import { EmptyState } from '@/core/components';

export default function OnboardingScreen() {
  return <EmptyState title="Not built yet" />;
}
