/*
 * Builds the bottom tab bar and the header above each tab. TABS holds what differs between the
 * tabs and TAB_LOOK what they share. RootStack mounts the result as the first route of its main
 * set with its own header hidden, so the header seen on a tab is the one styled here.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import ProfileScreen from '@/account/profile/ProfileScreen';
import { Icon } from '@/core/components';
import { AppConfig } from '@/core/config/appConfig';
import type { TabRoutes } from '@/core/navigation/routes';
import { COLORS, SPACING } from '@/core/theme';
import HomeScreen from '@/earning/home/HomeScreen';
import VideoPromotionScreen from '@/promotion/share/VideoPromotionScreen';
import GiftRedemptionScreen from '@/wallet/giftCards/GiftRedemptionScreen';
import ReferralScreen from '@/wallet/referral/ReferralScreen';

import { TabCoinHeader } from './CoinHeader';
import { headerLook } from './headerLook';

const Tab = createBottomTabNavigator<TabRoutes>();

/**
 * The order here is the order in the bar, and the first entry is the tab that opens. `as const`
 * keeps the names as literal types, so a name that TabRoutes lacks fails to compile.
 */
const TABS = [
  { name: 'Home', component: HomeScreen, title: AppConfig.displayName, icon: 'home' },
  { name: 'Share', component: VideoPromotionScreen, title: '🎬 Share Videos', icon: 'videocam' },
  { name: 'Referral', component: ReferralScreen, title: '🎁 Invite & Earn', icon: 'people' },
  { name: 'Redemption', component: GiftRedemptionScreen, title: '🎁 Redeem Rewards', icon: 'gift' },
  { name: 'Profile', component: ProfileScreen, title: '👤 My Profile', icon: 'person' },
] as const;

const TAB_LOOK: BottomTabNavigationOptions = {
  ...headerLook(COLORS.black, 0.5),
  headerRight: () => <TabCoinHeader />,
  tabBarActiveTintColor: COLORS.gold,
  tabBarInactiveTintColor: COLORS.inactive,
  // "Redemption" needs its tab's whole width on a narrow phone.
  tabBarLabelStyle: { marginHorizontal: -SPACING.xs, maxWidth: '120%' },
  tabBarStyle: { backgroundColor: COLORS.black, borderTopWidth: 1, borderTopColor: COLORS.border },
};

export function MainTabs() {
  // Only headerTitle is set, not title, so the label in the bar falls back to the route name:
  // "Share" below, "🎬 Share Videos" above.
  return (
    <Tab.Navigator screenOptions={TAB_LOOK}>
      {TABS.map(({ name, component, title, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            headerTitle: title,
            tabBarAccessibilityLabel: name,
            // The focused tab gets the filled icon and the others the outline, as in home and
            // home-outline.
            tabBarIcon: ({ focused, color }) => (
              <Icon name={focused ? icon : `${icon}-outline`} size={24} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
