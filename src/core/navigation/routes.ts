import { createNavigationContainerRef, type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

export type TabRoutes = Record<'Home' | 'Share' | 'Referral' | 'Redemption' | 'Profile', undefined>;

export type AuthRoutes = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ResetPassword: { email?: string } | undefined;
};

export type RootRoutes = {
  Onboarding: undefined;
  Terms: { fromSettings?: boolean } | undefined;
  PrivacyPolicy: undefined;
  TermsDetail: undefined;
  Auth: NavigatorScreenParams<AuthRoutes> | undefined;
  EmailVerification: { email?: string } | undefined;
  MainTabs: NavigatorScreenParams<TabRoutes> | undefined;
  Settings: undefined;
  EditProfile: undefined;
  Support: undefined;
  SupportTicketDetail: { ticketId: string };
  VideoSetup: undefined;
  MyVideos: undefined;
  VideoStatistics: { videoId?: string } | undefined;
  VideoFeed: undefined;
  Withdraw: undefined;
};

/** An action that a nested navigator can't handle goes up to its parent, so a screen may name any route above it. */
export type AppRoutes = RootRoutes & AuthRoutes & TabRoutes;

export type ScreenProps<Route extends keyof AppRoutes> = Pick<NativeStackScreenProps<AppRoutes, Route>, 'route'>;

/** `navigate` pushes a second copy of a route that is further down the stack. To return to one, use `popTo`. */
export const useAppNavigation = () => useNavigation<NativeStackNavigationProp<AppRoutes>>();

/** Gives a function that closes the screen, unless the user has left it meanwhile: it would then close another. */
export function useLeaveScreen() {
  const navigation = useAppNavigation();
  return () => {
    if (navigation.isFocused()) navigation.goBack();
  };
}

export const navigationRef = createNavigationContainerRef<AppRoutes>();
