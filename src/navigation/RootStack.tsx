/*
 * Holds the root navigator and shows one of four sets of routes, picked by routeSet. A change of
 * set swaps the screens inside the same container, which is why signing in or out needs no
 * navigate call. The container fills navigationRef, which the back key handler reads. Screens have
 * no header by default; in the main set, all but the tabs opt in through header().
 */
import { Header } from '@react-navigation/elements';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import AuthStack from '@/account/auth/AuthStack';
import EmailVerificationScreen from '@/account/auth/EmailVerificationScreen';
import PrivacyPolicyScreen from '@/account/legal/PrivacyPolicyScreen';
import TermsDetailScreen from '@/account/legal/TermsDetailScreen';
import OnboardingScreen from '@/account/onboarding/OnboardingScreen';
import TermsScreen from '@/account/onboarding/TermsScreen';
import EditProfileScreen from '@/account/profile/EditProfileScreen';
import SettingsScreen from '@/account/profile/SettingsScreen';
import SupportScreen from '@/account/support/SupportScreen';
import SupportTicketDetailScreen from '@/account/support/SupportTicketDetailScreen';
import { AppConfig } from '@/core/config/appConfig';
import { useBackKey } from '@/core/hooks/lifecycle';
import { navigationRef, type RootRoutes } from '@/core/navigation/routes';
import { COLORS } from '@/core/theme';
import VideoFeedScreen from '@/earning/feed/VideoFeedScreen';
import MyVideosScreen from '@/promotion/myVideos/MyVideosScreen';
import VideoSetupScreen from '@/promotion/setup/VideoSetupScreen';
import VideoStatisticsScreen from '@/promotion/statistics/VideoStatisticsScreen';
import WithdrawScreen from '@/wallet/withdrawal/WithdrawScreen';

import { CoinHeader } from './CoinHeader';
import { headerLook } from './headerLook';
import { MainTabs } from './MainTabs';

const Stack = createNativeStackNavigator<RootRoutes>();

/**
 * The spreads keep the dark flag and the colours not named here, such as those of text and
 * borders. The fonts are replaced as a whole, so all four weights must be listed.
 */
const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: COLORS.gold, background: COLORS.background, card: COLORS.background },
  // In a browser, the navigator's default family is not the one that the app's other texts get.
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '600' },
    heavy: { fontFamily: 'System', fontWeight: '700' },
  },
};

// Not the native header, which takes no border and wouldn't match the tabs'.
const header = (title: string, headerRight?: () => ReactNode): NativeStackNavigationOptions => ({
  title,
  headerShown: true,
  // `back` is set only when there is a screen to return to, and without it the header draws no
  // back button.
  header: ({ back }) => (
    <Header title={title} back={back} headerRight={headerRight} {...headerLook(COLORS.background)} />
  ),
});

/**
 * Of the screens that use header(), the feed is the one that passes a right-hand element, the
 * balance badge.
 */
const FEED_HEADER = header('🎬 Watch & Earn', () => <CoinHeader />);

/**
 * Shared by the two sets for users on their way in, where these screens have no stack header. The
 * main set lists the same three routes again, because there each gets a header with a title.
 */
const LEGAL_SCREENS = (
  <>
    <Stack.Screen name="Terms" component={TermsScreen} />
    <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
    <Stack.Screen name="TermsDetail" component={TermsDetailScreen} />
  </>
);

interface RootStackProps {
  /**
   * Must match a key of `screens` below. AppNavigator derives it from the first-launch flag, then
   * the sign-in, then the email verification, in that order.
   */
  routeSet: 'firstLaunch' | 'verification' | 'main' | 'signedOut';
  /**
   * Goes to the verification screen as an initial param. Those are applied when the route is
   * created, so a later change of this prop doesn't reach a screen that is already open.
   */
  email?: string;
  /** The user has got past the slides and the terms of a first launch. */
  onOnboarded: () => void;
}

/**
 * Elements for all four sets are created at each render, but only the picked set reaches the
 * navigator and gets mounted. In the firstLaunch set, focus on Auth marks the end of onboarding
 * and calls onOnboarded. That matters for a user who is signed in already; for anyone else, the
 * sign-in itself makes useFirstLaunch read the flag again.
 */
export function RootStack({ routeSet, email, onOnboarded }: RootStackProps) {
  // The container does this by itself on Android, but not in the preview.
  useBackKey(() => {
    // The container may not be mounted and ready when the key is pressed, so isReady is asked
    // before the ref is used.
    const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
    if (canGoBack) navigationRef.goBack();
    // False on the first route of a set passes the key on, so that it can still leave the app.
    return canGoBack;
  });

  // The first route of each set is the one that it opens with.
  const screens = {
    firstLaunch: (
      <>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        {LEGAL_SCREENS}
        <Stack.Screen name="Auth" component={AuthStack} listeners={{ focus: onOnboarded }} />
      </>
    ),
    verification: (
      <Stack.Screen name="EmailVerification" component={EmailVerificationScreen} initialParams={{ email }} />
    ),
    main: (
      <>
        <Stack.Screen name="MainTabs" component={MainTabs} options={{ title: AppConfig.displayName }} />
        <Stack.Screen name="Settings" component={SettingsScreen} options={header('⚙️ Settings')} />
        <Stack.Screen name="EditProfile" component={EditProfileScreen} options={header('✏️ Edit Profile')} />
        <Stack.Screen name="Support" component={SupportScreen} options={header('💬 Support')} />
        <Stack.Screen
          name="SupportTicketDetail"
          component={SupportTicketDetailScreen}
          options={header('📝 Ticket Details')}
        />
        <Stack.Screen name="VideoSetup" component={VideoSetupScreen} options={header('📹 Setup Video')} />
        <Stack.Screen name="MyVideos" component={MyVideosScreen} options={header('📹 My Videos')} />
        <Stack.Screen
          name="VideoStatistics"
          component={VideoStatisticsScreen}
          options={header('📊 Video Statistics')}
        />
        <Stack.Screen name="VideoFeed" component={VideoFeedScreen} options={FEED_HEADER} />
        <Stack.Screen name="Withdraw" component={WithdrawScreen} options={header('🎁 Alternative Gifts')} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} options={header('📜 Privacy Policy')} />
        <Stack.Screen name="TermsDetail" component={TermsDetailScreen} options={header('📋 Terms of Service')} />
        <Stack.Screen name="Terms" component={TermsScreen} options={header('✓ Review Terms')} />
      </>
    ),
    signedOut: (
      <>
        <Stack.Screen name="Auth" component={AuthStack} />
        {LEGAL_SCREENS}
      </>
    ),
  };

  // With documentTitle off, the container leaves a browser page's title alone as screens change.
  return (
    <NavigationContainer ref={navigationRef} theme={THEME} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {/* The sets share some route names. The key keeps such a screen from outliving its set. */}
        <Stack.Group navigationKey={routeSet}>{screens[routeSet]}</Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
