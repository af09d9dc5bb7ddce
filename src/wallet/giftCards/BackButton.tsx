/*
 * A compact tinted button for stepping back, aligned to the start so that it does not stretch
 * across its column.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/core/components';

export function BackButton({ title = '← Back', onPress }: { title?: string; onPress: () => void }) {
  return <Button compact variant="tinted" title={title} onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });
