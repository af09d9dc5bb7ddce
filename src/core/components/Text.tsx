import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { COLORS, TYPE } from '../theme';

interface TextProps extends NativeTextProps {
  variant?: keyof typeof TYPE;
  color?: string;
  align?: TextStyle['textAlign'];
  italic?: boolean;
}

export function Text({ variant = 'body', color = COLORS.text, align, italic, style, ...props }: TextProps) {
  const look: TextStyle = { color, textAlign: align, fontStyle: italic ? 'italic' : undefined };
  return <NativeText {...props} style={[TYPE[variant], look, style]} />;
}

/** A figure that keeps to one line, and shrinks when it is too long for it. */
export function Figure(props: TextProps) {
  return <Text numberOfLines={1} adjustsFontSizeToFit {...props} />;
}
