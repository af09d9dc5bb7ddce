import type { KeyboardEvent } from 'react';
import type { Role } from 'react-native';

import type { Accessibility } from './types';

/** The keys that a browser's user expects of a role, and that react-native-web ignores. */
const MISSING_KEYS: Partial<Record<Role, string>> = { link: 'Enter', checkbox: ' ', radio: ' ', tab: ' ' };

export const accessibility: Accessibility = {
  control: (role, activate) => ({
    onKeyDown(event: KeyboardEvent) {
      if (!role || event.key !== MISSING_KEYS[role]) return;
      // Space would scroll the page.
      event.preventDefault();
      if (!event.repeat) activate();
    },
  }),
  scroller: { tabIndex: 0 },
  // The toolkit clears `role` while a dialog fades in or lies under another, and then falls back on this.
  dialog: { accessibilityRole: 'dialog' },
};
