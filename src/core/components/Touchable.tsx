import { Pressable, type PressableProps, StyleSheet, type ViewProps } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'onPress' | 'disabled'> {
  onPress: () => void;
  disabled?: boolean;
  style?: ViewProps['style'];
}

/** The base of every control: a button, unless told otherwise, that dims under the finger. */
export function Touchable({ onPress, disabled = false, style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      disabled={disabled}
      onPress={() => void onPress()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.75 } });
