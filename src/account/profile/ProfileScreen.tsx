/*
 * Shows the user's account with its figures, and leads to editing, settings, support, the store
 * page and the sign-out. useProfile supplies the data along with two ways to load it again:
 * fetchData for a retry from the offline screen, and refresh for a pull on the content.
 */
import { Button, Column, LoadingView, OfflineScreen, Screen } from '@/core/components';
import { useAppNavigation } from '@/core/navigation/routes';
import { openStorePage } from '@/core/utils/storePage';

import { LogoutButton } from './LogoutButton';
import { AccountDetails, ProfileHeader, ProfileStats } from './profileSections';
import { useProfile } from './useProfile';

export default function ProfileScreen() {
  const navigation = useAppNavigation();
  const { profile, stats, loading, offline, fetchData, refresh } = useProfile();

  const handleEditProfile = () => navigation.navigate('EditProfile');
  const handleOpenSettings = () => navigation.navigate('Settings');
  const handleOpenSupport = () => navigation.navigate('Support');
  const handleRateApp = () => void openStorePage();

  // Checked before loading, so the offline screen wins if both are set. These returns must stay
  // below the hooks, which React needs to run in the same order at each render.
  if (offline) return <OfflineScreen type={offline} onRetry={fetchData} />;
  if (loading) return <LoadingView />;

  return (
    <Screen scroll refresh={refresh}>
      <ProfileHeader profile={profile} onEdit={handleEditProfile} />
      <ProfileStats profile={profile} stats={stats} />
      <AccountDetails profile={profile} />
      <Column gap="md">
        <Button variant="tinted" title="⚙️ Settings" onPress={handleOpenSettings} />
        <Button variant="tinted" title="❓ Help & Support" onPress={handleOpenSupport} />
        <Button variant="tinted" title="⭐ Rate Us on Play Store" onPress={handleRateApp} />
        <LogoutButton />
      </Column>
    </Screen>
  );
}
