/*
 * Blocks the app behind an update notice that sets the running version beside the demanded one.
 * AppNavigator returns it in place of RootStack, so no navigator is mounted meanwhile and the
 * buttons lead only to the store page or out of the app.
 */
import { Button, Card, DetailRow, Divider, Emoji, Hero, Screen, Text } from '@/core/components';
import { AppConfig } from '@/core/config/appConfig';
import { useBackKey } from '@/core/hooks/lifecycle';
import { COLORS } from '@/core/theme';
import { openStorePage } from '@/core/utils/storePage';
import { system } from '@/platform/system';

export function ForceUpdateScreen({
  currentVersion,
  latestVersion,
}: {
  currentVersion: string;
  latestVersion: string;
}) {
  // The back key quits, as the Exit App button does. Returning true marks the key as handled, so
  // no other back handling follows.
  useBackKey(() => {
    system.exitApp();
    return true;
  });

  return (
    <Screen scroll center>
      <Hero
        icon={<Emoji size={72}>🔄</Emoji>}
        title="Update Required"
        subtitle={`A new version of ${AppConfig.displayName} is available. Please update to continue using the app.`}
      />
      <Card>
        <DetailRow label="Current Version" value={currentVersion} />
        <Divider />
        <DetailRow label="Latest Version" value={latestVersion} color={COLORS.gold} />
      </Card>
      <Text variant="small" color={COLORS.mutedGold} align="center" italic>
        This update includes important improvements and new features to enhance your earning experience!
      </Text>
      <Button title="Update Now" onPress={openStorePage} />
      <Button title="Exit App" variant="outline" color={COLORS.mutedGold} onPress={system.exitApp} />
    </Screen>
  );
}
