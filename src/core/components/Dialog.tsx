import type { PropsWithChildren } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibility } from '@/platform/accessibility';

import { useBackKey } from '../hooks/lifecycle';
import { COLORS, RADIUS, SPACING } from '../theme';

interface DialogProps extends PropsWithChildren {
  visible: boolean;
  /** Run by the system back key. A tap on the backdrop does nothing. */
  onClose?: () => void;
  /** What a screen reader calls the dialog. */
  label?: string;
  backdropColor?: string;
  /** For the card. */
  style?: ViewProps['style'];
}

/** A card over a dimmed backdrop. It is mounted only while visible, so the one opened last lies on top. */
export function Dialog({ visible, ...props }: DialogProps) {
  return visible ? <OpenDialog {...props} /> : null;
}

function OpenDialog({
  onClose,
  label,
  backdropColor = COLORS.backdrop,
  style,
  children,
}: Omit<DialogProps, 'visible'>) {
  const insets = useSafeAreaInsets();
  const close = () => {
    onClose?.();
    return true;
  };
  // Android hands the back key to the modal's own window; the preview has only the listener.
  useBackKey(close);

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      aria-label={label}
      {...accessibility.dialog}
      onRequestClose={() => void close()}
    >
      <KeyboardAvoidingView behavior="padding" style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scroll, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          <View testID="dialog" style={[styles.card, style]}>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: SPACING.xl },
  card: {
    width: '100%',
    maxWidth: 380,
    gap: SPACING.lg,
    marginVertical: SPACING.lg,
    padding: SPACING.xl,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    boxShadow: '0 12px 32px rgba(0, 0, 0, 0.5)',
  },
});
