import type { KeyboardEvent } from 'react';
import type { Role } from 'react-native';

import type { Accessibility } from './types';

/** The keys that a browser's user expects of a role, and that react-native-web ignores. */
const MISSING_KEYS: Partial<Record<Role, string>> = { link: 'Enter', checkbox: ' ', radio: ' ', tab: ' ' };

/** Android's autofill hints that a browser knows by another name. */
const BROWSER_HINTS: Partial<Record<string, string>> = { password: 'current-password', 'password-new': 'new-password' };

export const accessibility: Accessibility = {
  control: (role, activate) => ({
    onKeyDown(event: KeyboardEvent) {
      if (!role || event.key !== MISSING_KEYS[role]) return;
      // Space would scroll the page.
      event.preventDefault();
      if (!event.repeat) activate();
    },
  }),
  field: hint => ({ autoComplete: hint && (BROWSER_HINTS[hint] ?? hint) }),
  scroller: { tabIndex: 0 },
  // The toolkit clears `role` while a dialog fades in or lies under another, and then falls back on this.
  dialog: { accessibilityRole: 'dialog' },
};
