/*
 * Draws one alert as a dialog, with an optional heading and message above a right-aligned row of
 * compact buttons. It holds no state of its own: a press calls `onClose` and then the button's
 * action, and the owner decides what is on screen.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme';
import { Button } from './Button';
import type { ModalButton } from './CustomModal';
import { Dialog } from './Dialog';
import { Column, Row } from './layout';
import { Text } from './Text';

export interface AlertContent {
  title?: string;
  message?: string;
  buttons: ModalButton[];
}

/**
 * An empty title or message draws nothing, and a button with an empty text reads "OK".
 */
export function ThemedAlert({ title, message, buttons, onClose }: AlertContent & { onClose: () => void }) {
  return (
    <Dialog visible label={title} onClose={onClose}>
      <Column gap="sm">
        {!!title && (
          <Text role="heading" variant="heading" color={COLORS.gold}>
            {title}
          </Text>
        )}
        {!!message && <Text color={COLORS.mutedGold}>{message}</Text>}
      </Column>
      <Row style={styles.buttons}>
        {buttons.map(({ text, onPress }, index) => (
          <Button
            key={index}
            compact
            title={text || 'OK'}
            style={styles.button}
            onPress={() => {
              // Closing comes first, so that an action may open the next alert.
              onClose();
              // A button without an action just closes the alert.
              onPress?.();
            }}
          />
        ))}
      </Row>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  buttons: { justifyContent: 'flex-end' },
  button: { minWidth: 88 },
});
