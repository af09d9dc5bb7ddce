/*
 * Holds the colours, spacings, corner radii and text styles that screens draw with, and a helper
 * that makes translucent tints of the colours. The tables are `as const`, so their values keep
 * their literal types and can't be reassigned in typed code.
 */
import type { TextStyle } from 'react-native';

export const COLORS = {
  background: '#0A0E27',
  card: '#1A1F38',
  black: '#000000',
  backdrop: 'rgba(0, 0, 0, 0.75)',
  border: 'rgba(212, 175, 55, 0.3)',
  hairline: 'rgba(255, 255, 255, 0.08)',

  text: '#FFFFFF',
  textSecondary: '#A0A0A0',
  inactive: '#6B7280',
  disabled: '#333333',

  gold: '#D4AF37',
  mutedGold: '#B8A66F',
  diamond: '#B9F2FF',

  success: '#34C759',
  error: '#FF3B30',
  softError: '#EF4444',
  destructive: '#8c012c',
  warning: '#FF9800',
  orange: '#FF9500',
  purple: '#5856D6',
} as const;

export const SPACING = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

/**
 * A radius larger than half a view's height rounds its ends fully, which `pill` relies on.
 */
export const RADIUS = { sm: 8, md: 12, lg: 16, xl: 24, pill: 999 } as const;

export const TYPE = {
  /** A balance or another headline figure. */
  display: { fontSize: 32, lineHeight: 40, fontWeight: '800' },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '800' },
  heading: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  strong: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  body: { fontSize: 15, lineHeight: 22 },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  small: { fontSize: 13, lineHeight: 19 },
  caption: { fontSize: 12, lineHeight: 16 },
} as const satisfies Record<string, TextStyle>;

/** A "#RRGGBB" colour at the given opacity, for tints and soft borders. */
export function withAlpha(hex: string, opacity: number) {
  // Reads the digit pairs after the `#`: `#D4AF37` at 0.3 gives `rgba(212, 175, 55, 0.3)`, the
  // same as `COLORS.border`. A short `#FFF` or one of the `rgba(...)` entries would give NaN
  // parts.
  const [red, green, blue] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
