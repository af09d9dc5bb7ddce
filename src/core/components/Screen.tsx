import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext, HeaderShownContext } from '@react-navigation/elements';
import { type PropsWithChildren, use } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  RefreshControl,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SPACING } from '../theme';
import { Scroller } from './Scroller';
import { Text } from './Text';

interface PullToRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

interface ContentProps extends PropsWithChildren {
  /** Centres the content vertically while it is shorter than the screen. */
  center?: boolean;
  refresh?: PullToRefresh;
}

interface ScreenProps extends ContentProps {
  /** Wraps the children in `ScrollContent`. Without it they get the bare frame, with no padding. */
  scroll?: boolean;
  avoidKeyboard?: boolean;
  style?: ViewProps['style'];
}

/** A screen's frame. It keeps clear of whichever system bars no header or tab bar covers. */
export function Screen({ scroll, avoidKeyboard = false, style, ...content }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const hasHeader = use(HeaderShownContext);
  const headerHeight = use(HeaderHeightContext);
  const hasTabBar = use(BottomTabBarHeightContext) !== undefined;
  const clearOfBars = { paddingTop: hasHeader ? 0 : insets.top, paddingBottom: hasTabBar ? 0 : insets.bottom };

  return (
    // Edge to edge, the window isn't resized for the keyboard.
    <KeyboardAvoidingView
      enabled={avoidKeyboard}
      behavior="padding"
      keyboardVerticalOffset={hasHeader ? headerHeight : 0}
      style={[styles.screen, style]}
    >
      <View style={[styles.fill, clearOfBars]}>{scroll ? <ScrollContent {...content} /> : content.children}</View>
    </KeyboardAvoidingView>
  );
}

/** A padded, evenly spaced, scrolling column. */
export function ScrollContent({ center, refresh, children }: ContentProps) {
  return (
    <Scroller
      style={styles.fill}
      contentContainerStyle={[styles.content, center && styles.centered]}
      keyboardShouldPersistTaps="handled"
      refreshControl={refresh && goldRefreshControl(refresh)}
    >
      {children}
    </Scroller>
  );
}

/** An element and not a component, as lists clone it. */
export const goldRefreshControl = (refresh: PullToRefresh) => (
  <RefreshControl {...refresh} colors={[COLORS.gold]} tintColor={COLORS.gold} progressBackgroundColor={COLORS.card} />
);

export function Spinner({ size = 'large', color = COLORS.gold }: { size?: 'small' | 'large'; color?: string }) {
  return <ActivityIndicator accessible role="progressbar" aria-label="Loading" size={size} color={color} />;
}

/** Fills the room that it is given with the gold indicator. */
export function LoadingView({ text }: { text?: string }) {
  return (
    <View style={[styles.screen, styles.content, styles.centered]}>
      <Spinner />
      {!!text && (
        <Text color={COLORS.textSecondary} align="center">
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  fill: { flex: 1 },
  content: { flexGrow: 1, gap: SPACING.lg, padding: SPACING.lg },
  centered: { justifyContent: 'center' },
});
