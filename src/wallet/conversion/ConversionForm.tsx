/*
 * Draws the amount field, the Convert button and a live preview of the diamonds to expect. It
 * keeps no state of its own: text, busy flag and handler come from the conversion hook that the
 * caller owns, so the typed text survives when the form is unmounted.
 */
import { StyleSheet, type ViewProps } from 'react-native';

import { Button, Column, Row, Text, TextField } from '@/core/components';
import { COLORS } from '@/core/theme';

import { COINS_PER_DIAMOND, readAmount } from './coins';
import { type Conversion, MIN_CONVERSION_COINS } from './useConversion';

interface ConversionFormProps {
  conversion: Conversion;
  /** What follows the number of diamonds in the preview. */
  unit: string;
  buttonStyle?: ViewProps['style'];
}

export function ConversionForm({ conversion, unit, buttonStyle }: ConversionFormProps) {
  const { text, setText, converting, handleConvertToDiamonds } = conversion;
  // The hook reads the text with the same function, so the preview and the amount sent rest on the
  // same number.
  const amount = readAmount(text);

  // Empty text alone disables the button. Text such as "abc" leaves it enabled, so that a press
  // can explain the problem, and merely hides the preview. The preview rounds down: 15 coins show
  // 1 diamond, and 9 show 0. The field is read-only during a conversion, which keeps the text in
  // step with the amount sent.
  return (
    <Column gap="sm">
      <Row gap="sm">
        <Column fill>
          <TextField
            hideLabel
            label="Coins to convert"
            placeholder={`Min ${MIN_CONVERSION_COINS} coins`}
            keyboardType="numeric"
            readOnly={converting}
            value={text}
            onChangeText={setText}
          />
        </Column>
        <Button
          title="Convert"
          disabled={text === ''}
          busy={converting}
          onPress={handleConvertToDiamonds}
          style={[styles.button, buttonStyle]}
        />
      </Row>
      {amount !== undefined && (
        <Text variant="label" color={COLORS.diamond}>
          = {Math.floor(amount / COINS_PER_DIAMOND)} {unit}
        </Text>
      )}
    </Column>
  );
}

// Wide enough for its label, so that the field stays put when the spinner takes the label's place.
const styles = StyleSheet.create({ button: { minWidth: 100 } });
