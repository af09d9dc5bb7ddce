/*
 * Mounts the whole app: keeps the screen awake, starts notification handling and two background
 * jobs, and wraps the navigator in its providers. The safe area is outermost and takes its first
 * insets from initialWindowMetrics, so the first frame need not wait for a measurement. The
 * navigator and the offline banner sit side by side inside the four context providers, so both can
 * read each of them.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { OfflineBanner } from '@/core/components/OfflineBanner';
import { AdUnitProvider } from '@/core/context/AdUnitContext';
import { AuthProvider } from '@/core/context/AuthContext';
import { NetworkProvider } from '@/core/context/NetworkContext';
import { ThemedAlertProvider } from '@/core/context/ThemedAlertContext';
import { setupForegroundHandler } from '@/core/services/notificationHandlers';
import { NotificationService } from '@/core/services/NotificationService';
import { retryFailedConsent } from '@/core/services/adsConsent';
import { COLORS } from '@/core/theme';
import { logger } from '@/core/utils/logger';
import { AppNavigator } from '@/navigation/AppNavigator';
import { useKeepAwake } from '@/platform/toolkit';

export default function App() {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });

  // The empty dependency list ties this to mounting. Returning the remover makes it the effect's
  // cleanup, so a remount doesn't add a second foreground handler to the first. The two promises
  // are started without waiting for their results.
  useEffect(() => {
    const removeForegroundHandler = setupForegroundHandler();
    void retryFailedConsent();
    void NotificationService.scheduleDailyReminder();
    logger.log('📱 App mounted - notification handlers active');
    logger.log('🔆 Screen lock prevention enabled');
    return removeForegroundHandler;
  }, []);

  return (
    // Edge to edge, the status bar has no colour of its own and shows this background.
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.root}>
      <StatusBar barStyle="light-content" />
      <NetworkProvider>
        <ThemedAlertProvider>
          <AuthProvider>
            <AdUnitProvider>
              <AppNavigator />
              <OfflineBanner />
            </AdUnitProvider>
          </AuthProvider>
        </ThemedAlertProvider>
      </NetworkProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { backgroundColor: COLORS.background } });
