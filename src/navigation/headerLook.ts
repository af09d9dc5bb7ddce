import type { HeaderOptions } from '@react-navigation/elements';

import { COLORS, SPACING } from '@/core/theme';

/** What the headers of the stack and of the tabs share. */
export const headerLook = (backgroundColor: string, letterSpacing = 0) =>
  ({
    headerStyle: { backgroundColor, borderBottomWidth: 1, borderBottomColor: COLORS.border },
    headerTintColor: COLORS.gold,
    headerTitleStyle: { fontWeight: '800', fontSize: 18, letterSpacing },
    // Where both don't fit, the title gives way to the balance.
    headerTitleContainerStyle: { flexShrink: 1, marginEnd: SPACING.xs },
    headerRightContainerStyle: { flexBasis: 'auto', paddingEnd: SPACING.md },
  }) satisfies HeaderOptions;
