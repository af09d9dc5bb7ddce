/*
 * Shows a message in a `Dialog`, with a ringed glyph chosen by type and a row of equally wide
 * buttons. The modal keeps no state: the caller owns `visible` and has to clear it in `onClose`,
 * which a button press and the back key both reach.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme';
import { Button, type ButtonProps } from './Button';
import { Dialog } from './Dialog';
import { IconRing } from './Icon';
import { Column, Row } from './layout';
import { Text } from './Text';

/**
 * The colour paints the glyph and its ring, and `IconRing` derives a faint fill from it.
 */
const TYPES = {
  confirm: { glyph: '?', color: COLORS.gold },
  warning: { glyph: '⚠', color: COLORS.warning },
  error: { glyph: '✕', color: '#F44336' },
};

/**
 * Props spread onto `Button`. The empty `primary` leaves its defaults, a solid gold face.
 * `satisfies` checks the props yet keeps the three names, from which the type of
 * `ModalButton.style` is made.
 */
const BUTTON_LOOKS = {
  primary: {},
  cancel: { variant: 'outline', color: COLORS.mutedGold },
  destructive: { color: COLORS.destructive, labelColor: COLORS.text },
} satisfies Record<string, Partial<ButtonProps>>;

export interface ModalButton {
  text: string;
  /** Read by `CustomModal` only. */
  style?: keyof typeof BUTTON_LOOKS;
  /**
   * A promise may be returned, but it isn't awaited: the modal closes at once.
   */
  onPress?: () => unknown;
}

interface CustomModalProps {
  visible: boolean;
  type: keyof typeof TYPES;
  title?: string;
  message?: string;
  /**
   * Texts must differ from one another, as they serve as keys.
   */
  buttons: ModalButton[];
  /** Run after any button's own action, and by the system back key. */
  onClose?: () => void;
}

export function CustomModal({ visible, type, title, message, buttons, onClose }: CustomModalProps) {
  const { glyph, color } = TYPES[type];

  return (
    <Dialog visible={visible} label={title} onClose={onClose}>
      <Column center gap="md">
        <IconRing size={64} color={color}>
          <Text aria-hidden variant="display" color={color}>
            {glyph}
          </Text>
        </IconRing>
        {!!title && (
          <Text role="heading" variant="heading" color={COLORS.gold} align="center">
            {title}
          </Text>
        )}
        {!!message && (
          <Text color={COLORS.mutedGold} align="center">
            {message}
          </Text>
        )}
      </Column>
      <Row>
        {buttons.map(({ text, style = 'primary', onPress }) => (
          <Button
            key={text}
            title={text}
            {...BUTTON_LOOKS[style]}
            style={styles.button}
            onPress={() => {
              // The action runs before the close, so it still sees the state that `onClose`
              // clears. If it throws, `onClose` isn't reached.
              onPress?.();
              onClose?.();
            }}
          />
        ))}
      </Row>
    </Dialog>
  );
}

const styles = StyleSheet.create({ button: { flex: 1 } });
