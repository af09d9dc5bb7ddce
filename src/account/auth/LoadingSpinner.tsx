/*
 * Shows a spinner with an optional line of text in a dialog over the app. LoadingSpinner is hidden
 * until told otherwise and passes its remaining props to the spinner, while FullScreenLoader is
 * the short form that the screens use.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Dialog, Spinner, Text } from '@/core/components';

const OVERLAY_COLORS = { backdrop: 'rgba(0, 0, 0, 0.5)', card: '#1A1F3A' };

interface LoaderProps {
  visible?: boolean;
  text?: string;
}

/** Covers the whole window. Neither a tap nor the back key closes it. */
export default function LoadingSpinner({
  visible = false,
  text = 'Loading...',
  ...spinner
}: LoaderProps & ComponentProps<typeof Spinner>) {
  return (
    <Dialog visible={visible} label={text} backdropColor={OVERLAY_COLORS.backdrop} style={styles.card}>
      <Spinner {...spinner} />
      {!!text && (
        <Text variant="label" align="center" style={styles.text}>
          {text}
        </Text>
      )}
    </Dialog>
  );
}

/**
 * Visible by default, so a screen can simply return it in place of its form. Leaving out the text
 * passes undefined, which brings back "Loading..." from the component above.
 */
export function FullScreenLoader({ visible = true, text }: LoaderProps) {
  return <LoadingSpinner visible={visible} text={text} />;
}

const styles = StyleSheet.create({
  card: { width: 'auto', minWidth: 120, backgroundColor: OVERLAY_COLORS.card },
  text: { fontWeight: '500' },
});
