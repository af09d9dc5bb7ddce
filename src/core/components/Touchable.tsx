/*
 * Wraps `Pressable` with a role, accessibility props and a dimmed look while it is pressed.
 */
import { Pressable, type PressableProps, StyleSheet, type ViewProps } from 'react-native';

import { accessibility } from '@/platform/accessibility';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'onPress' | 'disabled'> {
  onPress: () => void;
  disabled?: boolean;
  style?: ViewProps['style'];
}

/** The base of every control: a button, unless told otherwise, that dims under the finger. */
export function Touchable({ onPress, role = 'button', disabled = false, style, ...props }: TouchableProps) {
  // The order of the props matters: the caller's may replace the role and the helper's props, but
  // `disabled`, `onPress` and `style` come last and can't be overridden.
  return (
    <Pressable
      role={role}
      {...(!disabled && accessibility.control(role, onPress))}
      {...props}
      disabled={disabled}
      onPress={() => void onPress()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.75 } });
