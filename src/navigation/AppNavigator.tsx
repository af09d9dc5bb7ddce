import { LoadingView } from '@/core/components';
import { APP_VERSION } from '@/core/config/appConfig';
import { useAuth } from '@/core/context/AuthContext';

import { ForceUpdateScreen } from './ForceUpdateScreen';
import { RootStack } from './RootStack';
import { useFirstLaunch } from './useFirstLaunch';
import { useGlobalInterstitial } from './useGlobalInterstitial';
import { useVersionCheck } from './useVersionCheck';

/** The route gate. No screen navigates after a sign-in, a sign-out or a verification: the gate follows the state. */
export function AppNavigator() {
  const { isAuthenticated, isLoading, user } = useAuth();
  const latestVersion = useVersionCheck();
  const { isFirstLaunch, checkFirstLaunch } = useFirstLaunch(isAuthenticated);
  useGlobalInterstitial(isAuthenticated);

  if (isLoading || isFirstLaunch === null) return <LoadingView />;
  if (latestVersion) return <ForceUpdateScreen currentVersion={APP_VERSION} latestVersion={latestVersion} />;

  const signedInSet = user?.isEmailVerified ? 'main' : 'verification';
  const routeSet = isFirstLaunch ? 'firstLaunch' : isAuthenticated ? signedInSet : 'signedOut';

  // Someone who is already signed in has no sign-in ahead that would make the gate look again.
  const handleOnboarded = () => isAuthenticated && checkFirstLaunch();

  return <RootStack routeSet={routeSet} email={user?.email} onOnboarded={handleOnboarded} />;
}
